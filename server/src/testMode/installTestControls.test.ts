/*
 * Checks the fault rules, request counts, stored-data lookups and token controls against a new app
 * per test, with one student signed in beforehand. Most tests set rules through the control route,
 * send ordinary API requests, then read the stored answers to learn whether the handler ran before
 * or after the fault. Requests are injected, except in the drop tests, which listen on a local
 * port so that a client can see its connection close. Sessions are mostly started before the rules
 * are set, because a rule on /sessions could also hit the request that starts one.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { afterEach, beforeEach, describe, test } from 'node:test';
import type { SessionPayload, SessionQuestion } from '../sessions/buildSessionPayload';
import { SettingsError } from '../settings';
import { bearer, createTestApp, postJson, putJson, type TestApp } from '../testing/createTestApp';
import { answerTime, optionText, questionsOf, sessionCalls } from '../testing/sessionCalls';

const PHONE = '9000000001';
const CONTROLS = '/api/v1/__test';

/**
 * One stored answer as the control route returns it, with the database's 0 or 1 already turned
 * into a boolean.
 */
type Answer = { questionId: string; answer: string; isCorrect: boolean };

let t: TestApp;
let token: string;
let refreshToken: string;

// Rules, counts and stored data belong to the app, so a new one per test keeps them from leaking
// into the next.
beforeEach(async () => {
  t = await createTestApp({ testControls: true });
  ({ token, refreshToken } = await t.signIn(PHONE));
});
afterEach(async () => {
  await t.close();
});

/**
 * Fails at once if the rules are refused; otherwise a typing slip in a rule would show up later as
 * a fault that never came.
 */
const setFaults = async (body: unknown): Promise<void> => {
  const response = await putJson(t.app, `${CONTROLS}/faults`, body);
  assert.equal(response.statusCode, 200, response.body);
};

/**
 * Reads through a control route, which is exempt from faults, so it answers at once even while a
 * rule delays or drops the session's own requests.
 */
const storedAnswers = async (sessionId: string): Promise<Answer[]> => {
  const response = await t.app.inject({ url: `${CONTROLS}/sessions/${sessionId}/answers` });
  assert.equal(response.statusCode, 200, response.body);
  return response.json<{ answers: Answer[] }>().answers;
};

/**
 * Starts a practice session and picks its first question. Any rule that covers POST /sessions must
 * be set after this call, or the start itself would get the fault.
 */
async function practiceSession(): Promise<{ payload: SessionPayload; question: SessionQuestion }> {
  const payload = await sessionCalls(t, token).started({
    type: 'practice',
    topic: 'mathematics',
    subTopic: 'math-01',
  });
  const question = questionsOf(payload)[0];
  assert.ok(question);
  return { payload, question };
}

/**
 * Builds a correct answer, viewed two seconds before it was given. Both times come from the app's
 * clock, not the machine's, so they stay right when a test advances that clock.
 */
const submissionOf = (question: SessionQuestion) => {
  const now = t.clock.now();
  return {
    questionId: question.id,
    answer: optionText(question, true),
    viewedAt: answerTime(now - 2000),
    respondedAt: answerTime(now),
    questionFormat: question.questionFormat,
    questionType: 'MC',
  };
};

const submit = (sessionId: string, question: SessionQuestion) =>
  postJson(t.app, `/api/v1/sessions/${sessionId}/submission`, submissionOf(question), bearer(token));

/** Settles to the answer, or to "pending" if it has not come yet. */
const stateOf = <T>(promise: Promise<T>): Promise<T | 'pending'> =>
  Promise.race([promise, sleep(0).then(() => 'pending' as const)]);

