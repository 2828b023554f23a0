/*
 * Tests saving and removing bookmarks over HTTP, and how saved items show up in learning sessions.
 * Each test gets a new app and a signed-in student. save returns the raw response for tests that
 * expect a refusal or a repeat, while saved insists on 201 and hands back the new id, which remove
 * and the session checks then use. bookmarkCount reads the table directly, so a test can tell
 * whether a refused request still changed something.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import type { SessionPayload } from '../sessions/buildSessionPayload';
import { bearer, createTestApp, postJson, type TestApp } from '../testing/createTestApp';
import { questionsOf, sessionCalls } from '../testing/sessionCalls';

let t: TestApp;
let token: string;
beforeEach(async () => {
  t = await createTestApp();
  token = (await t.signIn('9000000001')).token;
});
afterEach(async () => {
  await t.close();
});

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the current test's
 * sign-in.
 */
const save = (body: unknown, as = token) => postJson(t.app, '/api/v1/bookmark', body, bearer(as));
const remove = (bookmarkId: string, as = token) =>
  t.app.inject({ method: 'PUT', url: `/api/v1/bookmark/${bookmarkId}/remove`, headers: bearer(as) });
/**
 * pluck makes get return the bare count instead of a row object.
 */
const bookmarkCount = (): unknown => t.db.prepare('SELECT COUNT(*) FROM bookmarks').pluck().get();

async function saved(body: unknown, as = token): Promise<string> {
  const response = await save(body, as);
  assert.equal(response.statusCode, 201, response.body);
  return response.json<{ id: string }>().id;
}

describe('POST /bookmark', () => {
  test('saves a question or a reading once per student; saving again answers the same bookmark', async () => {
    const question = await saved({ type: 'question', id: 'math-01-q2' });
    const reading = await saved({ type: 'content', id: 'math-01-r1' });
    assert.notEqual(question, reading);
    assert.match(question, /^[0-9a-f-]{36}$/);

    // save, not saved, because a repeat answers 200 and saved would fail on it.
    const again = await save({ type: 'question', id: 'math-01-q2' });
    assert.equal(again.statusCode, 200);
    assert.deepEqual(again.json(), { id: question });
    assert.equal(bookmarkCount(), 2);

    // Another student's bookmark of the same item is their own.
    const other = (await t.signIn('9000000002')).token;
    const theirs = await saved({ type: 'question', id: 'math-01-q2' }, other);
    assert.notEqual(theirs, question);
    assert.equal(bookmarkCount(), 3);
  });

  // The first three bodies are well formed and are refused by requireBankItem, which checks the id
  // against its kind: a real reading id is no question.
  const refused: [string, unknown, RegExp][] = [
    ['an unknown question', { type: 'question', id: 'math-01-q99' }, /not a known question/],
    ['a reading id given as a question', { type: 'question', id: 'math-01-r1' }, /not a known question/],
    ['a question id given as a reading', { type: 'content', id: 'math-01-q1' }, /not a known reading/],
    ['an unknown type', { type: 'note', id: 'math-01-q1' }, /type/],
    ['no id', { type: 'question' }, /id/],
    ['an empty id', { type: 'question', id: '' }, /id/],
    ['a numeric id', { type: 'question', id: 7 }, /id/],
    ['an id that is far too long', { type: 'question', id: 'q'.repeat(65) }, /id/],
    ['not an object', ['question', 'math-01-q1'], /body/],
  ];
  for (const [name, body, message] of refused) {
    test(`${name} → 400 and nothing saved`, async () => {
      const response = await save(body);
      assert.equal(response.statusCode, 400, response.body);
      assert.match(response.json<{ message: string }>().message, message);
      assert.equal(bookmarkCount(), 0);
    });
  }

  test('needs a token', async () => {
    const response = await postJson(t.app, '/api/v1/bookmark', { type: 'question', id: 'math-01-q1' });
    assert.equal(response.statusCode, 401);
  });
});

