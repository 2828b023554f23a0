/*
 * Proves that one student can neither reach nor change what belongs to another. Before each test a
 * fresh server is built and two students, an owner and a stranger, sign in to it. The first test
 * walks over the routes the server itself registered and plays both roles on each; the others
 * follow notes, rewards and votes, where the path names no student's record and separation shows
 * in the content of the answers. They rely on the sweep app for the route list, the database, the
 * clock and the note of which bodies were read.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test, type TestContext } from 'node:test';
import type { LightMyRequestResponse } from 'fastify';
import { API_PREFIX } from '../buildServer';
import { bearer, postJson } from '../testing/createTestApp';
import { createWalletLedger } from '../wallet/walletLedger';
import { createRouteSweepApp, type RouteSweepApp } from './createRouteSweepApp';
import { fillParams, signInStudent, type SweepStudent, validBodies } from './sweepFixtures';

/** Route parameters that name a record of one student. */
const OWNED_PARAMS = [':sessionId', ':bookmarkId'];

let sweep: RouteSweepApp;
let owner: SweepStudent;
let stranger: SweepStudent;

beforeEach(async () => {
  sweep = await createRouteSweepApp();
  owner = await signInStudent(sweep.app, '9000000001');
  stranger = await signInStudent(sweep.app, '9000000002');
});
afterEach(async () => {
  await sweep.close();
});

function rowCounts(): Record<string, number> {
  // Table names come from the schema, so a table added later is counted without a change here.
  // SQLite's own tables are left out. A table name cannot be a bound parameter, hence the quoted
  // name in the SQL below.
  const tables = sweep.db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
    .pluck()
    .all() as string[];
  return Object.fromEntries(
    tables.map((table) => [
      table,
      sweep.db.prepare(`SELECT COUNT(*) FROM "${table}"`).pluck().get() as number,
    ]),
  );
}

/**
 * The JSON content type is sent only along with a body, because Fastify by default answers 400 to
 * an empty request labelled as JSON, which would hide the status being tested. The url must
 * already include the API prefix.
 */