describe('switched off', () => {
  // Every control route of the main installer, by method and path; a route added there belongs in
  // this list as well.
  const routes: [string, string][] = [
    ['GET', '/faults'],
    ['PUT', '/faults'],
    ['DELETE', '/faults'],
    ['GET', '/stats'],
    ['POST', '/stats/reset'],
    ['GET', '/sessions/abc/answers'],
    ['GET', `/users/by-phone/${PHONE}`],
    ['POST', '/expire-access-tokens'],
    ['POST', '/revoke-refresh-tokens'],
  ];

  test('the control routes do not exist, and no rule can be set', async () => {
    const plain = await createTestApp();
    try {
      // PUT carries a valid empty rule list, so its 404 cannot be mistaken for a complaint about
      // the body.
      for (const [method, path] of routes) {
        const response = await plain.app.inject({
          method: method as 'GET' | 'PUT' | 'POST' | 'DELETE',
          url: `${CONTROLS}${path}`,
          ...(method === 'PUT' ? { payload: { rules: [] } } : {}),
        });
        assert.equal(response.statusCode, 404, `${method} ${path}`);
      }
    } finally {
      await plain.close();
    }
  });

  test('a server is not built with the controls outside the test environment', async () => {
    // The call itself rejects, so there is no app to close afterwards.
    await assert.rejects(createTestApp({ env: 'development', testControls: true }), SettingsError);
  });
});