describe('PUT /bookmark/:bookmarkId/remove', () => {
  test('removes the own bookmark; a second removal is 404; the item can be saved again', async () => {
    const id = await saved({ type: 'question', id: 'math-01-q1' });
    const removed = await remove(id);
    assert.equal(removed.statusCode, 200, removed.body);
    assert.equal(bookmarkCount(), 0);
    assert.equal((await remove(id)).statusCode, 404);
    // Saving again creates a new bookmark with a new id; the removed id does not come back into
    // use.
    const renewed = await saved({ type: 'question', id: 'math-01-q1' });
    assert.notEqual(renewed, id);
  });

  test("someone else's bookmark, an unknown id and a malformed one are 404, and nothing is removed", async () => {
    const mine = await saved({ type: 'content', id: 'math-01-r2' });
    const other = (await t.signIn('9000000002')).token;
    // In turn: a real bookmark of the first student, a well-formed id that no bookmark has, one
    // that decodes to text with spaces, and one of 65 characters where BOOKMARK_ID allows 64. The
    // same answer for all four keeps a student from learning that another's bookmark exists.
    for (const id of [mine, '00000000-0000-4000-8000-000000000000', 'not%20an%20id', 'x'.repeat(65)]) {
      const response = await remove(id, other);
      assert.equal(response.statusCode, 404, id);
      assert.deepEqual(response.json(), { message: 'Bookmark not found.' });
    }
    assert.equal(bookmarkCount(), 1);
  });

  test('accepts an empty body labelled JSON', async () => {
    const id = await saved({ type: 'question', id: 'math-01-q1' });
    // The JSON content type comes with no payload. Fastify's own JSON parser refuses an empty
    // body, so this rests on allowEmptyJsonBody being applied to the route.
    const response = await t.app.inject({
      method: 'PUT',
      url: `/api/v1/bookmark/${id}/remove`,
      headers: { ...bearer(token), 'content-type': 'application/json' },
    });
    assert.equal(response.statusCode, 200, response.body);
  });
});

describe('bookmarks in session payloads', () => {
  // Reduces a session to id, flag and bookmark id per card. Sections without a reading add
  // nothing, and the doubled brackets keep each triple whole, since flatMap removes one level.
  const flags = (payload: SessionPayload) => ({
    contents: payload.data.flatMap((section) =>
      section.content === undefined
        ? []
        : [[section.content.id, section.content.isBookmarked, section.content.bookmarkId]],
    ),
    questions: questionsOf(payload).map((q) => [q.id, q.isBookmarked, q.bookmarkId]),
  });

  test('saved cards carry isBookmarked and their bookmark id, for their owner only, until removed', async () => {
    const calls = sessionCalls(t, token);
    const learn = { type: 'learn', topic: 'mathematics', subTopic: 'math-01' };
    // Started before anything is saved, so the marks seen on resuming must be looked up at that
    // time and not kept with the session.
    const payload = await calls.started(learn);
    const reading = payload.data[1]?.content;
    const question = questionsOf(payload)[2];
    assert.ok(reading && question);

    const readingMark = await saved({ type: 'content', id: reading.id });
    const questionMark = await saved({ type: 'question', id: question.id });
    // A bookmark of an item outside the session shows nowhere in it.
    await saved({ type: 'question', id: 'math-02-q1' });

    // Builds the expected flags from the cards of the first session, so later sessions must have
    // the same cards in the same order. An unsaved card needs isBookmarked strictly false and no
    // bookmark id, as Map.get gives undefined for it.
    const expected = (marked: Map<string, string>) => ({
      contents: payload.data.flatMap((s) =>
        s.content === undefined ? [] : [[s.content.id, marked.has(s.content.id), marked.get(s.content.id)]],
      ),
      questions: questionsOf(payload).map((q) => [q.id, marked.has(q.id), marked.get(q.id)]),
    });
    const marks = new Map([
      [reading.id, readingMark],
      [question.id, questionMark],
    ]);

    const resumed = await calls.resume(payload.sessionId);
    assert.deepEqual(flags(resumed.json<SessionPayload>()), expected(marks));
    // A new session of the same chapter shows them too.
    assert.deepEqual(flags(await calls.started(learn)), expected(marks));

    // Another student's session of the same cards shows none of them saved.
    const otherCalls = sessionCalls(t, (await t.signIn('9000000002')).token);
    assert.deepEqual(flags(await otherCalls.started(learn)), expected(new Map()));

    assert.equal((await remove(questionMark)).statusCode, 200);
    // Only the question's bookmark was removed, so the reading must keep its flag.
    const afterRemoval = (await calls.resume(payload.sessionId)).json<SessionPayload>();
    assert.deepEqual(flags(afterRemoval), expected(new Map([[reading.id, readingMark]])));
  });
});
