/*
 * Runs the whole server in process, with injected requests instead of a network port, and checks
 * what holds across routes: error answers, origin rules, response headers and what reaches the
 * log. Each test or group creates its own app and closes it at the end, so settings, database and
 * clock changes do not leak between them. The production origin tests also look into the database,
 * since a refusal must leave nothing behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { bearer, createLogCapture, createTestApp, postJson, type TestApp } from './testing/createTestApp';

describe('bad requests get 400 with a message, never 500', () => {
  // Filled in by the before hook. The loops below register their tests earlier than that, so app
  // and token may be read only inside test bodies.
  let t: TestApp;
  let token: string;
  before(async () => {
    t = await createTestApp();
    token = (await t.signIn('9876543210')).token;
  });
  after(async () => {
    await t.close();
  });

  // Routes that expect a JSON body. Seven routes with ten bodies each give seventy separate tests.
  const routes: { method: 'POST' | 'PUT'; url: string }[] = [
    { method: 'POST', url: '/api/v1/auth/send-otp' },
    { method: 'POST', url: '/api/v1/auth/verify-otp' },
    { method: 'POST', url: '/api/v1/auth/refresh-token' },
    { method: 'PUT', url: '/api/v1/users/my-profile' },
    { method: 'PUT', url: '/api/v1/users/onboarding' },
    { method: 'PUT', url: '/api/v1/users/add-referral' },
    { method: 'POST', url: '/api/v1/sessions' },
  ];
  const json = { 'content-type': 'application/json' };
  // Label, raw payload and headers. Payloads are strings so that broken JSON reaches the parser as
  // written; undefined means that no payload is sent. The last one, at 200,000 characters, exceeds
  // the 64 KiB body limit (65,536 bytes) and must still answer 400.
  const bodies: [string, string | undefined, Record<string, string>][] = [
    ['broken JSON', '{"phone": 98', json],
    ['empty JSON body', '', json],
    ['JSON array', '[1,2]', json],
    ['JSON text', '"9876543210"', json],
    ['JSON null', 'null', json],
    ['prototype pollution', '{"__proto__": {"admin": true}, "phone": "9876543210"}', json],
    ['plain text', 'phone=9876543210', { 'content-type': 'text/plain' }],
    ['form encoding', 'phone=9876543210', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['no body at all', undefined, {}],
    ['over the size limit', JSON.stringify({ phone: 'x'.repeat(200_000) }), json],
  ];

  for (const route of routes) {
    for (const [name, payload, headers] of bodies) {
      test(`${route.method} ${route.url}: ${name}`, async () => {
        // The token goes along on every route, so a protected one gets as far as the body instead
        // of refusing the caller first.
        const response = await t.app.inject({
          method: route.method,
          url: route.url,
          headers: { ...headers, ...bearer(token) },
          ...(payload === undefined ? {} : { payload }),
        });
        assert.equal(response.statusCode, 400, response.body);
        assert.match(String(response.headers['content-type']), /^application\/json/);
        const { message } = response.json<{ message: string }>();
        assert.ok(message.length > 0);
        // Several of the bodies contain this number, so a parser or validation message that quoted
        // its input would be caught here.
        assert.ok(!message.includes('9876543210'), 'the message does not echo the body');
      });
    }
  }

  test('unknown routes and methods are 404 with a message', async () => {
    // An unknown path, a known path with a wrong method, and a known path without the /api/v1
    // prefix.
    for (const [method, url] of [
      ['GET', '/api/v1/nothing-here'],
      ['DELETE', '/api/v1/splash'],
      ['GET', '/splash'],
    ] as const) {
      const response = await t.app.inject({ method, url });
      assert.equal(response.statusCode, 404, `${method} ${url}`);
      assert.ok(response.json<{ message: string }>().message.length > 0);
    }
  });

  test('answers are not cacheable', async () => {
    const response = await t.app.inject({ url: '/api/v1/splash' });
    assert.equal(response.headers['cache-control'], 'no-store');
  });
});

describe('CORS', () => {
  // Imitates the question a browser asks before a cross-origin PUT that carries the app's own
  // headers.
  const preflight = (t: TestApp, origin: string) =>
    t.app.inject({
      method: 'OPTIONS',
      url: '/api/v1/users/my-profile',
      headers: {
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type,x-app-version',
      },
    });

  test('loopback origins on any port are allowed by default; look-alikes are not', async () => {
    const t = await createTestApp();
    try {
      for (const origin of ['http://localhost:8081', 'http://127.0.0.1:19006', 'http://localhost']) {
        const response = await preflight(t, origin);
        assert.equal(response.statusCode, 204, origin);
        // The answer names the asking origin itself, not a wildcard.
        assert.equal(response.headers['access-control-allow-origin'], origin);
        const allowHeaders = String(response.headers['access-control-allow-headers']).toLowerCase();
        for (const header of ['authorization', 'content-type', 'x-app-version'])
          assert.ok(allowHeaders.includes(header));
        const methods = String(response.headers['access-control-allow-methods']);
        for (const method of ['GET', 'POST', 'PUT', 'DELETE']) assert.ok(methods.includes(method));
        // Cookies are not part of the cross-origin contract; callers identify themselves with the
        // bearer header.
        assert.equal(response.headers['access-control-allow-credentials'], undefined);
      }
      // The default pattern is anchored: after the host only a port may follow, which rules out
      // longer host names, and the scheme must be http, which rules out the last entry.
      for (const origin of [
        'https://evil.example',
        'http://localhost.evil.example',
        'http://127.0.0.1.evil.example:8081',
        'https://localhost:8081',
      ]) {
        const response = await preflight(t, origin);
        assert.equal(response.headers['access-control-allow-origin'], undefined, origin);
      }

      // A plain GET is sent without a preflight, so its own answer has to carry the header as
      // well.
      const simple = await t.app.inject({
        url: '/api/v1/splash',
        headers: { origin: 'http://localhost:8081' },
      });
      assert.equal(simple.headers['access-control-allow-origin'], 'http://localhost:8081');
    } finally {
      await t.close();
    }
  });

  test('the opaque origin of a sandboxed page is let through by default, with the bearer header', async () => {
    const t = await createTestApp();
    try {
      // The browser sends the four-letter text "null" as the origin here; it is a header value,
      // not a missing header.
      const answer = await t.app.inject({
        method: 'OPTIONS',
        url: '/api/v1/bookmark',
        headers: {
          origin: 'null',
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
      assert.equal(answer.headers['access-control-allow-origin'], 'null');
      assert.match(String(answer.headers['access-control-allow-headers']), /Authorization/i);
    } finally {
      await t.close();
    }
  });

  test('a configured list replaces the loopback default', async () => {
    const t = await createTestApp({ corsOrigins: ['https://app.zorvi.test'] });
    try {
      assert.equal(
        (await preflight(t, 'https://app.zorvi.test')).headers['access-control-allow-origin'],
        'https://app.zorvi.test',
      );
      // Once a list is given, neither the loopback pattern nor the default for "null" is
      // consulted; only exact entries count.
      for (const refused of ['http://localhost:8081', 'null']) {
        assert.equal((await preflight(t, refused)).headers['access-control-allow-origin'], undefined);
      }
    } finally {
      await t.close();
    }
  });
});

describe('origins of a production server', () => {
  // Shared production settings; each test adds its own origin list.
  const production = {
    env: 'production' as const,
    fixedOtp: null,
    secret: 'k'.repeat(40),
    publicUrl: 'https://api.zorvi.test',
  };

  test('an outside page, a sandboxed frame ("null") or a look-alike reaches no route, sign-in included', async () => {
    const t = await createTestApp({ ...production, corsOrigins: ['https://app.zorvi.test'] });
    try {
      for (const origin of [
        'null',
        'https://evil.example',
        'http://localhost:8081',
        'https://app.zorvi.test.evil',
      ]) {
        // A "simple" request (no preflight) that a hostile page can send without asking.
        const send = await t.app.inject({
          method: 'POST',
          url: '/api/v1/auth/send-otp',
          headers: { origin, 'content-type': 'text/plain' },
          payload: JSON.stringify({ phone: '9876543210' }),
        });
        // CORS headers alone would only hide the answer from the page. The 403 shows that the
        // request was stopped before its handler.
        assert.equal(send.statusCode, 403, origin);
        assert.equal(send.headers['access-control-allow-origin'], undefined);
        assert.equal(typeof send.json<{ message: unknown }>().message, 'string');
        // The origin is checked in an onRequest hook, before the body is read, so the empty body
        // does not turn this into a 400.
        const verify = await postJson(t.app, '/api/v1/auth/verify-otp', {}, { origin });
        assert.equal(verify.statusCode, 403, origin);
      }
      // A status code cannot show that nothing happened, so the table is counted: four refused
      // sends must have stored no OTP request.
      assert.equal((t.db.prepare('SELECT COUNT(*) AS n FROM otp_requests').get() as { n: number }).n, 0);

      // The listed origin, and the phone app (which sends no Origin), go through.
      const listed = await postJson(
        t.app,
        '/api/v1/auth/send-otp',
        { phone: '9876543210' },
        { origin: 'https://app.zorvi.test' },
      );
      assert.equal(listed.statusCode, 201);
      assert.equal(listed.headers['access-control-allow-origin'], 'https://app.zorvi.test');
      // Without an Origin header the origin check is skipped altogether.
      assert.equal((await postJson(t.app, '/api/v1/auth/send-otp', { phone: '9876543211' })).statusCode, 201);
    } finally {
      await t.close();
    }
  });

  test('"null" is admitted only when the list names it', async () => {
    // The entry is the string "null", compared like any other entry of the list.
    const t = await createTestApp({ ...production, corsOrigins: ['https://app.zorvi.test', 'null'] });
    try {
      const answer = await t.app.inject({ url: '/api/v1/health', headers: { origin: 'null' } });
      assert.equal(answer.statusCode, 200);
      assert.equal(answer.headers['access-control-allow-origin'], 'null');
    } finally {
      await t.close();
    }
  });
});

test('every answer says nosniff: success, refusal, unknown route, picture', async () => {
  const t = await createTestApp();
  try {
    // Taken in order: a success, a refusal for lack of a token, an unknown route and a picture.
    // The header is set in an onSend hook, so it should not depend on which path produced the
    // answer.
    for (const url of [
      '/api/v1/health',
      '/api/v1/users/my-profile',
      '/api/v1/nowhere',
      '/api/v1/rewards/images/r-001.png',
    ]) {
      const answer = await t.app.inject({ url });
      assert.equal(answer.headers['x-content-type-options'], 'nosniff', url);
    }
    // A rejected body is answered by the error handler, one more path the hook has to cover.
    const bad = await postJson(t.app, '/api/v1/auth/send-otp', { phone: 'x' });
    assert.equal(bad.statusCode, 400);
    assert.equal(bad.headers['x-content-type-options'], 'nosniff');
  } finally {
    await t.close();
  }
});

test('the log never carries tokens, OTP secrets or full phone numbers', async () => {
  const logs = createLogCapture();
  // Development is the environment in which sending an OTP writes a log line naming the phone, so
  // the masking is exercised too. Trace level lets the most detailed lines into the capture.
  const t = await createTestApp({ env: 'development', logLevel: 'trace' }, { logStream: logs });
  try {
    const phone = '9876543210';
    const sent = (await postJson(t.app, '/api/v1/auth/send-otp', { phone })).json<{ secret: string }>();
    const signIn = (
      await postJson(t.app, '/api/v1/auth/verify-otp', { phone, otp: '4821', secret: sent.secret })
    ).json<{ token: string; refreshToken: string }>();
    // Exchanges the first pair for a second; both pairs are searched for in the log at the end.
    const pair = (
      await postJson(
        t.app,
        '/api/v1/auth/refresh-token',
        { refreshToken: signIn.refreshToken },
        bearer(signIn.token),
      )
    ).json<{ token: string; refreshToken: string }>();
    await t.app.inject({ url: '/api/v1/users/my-profile', headers: bearer(pair.token) });
    // Refused requests: reuse, a broken body quoting a token, an expired access token.
    await postJson(t.app, '/api/v1/auth/refresh-token', { refreshToken: signIn.refreshToken });
    // The token stands without quotes and the brace is never closed, so parsing fails on a body
    // that contains a live credential.
    await t.app.inject({
      method: 'POST',
      url: '/api/v1/auth/refresh-token',
      payload: `{"refreshToken": ${pair.refreshToken}`,
      headers: { 'content-type': 'application/json' },
    });
    // Moves the test clock by a full token lifetime, which makes the access token expire without
    // waiting.
    t.clock.advanceSeconds(t.settings.accessTokenTtlSeconds);
    await t.app.inject({ url: '/api/v1/users/my-profile', headers: bearer(pair.token) });
    // A server fault: the stored record is broken.
    t.db.prepare("UPDATE app_config SET value_json = '{' WHERE key = 'version'").run();
    // The stored value "{" is not valid JSON, so reading the configuration throws an unexpected
    // error rather than a deliberate refusal.
    const fault = await t.app.inject({ url: '/api/v1/splash', headers: bearer(pair.token) });
    assert.equal(fault.statusCode, 500);
    // The client learns only the generic text; the cause belongs in the log.
    assert.deepEqual(fault.json(), { message: 'Internal server error.' });

    const text = logs.text();
    // Guards the searches below: an empty capture would contain no secret either and would pass
    // them all. The two matches that follow prove that both ordinary requests and the fault were
    // logged.
    assert.ok(logs.lines.length > 10, 'the capture received the log');
    assert.match(text, /request completed/);
    assert.match(text, /unhandled error/);
    // The keys serve the failure message, which names the leaked value instead of printing it.
    for (const [name, value] of Object.entries({
      secret: sent.secret,
      token: signIn.token,
      refreshToken: signIn.refreshToken,
      rotatedToken: pair.token,
      rotatedRefreshToken: pair.refreshToken,
      phone,
    })) {
      assert.ok(!text.includes(value), `${name} appears in the log`);
    }
  } finally {
    await t.close();
  }
});