describe('faults', () => {
  test('latency after the handler: the answer is stored while the reply is still held back', async () => {
    const { payload, question } = await practiceSession();
    // The rule names no phase, so this also checks that latency comes after the handler by
    // default.
    await setFaults({ rules: [{ method: 'POST', path: '/sessions/*/submission', latencyMs: 400 }] });

    const started = Date.now();
    const reply = submit(payload.sessionId, question);
    let stored: Answer[] = [];
    // Polls every 10 ms until the answer appears. The limit of two seconds ends the loop if it
    // never does, and the comparison below then fails instead of the test hanging.
    while (stored.length === 0 && Date.now() - started < 2000) {
      await sleep(10);
      stored = await storedAnswers(payload.sessionId);
    }
    assert.deepEqual(
      stored.map((answer) => answer.questionId),
      [question.id],
    );
    // The answer was read well within the 400 ms wait, so an unsettled reply here proves that the
    // write came first.
    assert.equal(await stateOf(reply), 'pending', 'the reply waits although the write is done');

    const response = await reply;
    assert.equal(response.statusCode, 200);
    // The time counts from before the request was sent, so it covers the handler's work as well as
    // the 400 ms wait.
    assert.ok(Date.now() - started >= 400, 'held back for the rule latency');
  });

  test('latency before the handler: nothing is stored until the wait is over', async () => {
    const { payload, question } = await practiceSession();
    await setFaults({ rules: [{ path: '/sessions/*/submission', latencyMs: 300, phase: 'before' }] });
    const reply = submit(payload.sessionId, question);
    // Half of the 300 ms wait: the request is still held in the hook and its handler has not
    // started.
    await sleep(150);
    assert.deepEqual(await storedAnswers(payload.sessionId), []);
    assert.equal((await reply).statusCode, 200);
    assert.equal((await storedAnswers(payload.sessionId)).length, 1);
  });

  // Each row gives a name, the fields added to the rule, the expected status and whether the
  // answer should be stored. Only the last row lets the handler run, so only there is the answer
  // kept.
  const failures: [string, Record<string, unknown>, number, boolean][] = [
    ['default status, before the handler', {}, 503, false],
    ['chosen status, before the handler', { failureStatus: 500 }, 500, false],
    ['after the handler', { failureStatus: 502, phase: 'after' }, 502, true],
  ];
  for (const [name, extra, status, stored] of failures) {
    test(`failure (${name}) → ${status} with a message; answer ${stored ? 'stored' : 'not stored'}`, async () => {
      const { payload, question } = await practiceSession();
      // A rate of 1 makes every matching request fail, so the outcome does not depend on the seed.
      await setFaults({ rules: [{ path: '/sessions/*/submission', failureRate: 1, ...extra }] });
      const response = await submit(payload.sessionId, question);
      assert.equal(response.statusCode, status);
      assert.match(response.json<{ message: string }>().message, new RegExp(String(status)));
      assert.equal((await storedAnswers(payload.sessionId)).length, stored ? 1 : 0);
    });
  }

  test('a failure comes before the token check: no handler or guard runs', async () => {
    // The rule is not exact, so /users also covers /users/my-profile below it. The request carries
    // no token, and a guard running first would have refused it with another status than 503.
    await setFaults({ rules: [{ method: 'GET', path: '/users', failureRate: 1 }] });
    const unsigned = await t.app.inject({ url: '/api/v1/users/my-profile' });
    assert.equal(unsigned.statusCode, 503);
  });

  describe('over a real connection', () => {
    let base: string;
    beforeEach(async () => {
      // Port 0 lets the system choose a free port, so parallel runs do not collide; the port must
      // then be read back from the server.
      await t.app.listen({ host: '127.0.0.1', port: 0 });
      const address = t.app.server.address();
      // Node types the address as an object, a string for a pipe, or null when not listening; only
      // the object has a port.
      assert.ok(typeof address === 'object' && address !== null);
      base = `http://127.0.0.1:${address.port}/api/v1`;
    });

    const send = (sessionId: string, question: SessionQuestion) =>
      fetch(`${base}/sessions/${sessionId}/submission`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...bearer(token) },
        body: JSON.stringify(submissionOf(question)),
      });

    test('a drop after the handler closes the connection unanswered; the answer is stored once', async () => {
      const { payload, question } = await practiceSession();
      await setFaults({ rules: [{ method: 'POST', path: '/sessions/*/submission', dropRate: 1 }] });
      // fetch resolves for any HTTP status and rejects with a TypeError only when no response
      // arrives, so this tells a closed connection from an error reply.
      await assert.rejects(send(payload.sessionId, question), TypeError);
      assert.equal((await storedAnswers(payload.sessionId)).length, 1);

      // The client retries once the network is back: the replay is accepted and changes nothing.
      assert.equal((await t.app.inject({ method: 'DELETE', url: `${CONTROLS}/faults` })).statusCode, 200);
      const replay = await send(payload.sessionId, question);
      assert.equal(replay.status, 200);
      // The replay still gets its verdict, while recorded: false shows that no second answer was
      // written.
      assert.deepEqual(await replay.json(), { questionId: question.id, isCorrect: true, recorded: false });
      assert.equal((await storedAnswers(payload.sessionId)).length, 1);
    });

    test('a drop before the handler closes the connection and stores nothing', async () => {
      const { payload, question } = await practiceSession();
      // The rule covers everything below /sessions, including the submission. The session was
      // started first, so its own request was not dropped.
      await setFaults({ rules: [{ path: '/sessions', dropRate: 1, phase: 'before' }] });
      await assert.rejects(send(payload.sessionId, question), TypeError);
      assert.deepEqual(await storedAnswers(payload.sessionId), []);
      // Paths outside the rule are untouched.
      const health = await fetch(`${base}/health`);
      assert.equal(health.status, 200);
    });
  });

  test('rules leave health checks, the controls and other methods or paths alone', async () => {
    // The first rule covers every GET path, so the health check and the stats route pass only
    // because they are exempt. The second is limited to PUT, which leaves POST requests below
    // /sessions untouched.
    await setFaults({
      rules: [
        { path: '/', failureRate: 1, method: 'GET' },
        { path: '/sessions', failureRate: 1, method: 'PUT' },
      ],
    });
    assert.equal((await t.app.inject({ url: '/api/v1/health' })).statusCode, 200);
    assert.equal((await t.app.inject({ url: `${CONTROLS}/stats` })).statusCode, 200);
    // Shows that the GET rule is in force, which gives the two 200s above their meaning.
    assert.equal((await t.app.inject({ url: '/api/v1/splash' })).statusCode, 503);
    const { payload } = await practiceSession();
    assert.ok(payload.sessionId, 'POST /sessions is not a PUT');
    const complete = await t.app.inject({
      method: 'PUT',
      url: `/api/v1/sessions/${payload.sessionId}/mark-complete`,
      headers: bearer(token),
    });
    assert.equal(complete.statusCode, 503);
  });

  test('an exact rule covers its own path only; the first matching rule decides', async () => {
    // Both rules match POST /sessions, and the different statuses tell which one decided. Below
    // that path the exact rule no longer matches, so the second one answers with 504.
    await setFaults({
      rules: [
        { method: 'POST', path: '/sessions', exact: true, failureRate: 1, failureStatus: 500 },
        { method: 'POST', path: '/sessions', failureRate: 1, failureStatus: 504 },
      ],
    });
    const start = await postJson(t.app, '/api/v1/sessions', { type: 'smartSession' }, bearer(token));
    assert.equal(start.statusCode, 500);
    // The session need not exist, because the failure is sent before any handler looks for it.
    const resume = await postJson(t.app, '/api/v1/sessions/abc/resume', {}, bearer(token));
    assert.equal(resume.statusCode, 504);
  });

  test('the same seed gives the same faults for the same requests; another seed others', async () => {
    const statuses = async (seed: number): Promise<number[]> => {
      // Setting the rules again with the same seed restarts the random sequence; if it ran on, the
      // second run of 40 requests would not repeat the first.
      await setFaults({ seed, rules: [{ method: 'GET', path: '/users/my-profile', failureRate: 0.5 }] });
      const seen: number[] = [];
      for (let i = 0; i < 40; i += 1) {
        seen.push(
          (await t.app.inject({ url: '/api/v1/users/my-profile', headers: bearer(token) })).statusCode,
        );
      }
      return seen;
    };
    const first = await statuses(7);
    assert.deepEqual(await statuses(7), first);
    // Without both outcomes the comparison would prove little, since a run of equal statuses
    // repeats under any seed.
    assert.ok(first.includes(200) && first.includes(503), `both outcomes at rate 0.5: ${first.join(',')}`);
    assert.notDeepEqual(await statuses(8), first);
  });

  const badRules: [string, unknown][] = [
    ['no rules list', {}],
    ['a rule without any fault', { rules: [{ path: '/sessions' }] }],
    ['a rate above 1', { rules: [{ path: '/sessions', failureRate: 1.5 }] }],
    ['a status outside 5xx', { rules: [{ path: '/sessions', failureRate: 1, failureStatus: 404 }] }],
    ['latency above ten seconds', { rules: [{ path: '/sessions', latencyMs: 10_001 }] }],
    ['a path without a slash', { rules: [{ path: 'sessions', dropRate: 1 }] }],
    ['a path with a query', { rules: [{ path: '/sessions?x=1', dropRate: 1 }] }],
    ['an unknown phase', { rules: [{ path: '/sessions', dropRate: 1, phase: 'during' }] }],
    ['a misspelt field', { rules: [{ path: '/sessions', failurerate: 1 }] }],
    ['a negative seed', { seed: -1, rules: [] }],
  ];
  for (const [name, body] of badRules) {
    test(`refuses fault rules with ${name} (400) and keeps the rules it had`, async () => {
      // The rule on /splash serves as a marker: if a refused body cleared or replaced the rules,
      // the last request would no longer get 503.
      await setFaults({ rules: [{ path: '/splash', failureRate: 1 }] });
      const response = await putJson(t.app, `${CONTROLS}/faults`, body);
      assert.equal(response.statusCode, 400);
      assert.match(response.json<{ message: string }>().message, /^Invalid request body\./);
      assert.equal((await t.app.inject({ url: '/api/v1/splash' })).statusCode, 503);
    });
  }
});