const call = (method: string, url: string, token: string, body?: unknown): Promise<LightMyRequestResponse> =>
  sweep.app.inject({
    method: method as 'GET' | 'POST' | 'PUT' | 'DELETE',
    url,
    headers: { ...bearer(token), ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });

/**
 * Unlike `call`, this adds the prefix itself and fails the test on anything but 200, so callers
 * can use the result directly.
 */
const get = <T>(url: string, token: string): Promise<T> =>
  call('GET', `${API_PREFIX}${url}`, token).then((response) => {
    assert.equal(response.statusCode, 200, `${url}: ${response.body}`);
    return response.json<T>();
  });

/** Skips the test while the route is not there yet (another area of the server is being built). */
function requireRoutes(t: TestContext, routes: [string, string][]): boolean {
  const missing = routes.filter(
    ([method, url]) => !sweep.app.hasRoute({ method, url: `${API_PREFIX}${url}` }),
  );
  if (missing.length === 0) return true;
  // Marking a test as skipped does not stop its function, so the caller must return when this
  // gives false.
  t.skip(`not served yet: ${missing.map(([method, url]) => `${method} ${url}`).join(', ')}`);
  return false;
}

test("every route taking a student's session or note answers 404 to anyone else, and writes nothing", async () => {
  const bodies = validBodies(owner, sweep.clock.now());
  const routes = sweep.routes.filter(
    (route) => OWNED_PARAMS.some((param) => route.url.includes(param)) && !route.url.includes('/__test/'),
  );
  // With an empty list the loop below would check nothing and still pass; this floor makes a
  // broken filter or route listing fail.
  assert.ok(routes.length >= 7, `collected the routes with record ids (${routes.length})`);

  const problems: string[] = [];
  for (const route of routes) {
    // The valid bodies are looked up by method and path without the prefix:
    // `/api/v1/sessions/:sessionId/submission` becomes `POST /sessions/:sessionId/submission`. The
    // pattern is used, not the filled-in url.
    const key = `${route.method} ${route.url.slice(API_PREFIX.length)}`;
    const url = fillParams(route.url, owner);
    const body = bodies[key];
    // Counted again for each route, because the owner's successful call in the previous round may
    // have added rows.
    const before = rowCounts();
    // The stranger has to go first. The owner's call may change or remove the record, and a 404
    // after that would say nothing about ownership.
    const refused = await call(route.method, url, stranger.token, body);
    const readsBody = sweep.bodyWasRead(refused.raw.req);
    const message = refused.json<{ message?: unknown }>().message;

    // Without a known valid body a route that reads one may refuse it first; it must never serve it.
    const expected = body !== undefined || !readsBody ? [404] : [400, 404];
    // Wrong answers are collected instead of asserted at once, so a single run reports every
    // failing route. An error without a text message counts as wrong too.
    if (!expected.includes(refused.statusCode) || typeof message !== 'string') {
      problems.push(`${key}: ${refused.statusCode} ${refused.body}`);
    }
    assert.deepEqual(rowCounts(), before, `${key} wrote nothing for the stranger`);

    // The same call is the owner's to make: the 404 came from the ownership check, not the call.
    const allowed = await call(route.method, url, owner.token, body);
    // Success is demanded only where the request is known to be complete: a valid body was on
    // hand, or the route did not look at one.
    if (body !== undefined || !readsBody) {
      assert.ok(allowed.statusCode < 300, `${key} for the owner: ${allowed.statusCode} ${allowed.body}`);
    }
  }
  assert.deepEqual(problems, []);
});

test("one student's notes never show in another's list", async (t) => {
  if (!requireRoutes(t, [['GET', '/bookmark']])) return;
  type Notes = { bookmarks: { id: string }[]; totalCount: number };
  const mine = await get<Notes>('/bookmark', owner.token);
  const theirs = await get<Notes>('/bookmark', stranger.token);
  // Comparing the full list of ids catches both a foreign note and a missing one; each student
  // starts with exactly one note.
  assert.deepEqual(
    mine.bookmarks.map((note) => note.id),
    [owner.bookmarkId],
  );
  assert.deepEqual(
    theirs.bookmarks.map((note) => note.id),
    [stranger.bookmarkId],
  );
  assert.equal(theirs.totalCount, 1);
});

test("one student's redemptions and coins are never another's", async (t) => {
  if (
    !requireRoutes(t, [
      ['GET', '/rewards'],
      ['POST', '/rewards/redeem'],
    ])
  ) {
    return;
  }
  type Rewards = { rewards: { id: string; points: number }[]; userRewards: { id: string }[] };
  type Profile = { id: string; wallet: { gems: number } };
  const ownerProfile = await get<Profile>('/users/my-profile', owner.token);
  const reward = (await get<Rewards>('/rewards', owner.token)).rewards[0];
  assert.ok(reward, 'the catalogue has rewards');
  // The owner is credited with exactly the price of the reward, so one redemption brings the
  // balance to 0, the value checked at the end of this test.
  createWalletLedger(sweep.db).post(
    ownerProfile.id,
    reward.points,
    'session-complete',
    'sweep',
    sweep.clock.now(),
  );

  const redeemed = await postJson(
    sweep.app,
    `${API_PREFIX}/rewards/redeem`,
    { rewardId: reward.id },
    bearer(owner.token),
  );
  assert.equal(redeemed.statusCode, 201, redeemed.body);
  const { id: redemptionId } = redeemed.json<{ id: string }>();

  assert.deepEqual(
    (await get<Rewards>('/rewards', owner.token)).userRewards.map((entry) => entry.id),
    [redemptionId],
  );
  assert.deepEqual((await get<Rewards>('/rewards', stranger.token)).userRewards, []);
  assert.equal((await get<Profile>('/users/my-profile', stranger.token)).wallet.gems, 0);

  // The stranger has no coins: redeeming the same reward is refused and changes nobody's balance.
  const refused = await postJson(
    sweep.app,
    `${API_PREFIX}/rewards/redeem`,
    { rewardId: reward.id },
    bearer(stranger.token),
  );
  // After the refusal the owner's balance must still be 0: neither charged a second time nor
  // refunded.
  assert.equal(refused.statusCode, 400);
  assert.equal((await get<Profile>('/users/my-profile', owner.token)).wallet.gems, 0);
});

test("one student's votes are theirs alone: another sees and casts their own", async (t) => {
  if (
    !requireRoutes(t, [
      ['GET', '/feature-requests'],
      ['POST', '/feature-requests/:id/upvote'],
    ])
  ) {
    return;
  }
  type Requests = { data: { id: string; status?: string; hasUserVoted: boolean; upvotes: number }[] };
  // Completed requests are passed over, as the test needs one that can still take votes. The entry
  // is fetched before any voting, so its `upvotes` is the starting count.
  const open = (await get<Requests>('/feature-requests', owner.token)).data.find(
    (request) => request.status !== 'completed',
  );
  assert.ok(open, 'an open feature request');
  const upvote = (token: string) => call('POST', `${API_PREFIX}/feature-requests/${open.id}/upvote`, token);
  const seenBy = async (token: string) =>
    (await get<Requests>('/feature-requests', token)).data.find((request) => request.id === open.id);

  assert.equal((await upvote(owner.token)).statusCode, 201);
  // The stranger sees the total rise but no vote of their own. With 5 votes at the start, this
  // expects 6, the stranger's vote then makes 7, and the owner's second attempt is refused.
  assert.deepEqual(await seenBy(stranger.token), { ...open, hasUserVoted: false, upvotes: open.upvotes + 1 });
  assert.equal((await seenBy(owner.token))?.hasUserVoted, true);

  const theirs = await upvote(stranger.token);
  assert.equal(theirs.statusCode, 201, 'the stranger votes once for themselves');
  assert.deepEqual(theirs.json(), { upvotes: open.upvotes + 2 });
  assert.equal((await upvote(owner.token)).statusCode, 400, "the owner's vote is still counted as theirs");
});
