/*
 * Tests the list of feature requests and voting on them over HTTP, with a new app and a signed-in
 * student for each test. Expected values come from featureRequestCatalogue, so editing a
 * description or a base count there needs no change here, but the tests do need a completed entry
 * and at least two open ones. A shown count is the base count plus the votes stored in
 * feature_votes, which voteCount reads directly.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { featureRequestCatalogue } from '../featureRequests/featureRequestCatalogue';
import { bearer, createTestApp, type TestApp } from '../testing/createTestApp';

interface FeatureRequest {
  id: string;
  description: string;
  status: string;
  hasUserVoted: boolean;
  upvotes: number;
}

let t: TestApp;
let token: string;
beforeEach(async () => {
  t = await createTestApp();
  token = (await t.signIn('9000000001')).token;
});
afterEach(async () => {
  await t.close();
});

const list = async (as = token): Promise<FeatureRequest[]> => {
  const response = await t.app.inject({ url: '/api/v1/feature-requests', headers: bearer(as) });
  assert.equal(response.statusCode, 200, response.body);
  return response.json<{ data: FeatureRequest[] }>().data;
};
const upvote = (id: string, as = token, headers: Record<string, string> = {}) =>
  t.app.inject({
    method: 'POST',
    url: `/api/v1/feature-requests/${id}/upvote`,
    headers: { ...bearer(as), ...headers },
  });
const voteCount = (): unknown => t.db.prepare('SELECT COUNT(*) FROM feature_votes').pluck().get();

const open = featureRequestCatalogue.filter((request) => request.status === 'open');
const completed = featureRequestCatalogue.find((request) => request.status === 'completed');

describe('GET /feature-requests', () => {
  test('lists every request in order with its seeded count, none voted yet', async () => {
    // The comparison is strict and ordered: a missing, extra or moved request fails, and so does
    // an additional field such as baseUpvotes.
    assert.deepEqual(
      await list(),
      featureRequestCatalogue.map((request) => ({
        id: request.id,
        description: request.description,
        status: request.status,
        hasUserVoted: false,
        upvotes: request.baseUpvotes,
      })),
    );
  });

  test('needs a token', async () => {
    assert.equal((await t.app.inject({ url: '/api/v1/feature-requests' })).statusCode, 401);
  });
});

describe('POST /feature-requests/:id/upvote', () => {
  test('a vote counts once: 201 with the new count, then 400 "Already voted"; marks are per student', async () => {
    const [request] = open;
    assert.ok(request);
    const first = await upvote(request.id);
    assert.equal(first.statusCode, 201, first.body);
    assert.deepEqual(first.json(), { upvotes: request.baseUpvotes + 1 });

    const again = await upvote(request.id);
    assert.equal(again.statusCode, 400);
    assert.deepEqual(again.json(), { message: 'Already voted' });

    const other = (await t.signIn('9000000002')).token;
    const theirs = await upvote(request.id, other);
    assert.deepEqual(theirs.json(), { upvotes: request.baseUpvotes + 2 });

    // Asked again as the first student: their own mark is set, and the count includes the second
    // student's vote, base + 1 + 1.
    const seen = (await list()).find((entry) => entry.id === request.id);
    assert.deepEqual([seen?.hasUserVoted, seen?.upvotes], [true, request.baseUpvotes + 2]);
    // A third student sees the count but no vote of their own.
    const third = (await t.signIn('9000000003')).token;
    const unseen = (await list(third)).find((entry) => entry.id === request.id);
    assert.deepEqual([unseen?.hasUserVoted, unseen?.upvotes], [false, request.baseUpvotes + 2]);
    // Other requests are untouched.
    assert.ok(
      (await list()).filter((entry) => entry.id !== request.id).every((entry) => !entry.hasUserVoted),
    );
    // Three votes were sent and two stored; the refused repeat left no row.
    assert.equal(voteCount(), 2);
  });

  test('the same vote sent many times at once is stored once', async () => {
    const [request] = open;
    assert.ok(request);
    // Which of the eight wins does not matter. Sorting the status codes puts the single 201 first,
    // so the check holds for any order of answers.
    const answers = await Promise.all(Array.from({ length: 8 }, () => upvote(request.id)));
    assert.deepEqual(
      answers.map((answer) => answer.statusCode).sort(),
      [201, 400, 400, 400, 400, 400, 400, 400],
    );
    assert.equal(voteCount(), 1);
  });

  test('the database refuses a second vote of a student on its own (primary key)', async () => {
    const [request] = open;
    assert.ok(request);
    assert.equal((await upvote(request.id)).statusCode, 201);
    // The vote just made is the only row, so this is the signed-in student's id.
    const userId = t.db.prepare('SELECT user_id FROM feature_votes').pluck().get();
    // The insert bypasses the route, so the refusal comes from the table itself. The pattern
    // accepts either wording for the broken key.
    assert.throws(
      () =>
        t.db
          .prepare('INSERT INTO feature_votes (request_id, user_id, created_at) VALUES (?, ?, 2)')
          .run(request.id, userId),
      /UNIQUE|PRIMARY KEY/,
    );
  });

  test('a completed request cannot be voted for', async () => {
    assert.ok(completed, 'the list has a completed request');
    const response = await upvote(completed.id);
    // 400 and not 404: the request exists and is listed, but it takes no votes.
    assert.equal(response.statusCode, 400);
    assert.match(response.json<{ message: string }>().message, /already been built/);
    assert.equal(voteCount(), 0);
  });

  test('unknown, retired and malformed ids are 404', async () => {
    const [retired] = open;
    assert.ok(retired);
    // Retires a request that is open in the catalogue, so its id is well formed and known, yet
    // must be answered like one that never existed.
    t.db.prepare('UPDATE feature_requests SET active = 0 WHERE id = ?').run(retired.id);
    // The encoded id decodes to a quote followed by SQL and must match no request; padEnd makes
    // the last one 80 characters long in total.
    for (const id of ['fr-999', 'nope', retired.id, '%27%20OR%201%3D1', 'fr-'.padEnd(80, '1')]) {
      const response = await upvote(id);
      assert.equal(response.statusCode, 404, id);
      assert.deepEqual(response.json(), { message: 'Feature request not found.' });
    }
    assert.equal(voteCount(), 0);
  });

  test('accepts an empty body labelled JSON; a malformed body is 400', async () => {
    // Two requests, because the first has a vote by the time the broken body is sent, and voting
    // for it again would be 400 for a different reason.
    const [a, b] = open;
    assert.ok(a && b);
    const empty = await upvote(a.id, token, { 'content-type': 'application/json' });
    assert.equal(empty.statusCode, 201, empty.body);
    const broken = await t.app.inject({
      method: 'POST',
      url: `/api/v1/feature-requests/${b.id}/upvote`,
      headers: { ...bearer(token), 'content-type': 'application/json' },
      payload: '{not json',
    });
    assert.equal(broken.statusCode, 400);
    assert.match(broken.json<{ message: string }>().message, /JSON/);
  });

  test('needs a token', async () => {
    const [request] = open;
    assert.ok(request);
    const response = await t.app.inject({
      method: 'POST',
      url: `/api/v1/feature-requests/${request.id}/upvote`,
    });
    assert.equal(response.statusCode, 401);
    assert.equal(voteCount(), 0);
  });
});