describe('stats', () => {
  test('counts every request per method and route pattern, failed ones too, and resets', async () => {
    // Clears whatever the setup before each test has counted, so the exact comparison below sees
    // only this test's requests.
    await t.app.inject({ method: 'POST', url: `${CONTROLS}/stats/reset` });
    const { payload, question } = await practiceSession();
    await submit(payload.sessionId, question);
    await setFaults({ rules: [{ path: '/sessions/*/submission', failureRate: 1 }] });
    assert.equal((await submit(payload.sessionId, question)).statusCode, 503);
    // Sent without a token: the count is taken when the request arrives, before its outcome is
    // known, so a refused request counts too.
    await t.app.inject({ url: '/api/v1/users/my-profile' });

    const stats = await t.app.inject({ url: `${CONTROLS}/stats` });
    // The submission shows 2, one accepted and one failed by the rule. Its key holds :sessionId
    // rather than the real id, so requests for different sessions add up, and the calls to the
    // control routes do not appear.
    assert.deepEqual(stats.json(), {
      requests: {
        'GET /users/my-profile': 1,
        'POST /sessions': 1,
        'POST /sessions/:sessionId/submission': 2,
      },
    });

    await t.app.inject({ method: 'POST', url: `${CONTROLS}/stats/reset` });
    assert.deepEqual((await t.app.inject({ url: `${CONTROLS}/stats` })).json(), { requests: {} });
  });
});

