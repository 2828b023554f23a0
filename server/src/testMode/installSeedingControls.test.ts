/*
 * Calls the coin and session-question control routes through injected HTTP and checks what they
 * did by reading the student's profile, resuming the session and summing the ledger. Every test
 * gets a new app with the controls on and one signed-in student; its token goes only to the
 * ordinary API calls, since the control routes are called without one. The last test builds a
 * second app without the controls to show that the routes are missing there.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import type { SessionPayload } from '../sessions/buildSessionPayload';
import { bearer, createTestApp, postJson, type TestApp } from '../testing/createTestApp';
import { questionsOf, sessionCalls } from '../testing/sessionCalls';

const PHONE = '9000000001';
const CONTROLS = '/api/v1/__test';

let t: TestApp;
let token: string;

beforeEach(async () => {
  t = await createTestApp({ testControls: true });
  ({ token } = await t.signIn(PHONE));
});
afterEach(async () => {
  await t.close();
});

/**
 * Reads the balance from the student's own profile, so the tests do not rely on the figure the
 * grant route reports about itself.
 */
const gemsOfProfile = async (): Promise<number> => {
  const profile = await t.app.inject({ url: '/api/v1/users/my-profile', headers: bearer(token) });
  return profile.json<{ wallet: { gems: number } }>().wallet.gems;
};

/**
 * The phone goes into the URL as given, so a caller passing spaces or quotes must encode it first.
 */
const grant = (phone: string, body: unknown) =>
  postJson(t.app, `${CONTROLS}/users/by-phone/${phone}/coins`, body);

const addQuestions = (sessionId: string, body: unknown) =>
  postJson(t.app, `${CONTROLS}/sessions/${sessionId}/questions`, body);

describe('coins', () => {
  test('credits the student through the ledger; the coins can be spent', async () => {
    const first = await grant(PHONE, { coins: 15 });
    assert.equal(first.statusCode, 200, first.body);
    assert.equal(first.json<{ gems: number }>().gems, 15);
    const second = await grant(PHONE, { coins: 10 });
    assert.equal(second.json<{ gems: number }>().gems, 25);
    assert.equal(await gemsOfProfile(), 25);
    // Sums the ledger rows directly, because the balance is a separate column that the grant
    // updates in its own statement; the two can only agree if both writes happened.
    const ledger = t.db
      .prepare('SELECT SUM(amount) FROM wallet_ledger WHERE user_id = ?')
      .pluck()
      .get(second.json<{ id: string }>().id);
    assert.equal(ledger, 25, 'the balance is the sum of the entries');

    const redeemed = await postJson(t.app, '/api/v1/rewards/redeem', { rewardId: 'r-001' }, bearer(token));
    assert.equal(redeemed.statusCode, 201, redeemed.body);
    // The two grants made 25 and the reward takes 20 of them, leaving 5.
    assert.equal(await gemsOfProfile(), 5);
  });

  // The handler parses the body before it looks up the phone, so the 404 rows need a valid body;
  // with a bad one they would answer 400.
  const refused: [string, string, unknown, number][] = [
    ['an unknown phone', '9000000009', { coins: 5 }, 404],
    ['a malformed phone', "9000000001' OR 1=1", { coins: 5 }, 404],
    ['no coins', PHONE, {}, 400],
    ['zero coins', PHONE, { coins: 0 }, 400],
    ['a fraction', PHONE, { coins: 1.5 }, 400],
    ['too many coins', PHONE, { coins: 100_001 }, 400],
    ['coins as text', PHONE, { coins: '5' }, 400],
    ['an extra field', PHONE, { coins: 5, reason: 'x' }, 400],
  ];
  for (const [name, phone, body, status] of refused) {
    test(`refuses ${name} (${status}) and credits nothing`, async () => {
      // Encoding keeps the quote and spaces inside one path segment, so the handler receives the
      // malformed phone whole.
      const response = await grant(encodeURIComponent(phone), body);
      assert.equal(response.statusCode, status, response.body);
      assert.equal(typeof response.json<{ message: unknown }>().message, 'string');
      assert.equal(await gemsOfProfile(), 0);
    });
  }
});

