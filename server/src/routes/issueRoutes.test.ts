/*
 * Drives POST /api/v1/issues through a running app and then reads the issue_reports table
 * directly, so the answer and the stored row are both checked. Each test starts with a fresh app
 * and one signed-in student, held in module variables that the helpers read. Refusals are
 * table-driven: a row departs from a valid body in one field and names the message it expects.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { bearer, createTestApp, postJson, type TestApp } from '../testing/createTestApp';

let t: TestApp;
let token: string;
let userId: string;
beforeEach(async () => {
  t = await createTestApp();
  const signedIn = await t.signInUser('9000000001');
  token = signedIn.token;
  userId = signedIn.user.id;
});
afterEach(async () => {
  await t.close();
});

const report = (body: unknown) => postJson(t.app, '/api/v1/issues', body, bearer(token));
/**
 * The tests do not move the clock between two reports, so created_at can tie; rowid then keeps the
 * order of insertion.
 */
const storedReports = () =>
  t.db
    .prepare('SELECT user_id, kind, item_id, issues_json FROM issue_reports ORDER BY created_at, rowid')
    .all();

describe('POST /issues', () => {
  test('stores the report with the student, the item and the codes in the order chosen', async () => {
    const first = await report({
      type: 'question',
      id: 'math-01-q1',
      issues: ['wrong_answer', 'spelling_mistake'],
    });
    assert.equal(first.statusCode, 201, first.body);
    // Checks the shape alone, 36 characters of lowercase hex and hyphens, because the id differs
    // on each run.
    assert.match(first.json<{ id: string }>().id, /^[0-9a-f-]{36}$/);
    const second = await report({
      type: 'content',
      id: 'math-01-r1',
      issues: ['wrong_image', 'other', 'other'],
    });
    assert.equal(second.statusCode, 201, second.body);
    // `other` was sent twice and comes back once, at its first position.
    assert.deepEqual(second.json<{ issues: string[] }>().issues, ['wrong_image', 'other']);
    assert.deepEqual(storedReports(), [
      {
        user_id: userId,
        kind: 'question',
        item_id: 'math-01-q1',
        issues_json: '["wrong_answer","spelling_mistake"]',
      },
      { user_id: userId, kind: 'content', item_id: 'math-01-r1', issues_json: '["wrong_image","other"]' },
    ]);
  });

  test('ten codes of 40 characters are accepted', async () => {
    // The indexes 0 to 9 each start a code, such as `3xxx…`, so the ten codes differ and dropping
    // duplicates cannot shorten the list. Both limits are met exactly.
    const issues = Array.from({ length: 10 }, (_, i) => `${i}`.padEnd(40, 'x'));
    const response = await report({ type: 'question', id: 'math-01-q2', issues });
    assert.equal(response.statusCode, 201, response.body);
  });

  const valid = { type: 'question', id: 'math-01-q1', issues: ['other'] };
  // Name, body, expected message. In `issues.1` the number is the position of the offending code
  // in the list.
  const refused: [string, unknown, RegExp][] = [
    ['no issues', { ...valid, issues: [] }, /issues: must name at least one issue/],
    ['issues left out', { type: 'question', id: 'math-01-q1' }, /issues/],
    ['issues not a list', { ...valid, issues: 'other' }, /issues: must be a list/],
    ['eleven issues', { ...valid, issues: Array.from({ length: 11 }, (_, i) => `code_${i}`) }, /at most 10/],
    ['a code of 41 characters', { ...valid, issues: ['x'.repeat(41)] }, /issues\.0: must be at most 40/],
    ['an empty code', { ...valid, issues: ['other', ''] }, /issues\.1: must not be empty/],
    ['a code that is not text', { ...valid, issues: [3] }, /issues\.0/],
    ['a code with spaces or markup', { ...valid, issues: ['<b>bad</b> code'] }, /issues\.0: must be a code/],
    ['an unknown type', { ...valid, type: 'chapter' }, /type/],
    ['no id', { type: 'question', issues: ['other'] }, /id/],
    ['an unknown question', { ...valid, id: 'math-01-q99' }, /not a known question/],
    ['a question id reported as a reading', { ...valid, type: 'content' }, /not a known reading/],
  ];
  for (const [name, body, message] of refused) {
    test(`${name} → 400 and nothing stored`, async () => {
      const response = await report(body);
      assert.equal(response.statusCode, 400, response.body);
      assert.match(response.json<{ message: string }>().message, message);
      // The refusal has to come before the insert, so the table stays empty.
      assert.deepEqual(storedReports(), []);
    });
  }

  test('needs a token', async () => {
    // The body is a valid one, which leaves the missing token as the reason for the 401.
    const response = await postJson(t.app, '/api/v1/issues', valid);
    assert.equal(response.statusCode, 401);
  });
});