describe('stored data', () => {
  test("a session's stored answers, and 404 for an unknown session", async () => {
    const { payload, question } = await practiceSession();
    await submit(payload.sessionId, question);
    assert.deepEqual(await storedAnswers(payload.sessionId), [
      { questionId: question.id, answer: optionText(question, true), isCorrect: true },
    ]);
    const unknown = await t.app.inject({ url: `${CONTROLS}/sessions/no-such-session/answers` });
    assert.equal(unknown.statusCode, 404);
  });

  test('a user by phone, and 404 for unknown or malformed phones', async () => {
    const profile = await t.app.inject({ url: '/api/v1/users/my-profile', headers: bearer(token) });
    const { id } = profile.json<{ id: string }>();
    const found = await t.app.inject({ url: `${CONTROLS}/users/by-phone/${PHONE}` });
    assert.deepEqual(found.json(), { id, gems: 0 });
    // The first phone is well formed but belongs to nobody, while the other two fail the pattern;
    // all three must look the same to the caller.
    for (const phone of ['9000000009', '123', "9000000001' OR 1=1"]) {
      const response = await t.app.inject({ url: `${CONTROLS}/users/by-phone/${encodeURIComponent(phone)}` });
      assert.equal(response.statusCode, 404, phone);
    }
  });
});

describe('tokens', () => {
  const profileWith = (accessToken: string) =>
    t.app.inject({ url: '/api/v1/users/my-profile', headers: bearer(accessToken) });
  const refresh = (value: string) => postJson(t.app, '/api/v1/auth/refresh-token', { refreshToken: value });

  test('expiring access tokens refuses those issued before; refreshing and signing in give working ones', async () => {
    // A second student shows that the expiry reaches everyone's tokens, not just those of one
    // account.
    const other = await t.signIn('9000000002');
    assert.equal(
      (await t.app.inject({ method: 'POST', url: `${CONTROLS}/expire-access-tokens` })).statusCode,
      200,
    );

    for (const old of [token, other.token]) {
      const refused = await profileWith(old);
      assert.equal(refused.statusCode, 401);
      assert.match(refused.json<{ message: string }>().message, /expired/);
    }

    // Tokens of one family issued within the same second are the same text; a second later they differ.
    t.clock.advanceSeconds(1);
    const rotated = await refresh(refreshToken);
    assert.equal(rotated.statusCode, 200, 'refresh tokens stay valid');
    assert.equal((await profileWith(rotated.json<{ token: string }>().token)).statusCode, 200);
    assert.equal((await profileWith((await t.signIn('9000000003')).token)).statusCode, 200);
    // Checked after the clock moved and new tokens were issued, to show that neither brings the
    // old token back.
    assert.equal((await profileWith(token)).statusCode, 401, 'the old token stays refused');
  });

  test('revoking refresh tokens refuses the next refresh of every family; a new sign-in works', async () => {
    const other = await t.signIn('9000000002');
    const revoked = await t.app.inject({ method: 'POST', url: `${CONTROLS}/revoke-refresh-tokens` });
    // Two families: one from the sign-in before each test and one from the second student here.
    assert.deepEqual(revoked.json(), { revokedFamilies: 2 });
    for (const value of [refreshToken, other.refreshToken]) {
      const response = await refresh(value);
      assert.equal(response.statusCode, 401);
      assert.match(response.json<{ message: string }>().message, /revoked/);
    }
    // The revocation marks only families that exist when it runs, so one created by a later
    // sign-in can refresh.
    const fresh = await t.signIn(PHONE);
    assert.equal((await refresh(fresh.refreshToken)).statusCode, 200);
  });
});