describe('session questions', () => {
  const resumed = async (sessionId: string): Promise<SessionPayload> => {
    const response = await sessionCalls(t, token).resume(sessionId);
    assert.equal(response.statusCode, 200, response.body);
    return response.json<SessionPayload>();
  };

  test("appends the subject's other questions, each a section of its own, until none is left", async () => {
    const calls = sessionCalls(t, token);
    const payload = await calls.started({ type: 'learn', topic: 'mathematics', subTopic: 'math-01' });
    const before = questionsOf(payload).map((question) => question.id);
    // The length check matters because every() is true for an empty list.
    assert.ok(before.length > 0 && before.every((id) => id.startsWith('math-01-')));

    const response = await addQuestions(payload.sessionId, { count: 4 });
    assert.equal(response.statusCode, 200, response.body);
    assert.deepEqual(response.json(), { added: 4, questions: before.length + 4 });

    const after = await resumed(payload.sessionId);
    assert.deepEqual(after.data.slice(0, payload.data.length), payload.data, 'the earlier sections stay');
    const added = after.data.slice(payload.data.length);
    assert.equal(added.length, 4);
    for (const section of added) {
      assert.equal(section.content, undefined);
      assert.equal(section.questions.length, 1);
    }
    const addedIds = added.flatMap((section) => section.questions.map((question) => question.id));
    // Candidates come in chapter order, so the first four questions the session does not hold are
    // all from math-02.
    assert.ok(
      addedIds.every((id) => id.startsWith('math-02-')),
      addedIds.join(),
    );

    // Asking for more than is left adds what is left, never a question twice.
    const rest = await addQuestions(payload.sessionId, { count: 200 });
    const { added: restAdded, questions } = rest.json<{ added: number; questions: number }>();
    assert.ok(restAdded > 0);
    const all = questionsOf(await resumed(payload.sessionId)).map((question) => question.id);
    assert.equal(all.length, questions);
    assert.equal(new Set(all).size, all.length);
    // With nothing left the route still succeeds: it adds 0 and the total stays the same.
    assert.deepEqual((await addQuestions(payload.sessionId, { count: 5 })).json(), { added: 0, questions });

    // An added question takes answers like any other.
    const last = questionsOf(await resumed(payload.sessionId)).at(-1);
    assert.ok(last);
    assert.equal((await calls.answer(payload.sessionId, last, true)).statusCode, 200);
  });

  test('refuses bad bodies, an unknown session and a completed one', async () => {
    const calls = sessionCalls(t, token);
    const payload = await calls.started({ type: 'practice', topic: 'mathematics', subTopic: 'math-01' });
    // The session is still open here, so each 400 comes from the body alone; 201 is one above the
    // largest count allowed.
    for (const body of [{}, { count: 0 }, { count: 201 }, { count: 2.5 }, { count: 1, extra: true }]) {
      const response = await addQuestions(payload.sessionId, body);
      assert.equal(response.statusCode, 400, JSON.stringify(body));
    }
    assert.equal((await addQuestions('no-such-session', { count: 1 })).statusCode, 404);
    assert.equal((await calls.complete(payload.sessionId)).statusCode, 200);
    assert.equal((await addQuestions(payload.sessionId, { count: 1 })).statusCode, 409);
  });
});

test('the routes do not exist without the test controls', async () => {
  const plain = await createTestApp();
  try {
    // The student exists in this app too, so the 404 for the coins cannot come from an unknown
    // phone.
    await plain.signIn(PHONE);
    const coins = await postJson(plain.app, `${CONTROLS}/users/by-phone/${PHONE}/coins`, { coins: 5 });
    assert.equal(coins.statusCode, 404);
    const questions = await postJson(plain.app, `${CONTROLS}/sessions/abc/questions`, { count: 1 });
    assert.equal(questions.statusCode, 404);
  } finally {
    await plain.close();
  }
});
