/*
 * Drives the sign-in routes through injected HTTP requests: asking for a code, verifying it,
 * rotating tokens and logging out. A code request yields a secret, the secret with the phone and
 * code yields a token pair, and the refresh token is then exchanged for the next pair. Every test
 * gets a new app in `t`, so request counts, codes and token families do not carry over, and time
 * is moved by advancing `t.clock` instead of waiting. Tests that need other settings build a
 * second app and close it themselves, since afterEach closes just `t`.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import {
  createLogCapture,
  createTestApp,
  postJson,
  type TestApp,
  TEST_OTP,
  bearer,
} from '../testing/createTestApp';

const PHONE = '9876543210';
const OTHER_PHONE = '9123456789';

let t: TestApp;

beforeEach(async () => {
  t = await createTestApp();
});

afterEach(async () => {
  await t.close();
});

/**
 * Asserts the 201 here, so a refused request fails at its source and not later as an undefined
 * secret. Every call uses up one of the phone's allowed sends.
 */
async function sendOtp(phone: string = PHONE): Promise<string> {
  const response = await postJson(t.app, '/api/v1/auth/send-otp', { phone });
  assert.equal(response.statusCode, 201, response.body);
  return response.json<{ secret: string }>().secret;
}

/**
 * Sets the client address, which the limits per address count by. The body is already a string, so
 * the content type has to be given for the server to parse it as JSON.
 */
const fromAddress = (url: string, body: unknown, remoteAddress: string) =>
  t.app.inject({
    method: 'POST',
    url,
    payload: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
    remoteAddress,
  });
const send = (phone: string, remoteAddress: string) =>
  fromAddress('/api/v1/auth/send-otp', { phone }, remoteAddress);
const verify = (body: Record<string, unknown>, remoteAddress = '127.0.0.1') =>
  fromAddress('/api/v1/auth/verify-otp', body, remoteAddress);
/**
 * Takes unknown so that null, numbers and other wrong types can be sent as the token.
 */
const refresh = (refreshToken: unknown) => postJson(t.app, '/api/v1/auth/refresh-token', { refreshToken });

/**
 * Checks at run time that the answer carries a text message before the cast, so each use also
 * tests the shape of the error body.
 */
function messageOf(response: { json<T>(): T }): string {
  const { message } = response.json<{ message: unknown }>();
  assert.equal(typeof message, 'string');
  return message as string;
}

describe('POST /auth/send-otp', () => {
  test('answers 201 with a secret that reveals nothing of the code', async () => {
    const secret = await sendOtp();
    assert.ok(secret.length >= 20);
    assert.ok(!secret.includes(TEST_OTP));
    // Each dot-separated part is decoded as well, since the code could hide inside base64url.
    // Latin-1 maps every byte to one character, so no byte is lost or replaced before the search.
    for (const part of secret.split('.')) {
      assert.ok(!Buffer.from(part, 'base64url').toString('latin1').includes(TEST_OTP));
    }
    // Same code, same phone: the secret is still unique to the request.
    assert.notEqual(await sendOtp(), secret);
  });

  test('stores the code only as a hash', async () => {
    await sendOtp();
    const rows = t.db.prepare('SELECT * FROM otp_requests').all() as Record<string, unknown>[];
    // Without this count an empty table would pass, because the loop below falls back to an empty
    // object and checks nothing.
    assert.equal(rows.length, 1);
    for (const value of Object.values(rows[0] ?? {})) assert.ok(!String(value).includes(TEST_OTP));
  });

  // A phone is ten digits of text with no leading zero. The numeric case has acceptable digits and
  // fails on its type alone, so the server must not convert numbers to text.
  const phoneCases: [string, unknown, number][] = [
    ['ten digits', '9876543210', 201],
    ['leading 1', '1000000000', 201],
    ['leading zero', '0876543210', 400],
    ['nine digits', '987654321', 400],
    ['eleven digits', '98765432101', 400],
    ['country code', '+919876543210', 400],
    ['spaces inside', '98765 43210', 400],
    ['letters', '98765abcde', 400],
    ['a number, not text', 9876543210, 400],
    ['empty', '', 400],
    ['null', null, 400],
  ];
  for (const [name, phone, status] of phoneCases) {
    test(`phone ${name} → ${status}`, async () => {
      const response = await postJson(t.app, '/api/v1/auth/send-otp', { phone });
      assert.equal(response.statusCode, status, response.body);
      if (status === 400) assert.match(messageOf(response), /phone/);
    });
  }

  test('limits requests per phone and lifts the limit after the window', async () => {
    // Uses up exactly the allowed number of sends, so the next request is the first one over the
    // limit.
    for (let i = 0; i < t.settings.otpSendLimit; i += 1) await sendOtp();
    const refused = await postJson(t.app, '/api/v1/auth/send-otp', { phone: PHONE });
    assert.equal(refused.statusCode, 429);
    assert.match(messageOf(refused), /Too many OTP requests/);
    // A missing header becomes NaN, and NaN > 0 is false, so this also proves that the header is
    // there.
    assert.ok(Number(refused.headers['retry-after']) > 0);

    // Another phone is not affected.
    await sendOtp(OTHER_PHONE);

    t.clock.advanceSeconds(t.settings.otpSendWindowSeconds + 1);
    await sendOtp();
  });
});

describe('POST /auth/verify-otp', () => {
  test('signs in, creating the user once; a second sign-in finds the same user', async () => {
    const first = await verify({ phone: PHONE, otp: TEST_OTP, secret: await sendOtp() });
    assert.equal(first.statusCode, 200, first.body);
    const answer = first.json<Record<string, unknown>>();
    assert.equal(answer.phone, PHONE);
    assert.equal(answer.isOnboardingComplete, false);
    assert.equal(typeof answer.token, 'string');
    assert.equal(typeof answer.refreshToken, 'string');

    const profile1 = await t.app.inject({
      url: '/api/v1/users/my-profile',
      headers: bearer(String(answer.token)),
    });
    const second = await t.signIn(PHONE);
    const profile2 = await t.app.inject({ url: '/api/v1/users/my-profile', headers: bearer(second.token) });
    // Equal profile ids together with a single row in `users` rule out a second account for the
    // same phone.
    assert.equal(profile2.json<{ id: string }>().id, profile1.json<{ id: string }>().id);
    assert.equal((t.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n, 1);
    assert.notEqual(second.refreshToken, answer.refreshToken);
  });

  test('gives every user its own referral code', async () => {
    const codes = new Set<string>();
    for (const phone of ['9000000001', '9000000002', '9000000003']) {
      const { token } = await t.signIn(phone);
      const profile = await t.app.inject({ url: '/api/v1/users/my-profile', headers: bearer(token) });
      const { refCode } = profile.json<{ refCode: string }>();
      assert.match(refCode, /^[A-Z0-9]{6}$/);
      codes.add(refCode);
    }
    assert.equal(codes.size, 3);
  });

  test('refuses a wrong code with a message and counts down the attempts left', async () => {
    const secret = await sendOtp();
    // One wrong entry must leave 4, so this text depends on the test settings allowing five
    // entries per code.
    const wrong = await verify({ phone: PHONE, otp: '0000', secret });
    assert.equal(wrong.statusCode, 400);
    assert.match(messageOf(wrong), /Incorrect OTP\. 4 attempts left/);
    // The right code still works afterwards, after the short wait a wrong entry brings.
    t.clock.advanceSeconds(t.settings.otpRetryWaitSeconds);
    assert.equal((await verify({ phone: PHONE, otp: TEST_OTP, secret })).statusCode, 200);
  });

  test('refuses an expired code, even when right', async () => {
    const secret = await sendOtp();
    // Advances by exactly the lifetime, which pins the boundary: a code is already expired when
    // its age equals the lifetime.
    t.clock.advanceSeconds(t.settings.otpTtlSeconds);
    const response = await verify({ phone: PHONE, otp: TEST_OTP, secret });
    assert.equal(response.statusCode, 400);
    assert.match(messageOf(response), /expired/);
  });

  test('a code works once, and signing in retires the other open codes of the phone', async () => {
    const older = await sendOtp();
    const newer = await sendOtp();
    assert.equal((await verify({ phone: PHONE, otp: TEST_OTP, secret: newer })).statusCode, 200);
    // The older code was never entered, yet it gets the same answer as the spent one, because the
    // sign-in closed every open code of the phone.
    for (const secret of [newer, older]) {
      const again = await verify({ phone: PHONE, otp: TEST_OTP, secret });
      assert.equal(again.statusCode, 400);
      assert.match(messageOf(again), /already been used/);
    }
  });

  test('a secret issued for another phone is refused', async () => {
    const secretForOther = await sendOtp(OTHER_PHONE);
    // The phone has an open code of its own with the same digits, so the refusal can come only
    // from the secret belonging to the other number.
    await sendOtp(PHONE);
    const response = await verify({ phone: PHONE, otp: TEST_OTP, secret: secretForOther });
    assert.equal(response.statusCode, 400);
    assert.match(messageOf(response), /not valid for this phone number/);
  });

  test('tampered, truncated or made-up secrets are refused', async () => {
    const secret = await sendOtp();
    const [id = '', signature = ''] = secret.split('.');
    // Always yields a different text: a leading A becomes B, anything else becomes A. The first
    // character is changed because the last one of a base64url text may carry unused bits, and
    // altering those could decode to the same bytes.
    const flip = (text: string) => (text.startsWith('A') ? 'B' : 'A') + text.slice(1);
    for (const bad of [
      `${flip(id)}.${signature}`,
      `${id}.${flip(signature)}`,
      id,
      `${id}.`,
      `.${signature}`,
      'x.y',
    ]) {
      const response = await verify({ phone: PHONE, otp: TEST_OTP, secret: bad });
      assert.equal(response.statusCode, 400, bad);
      assert.match(messageOf(response), /not valid/);
    }
    // The six altered secrets cost the real code nothing: it is accepted at once, with no wait and
    // no clock change in between.
    assert.equal((await verify({ phone: PHONE, otp: TEST_OTP, secret })).statusCode, 200);
  });

  test('a code is burnt after too many wrong entries', async () => {
    const secret = await sendOtp();
    const max = t.settings.otpMaxAttemptsPerCode;
    for (let i = 1; i <= max; i += 1) {
      const response = await verify({ phone: PHONE, otp: '0000', secret });
      assert.equal(response.statusCode, 400);
      if (i === max) assert.match(messageOf(response), /No attempts left/);
      // Steps past the growing wait after a wrong entry. Without it the next entry would be
      // answered 429 and would not reach the 400 expected above.
      t.clock.advanceSeconds(60);
    }
    // Even the right code is refused now, and with a message of its own, so a burnt code can be
    // told apart from a wrong entry.
    const right = await verify({ phone: PHONE, otp: TEST_OTP, secret });
    assert.equal(right.statusCode, 400);
    assert.match(messageOf(right), /Too many wrong attempts for this OTP/);
    // A fresh code is accepted.
    assert.equal((await verify({ phone: PHONE, otp: TEST_OTP, secret: await sendOtp() })).statusCode, 200);
  });

  test('wrong entries of a code meet growing waits (429, Retry-After); a fresh code starts afresh', async () => {
    const secret = await sendOtp();
    const waits: (number | string)[] = [];
    for (let wrong = 1; wrong <= 3; wrong += 1) {
      assert.equal((await verify({ phone: PHONE, otp: '0000', secret })).statusCode, 400);
      // Sends the right code during the wait and still expects 429, so the wait is checked before
      // the code is compared. This early try must not lengthen the wait, or the sequence below
      // would change.
      const early = await verify({ phone: PHONE, otp: TEST_OTP, secret });
      assert.equal(early.statusCode, 429);
      assert.match(messageOf(early), /Please wait/);
      waits.push(Number(early.headers['retry-after']));
      // Advances by exactly the announced seconds, which must be enough: the next wrong entry has
      // to be answered 400 again, not 429.
      t.clock.advanceSeconds(Number(early.headers['retry-after']));
    }
    // The wait doubles with each wrong entry of the same code: 1 second after the first, 2 after
    // the second, 4 after the third.
    assert.deepEqual(waits, [1, 2, 4]);

    // A fresh code owes nothing to the old one's wrong entries.
    const fresh = await sendOtp();
    assert.equal((await verify({ phone: PHONE, otp: TEST_OTP, secret: fresh })).statusCode, 200);
  });

  test('the owner signs in during an attack on the number from another address', async () => {
    const attacker = '203.0.113.66';
    const owner = '198.51.100.7';
    // The attacker asks for codes until refused and guesses at each as fast as allowed.
    const secrets: string[] = [];
    for (;;) {
      const sent = await send(PHONE, attacker);
      if (sent.statusCode === 429) break;
      secrets.push(sent.json<{ secret: string }>().secret);
    }
    // The loop above stops at the first 429, so this pins that refusal to the request right after
    // the limit.
    assert.equal(secrets.length, t.settings.otpSendLimit);
    let refused = 0;
    // Thirty rounds, one clock second apart, try every open code. A guess gets 400 when it is
    // compared and 429 when it falls within a wait, so both answers are allowed.
    for (let second = 0; second < 30; second += 1) {
      for (const secret of secrets) {
        const guess = await verify({ phone: PHONE, otp: '0000', secret }, attacker);
        assert.ok([400, 429].includes(guess.statusCode), guess.body);
        if (guess.statusCode === 429) refused += 1;
      }
      t.clock.advanceSeconds(1);
    }
    // Shows that the guessing really ran into the limits; otherwise the sign-in below would prove
    // nothing.
    assert.ok(refused > 0);

    // The same phone, now from an address with no history. What the first address used up must not
    // count against it, neither for the send nor for the verification that follows.
    const sent = await send(PHONE, owner);
    assert.equal(sent.statusCode, 201, sent.body);
    const { secret } = sent.json<{ secret: string }>();
    const signedIn = await verify({ phone: PHONE, otp: TEST_OTP, secret }, owner);
    assert.equal(signedIn.statusCode, 200, signedIn.body);
  });

  test('one address spraying many numbers is stopped at 20 code requests and 50 wrong entries', async () => {
    const sprayer = '203.0.113.9';
    // Adding a small number to 9000000000 keeps ten digits and a leading 9, so each result is a
    // phone the server accepts.
    const phoneNo = (i: number) => String(9000000000 + i);
    // Every send names a different phone, so the limit per phone is not reached and the refusal of
    // the 21st comes from the address alone.
    for (let i = 0; i < 20; i += 1) assert.equal((await send(phoneNo(i), sprayer)).statusCode, 201);
    const tooMany = await send(phoneNo(20), sprayer);
    assert.equal(tooMany.statusCode, 429);
    assert.match(messageOf(tooMany), /Too many OTP requests from this network/);
    assert.ok(Number(tooMany.headers['retry-after']) > 0);

    const secrets = new Map<string, string>();
    // The first address has no sends left, so a second one requests the codes. It stops at 20 as
    // well, exactly its own allowance.
    for (let i = 0; i < 20; i += 1) {
      const sent = await send(phoneNo(i), '198.51.100.1');
      secrets.set(phoneNo(i), sent.json<{ secret: string }>().secret);
    }
    for (let i = 0; i < 50; i += 1) {
      // Cycling over 20 phones spreads the 50 wrong entries: phones 0 to 9 get three each and
      // phones 10 to 19 get two. No code is burnt, so the limit that is finally met is the one per
      // address.
      const phone = phoneNo(i % 20);
      const guess = await verify({ phone, otp: '0000', secret: secrets.get(phone) ?? '' }, sprayer);
      assert.equal(guess.statusCode, 400, guess.body);
      // After each full round, at i = 19 and i = 39, a minute passes. That clears the waits on
      // every code before it is tried again, so all 50 guesses are answered 400.
      t.clock.advanceSeconds(i % 20 === 19 ? 60 : 0);
    }
    // The code is right and its last wait may still be running, but the message checked below must
    // name the network, so the address limit is the one that answers.
    const stopped = await verify(
      { phone: phoneNo(0), otp: TEST_OTP, secret: secrets.get(phoneNo(0)) ?? '' },
      sprayer,
    );
    assert.equal(stopped.statusCode, 429);
    assert.match(messageOf(stopped), /Too many wrong OTP attempts from this network/);
    assert.ok(Number(stopped.headers['retry-after']) > 0);

    // Other addresses are not held up, and the sprayer may go on after the window.
    t.clock.advanceSeconds(60);
    // Phone 1 had three wrong entries, at i = 1, 21 and 41, and its code is still usable: the
    // refusal belongs to the address that guessed, not to the code.
    const other = await verify(
      { phone: phoneNo(1), otp: TEST_OTP, secret: secrets.get(phoneNo(1)) ?? '' },
      '198.51.100.1',
    );
    assert.equal(other.statusCode, 200, other.body);
    t.clock.advanceSeconds(t.settings.otpAddressWindowSeconds);
    // Phone 30 has not been used before, so this send depends on the address window alone having
    // passed.
    assert.equal((await send(phoneNo(30), sprayer)).statusCode, 201);
  });

  test('global limits hold however many addresses take part', async () => {
    // Small limits let a handful of requests reach the global counts. Each request below comes
    // from a different address, so the limits per address play no part.
    const small = await createTestApp({ otpGlobalSendLimit: 3, otpGlobalFailureLimit: 2 });
    try {
      const at = (i: number) => `192.0.2.${i}`;
      const sendFrom = (i: number) =>
        small.app.inject({
          method: 'POST',
          url: '/api/v1/auth/send-otp',
          payload: { phone: PHONE },
          remoteAddress: at(i),
        });
      for (let i = 1; i <= 3; i += 1) assert.equal((await sendFrom(i)).statusCode, 201);
      const busy = await sendFrom(4);
      assert.equal(busy.statusCode, 429);
      assert.match(busy.json<{ message: string }>().message, /very busy/);
      assert.ok(Number(busy.headers['retry-after']) > 0);

      const verifyFrom = (i: number) =>
        small.app.inject({
          method: 'POST',
          url: '/api/v1/auth/verify-otp',
          payload: { phone: PHONE, otp: '0000', secret: 'made.up' },
          remoteAddress: at(i),
        });
      // The secret matches no request, yet each try counts as a failure: with a limit of 2, the
      // first two get 400 and the third 429.
      assert.equal((await verifyFrom(5)).statusCode, 400);
      assert.equal((await verifyFrom(6)).statusCode, 400);
      assert.equal((await verifyFrom(7)).statusCode, 429);
    } finally {
      await small.close();
    }
  });

  // Each body breaks the expected shape in one way, by a missing field, a wrong type or a wrong
  // length, while the rest stays well formed.
  const badBodies: [string, unknown][] = [
    ['no otp', { phone: PHONE, secret: 'a.b' }],
    ['three digits', { phone: PHONE, otp: '123', secret: 'a.b' }],
    ['otp as a number', { phone: PHONE, otp: 4821, secret: 'a.b' }],
    ['no secret', { phone: PHONE, otp: TEST_OTP }],
    ['secret not text', { phone: PHONE, otp: TEST_OTP, secret: { id: 1 } }],
    ['huge secret', { phone: PHONE, otp: TEST_OTP, secret: 'x'.repeat(20_000) }],
    ['bad phone', { phone: '12345', otp: TEST_OTP, secret: 'a.b' }],
  ];
  for (const [name, body] of badBodies) {
    test(`malformed body (${name}) → 400 and no attempt counted`, async () => {
      const response = await verify(body as Record<string, unknown>);
      assert.equal(response.statusCode, 400);
      assert.match(messageOf(response), /^Invalid request body\./);
      // A body refused for its shape must leave no failure row. A well-formed body with an unknown
      // secret does count, as the global limit test shows.
      assert.equal((t.db.prepare('SELECT COUNT(*) AS n FROM otp_failures').get() as { n: number }).n, 0);
    });
  }
});

describe('POST /auth/refresh-token', () => {
  test('rotates: the new pair works, the old refresh token is spent', async () => {
    const signIn = await t.signIn(PHONE);
    const rotated = await refresh(signIn.refreshToken);
    assert.equal(rotated.statusCode, 200, rotated.body);
    const pair = rotated.json<{ token: string; refreshToken: string }>();
    assert.notEqual(pair.refreshToken, signIn.refreshToken);
    const profile = await t.app.inject({ url: '/api/v1/users/my-profile', headers: bearer(pair.token) });
    assert.equal(profile.statusCode, 200);
    // The successor must itself be exchangeable, so the chain of rotations can go on.
    assert.equal((await refresh(pair.refreshToken)).statusCode, 200);
  });

  test('an answer lost on the way: the spent token answers the same pair, which keeps working', async () => {
    const signIn = await t.signIn(PHONE);
    // The app gave up before this answer arrived and kept the old tokens.
    const lost = await refresh(signIn.refreshToken);
    assert.equal(lost.statusCode, 200, lost.body);
    // Stays one second inside the grace window; the tests further down cover the other side of it.
    t.clock.advanceSeconds(t.settings.refreshReuseGraceSeconds - 1);

    const again = await refresh(signIn.refreshToken);
    assert.equal(again.statusCode, 200, again.body);
    // The whole answer must match, access token included. Issuing a second pair here would leave
    // two live successors of one token.
    assert.deepEqual(again.json(), lost.json());
    const pair = again.json<{ token: string; refreshToken: string }>();
    const profile = await t.app.inject({ url: '/api/v1/users/my-profile', headers: bearer(pair.token) });
    assert.equal(profile.statusCode, 200);
    const next = await refresh(pair.refreshToken);
    assert.equal(next.statusCode, 200, next.body);
    // Replaying the old token did not spend its successor: that one still rotates normally and
    // gives a token different from itself.
    assert.notEqual(next.json<{ refreshToken: string }>().refreshToken, pair.refreshToken);
  });

  test('three concurrent uses of one token get one successor pair', async () => {
    const signIn = await t.signIn(PHONE);
    // Starts all three requests before awaiting any, so they can overlap on the server.
    const answers = await Promise.all([1, 2, 3].map(() => refresh(signIn.refreshToken)));
    for (const answer of answers) assert.equal(answer.statusCode, 200, answer.body);
    // Equal bodies collapse in the set, so a size of 1 means that all three answers were
    // identical.
    const pairs = new Set(answers.map((answer) => answer.body));
    assert.equal(pairs.size, 1);
    const rows = t.db.prepare('SELECT COUNT(*) AS n FROM refresh_tokens').get() as { n: number };
    // One row for the sign-in and one for its single successor. Had each request rotated on its
    // own, there would be four.
    assert.equal(rows.n, 2);
  });

  test('the stored successor is sealed: no table column holds a usable token', async () => {
    const signIn = await t.signIn(PHONE);
    const pair = (await refresh(signIn.refreshToken)).json<{ token: string; refreshToken: string }>();
    const rows = t.db.prepare('SELECT * FROM refresh_tokens').all() as Record<string, unknown>[];
    for (const row of rows) {
      // Searches every column of every row, so a column added later is covered too. A binary value
      // is turned into text by String, so token text stored as raw bytes would be found as well.
      for (const value of Object.values(row)) {
        assert.ok(!String(value).includes(pair.refreshToken));
        assert.ok(!String(value).includes(pair.token));
      }
    }
  });

  const afterWindow: [string, number][] = [
    ['one second after the window', 1],
    ['a day after the window', 24 * 3600],
  ];
  for (const [name, late] of afterWindow) {
    test(`reuse ${name} revokes the family`, async () => {
      const signIn = await t.signIn(PHONE);
      const newer = (await refresh(signIn.refreshToken)).json<{ token: string; refreshToken: string }>();
      // Counts from the rotation just made, so the replay falls 1 second or a full day beyond the
      // grace window.
      t.clock.advanceSeconds(t.settings.refreshReuseGraceSeconds + late);
      const replay = await refresh(signIn.refreshToken);
      assert.equal(replay.statusCode, 401);
      assert.match(messageOf(replay), /already been used/);
      // The newer token was never used, yet it is refused: a late replay ends every token that
      // descends from the same sign-in.
      assert.equal((await refresh(newer.refreshToken)).statusCode, 401);
    });
  }

  test('with no grace window, reuse revokes at once', async () => {
    // With a window of 0 the replay is refused although the clock has not moved. The calls go
    // through postJson because the `refresh` helper is tied to the app in `t`.
    const strict = await createTestApp({ refreshReuseGraceSeconds: 0 });
    try {
      const signIn = await strict.signIn(PHONE);
      const first = await postJson(strict.app, '/api/v1/auth/refresh-token', {
        refreshToken: signIn.refreshToken,
      });
      assert.equal(first.statusCode, 200);
      const replay = await postJson(strict.app, '/api/v1/auth/refresh-token', {
        refreshToken: signIn.refreshToken,
      });
      assert.equal(replay.statusCode, 401);
    } finally {
      await strict.close();
    }
  });

  test('reuse of a spent token after the window is refused and revokes the whole family', async () => {
    const signIn = await t.signIn(PHONE);
    const newer = (await refresh(signIn.refreshToken)).json<{ token: string; refreshToken: string }>();
    t.clock.advanceSeconds(t.settings.refreshReuseGraceSeconds + 1);

    const replay = await refresh(signIn.refreshToken);
    assert.equal(replay.statusCode, 401);
    assert.match(messageOf(replay), /already been used/);

    // The newer refresh token of the family and its access token stop working too.
    const afterRevoke = await refresh(newer.refreshToken);
    assert.equal(afterRevoke.statusCode, 401);
    assert.match(messageOf(afterRevoke), /revoked/);
    // Revocation has to reach access tokens already handed out, not just the next refresh.
    const profile = await t.app.inject({ url: '/api/v1/users/my-profile', headers: bearer(newer.token) });
    assert.equal(profile.statusCode, 401);

    // Another sign-in of the same user is a separate family and is unaffected.
    const other = await t.signIn(PHONE);
    assert.equal((await refresh(other.refreshToken)).statusCode, 200);
  });

  // Absent or unknown tokens are answered 401, which tells the client to sign in again, whereas a
  // token of the wrong type is a malformed request and gets 400.
  const refused: [string, unknown][] = [
    ['null', null],
    ['empty text', ''],
    ['unknown token', 'bm90LWEtcmVhbC10b2tlbg'],
  ];
  for (const [name, value] of refused) {
    test(`refresh token ${name} → 401 with message`, async () => {
      const response = await refresh(value);
      assert.equal(response.statusCode, 401);
      assert.ok(messageOf(response).length > 0);
    });
  }

  test('a missing field is treated like null', async () => {
    const response = await postJson(t.app, '/api/v1/auth/refresh-token', {});
    assert.equal(response.statusCode, 401);
  });

  test('a refresh token of the wrong type is a bad request', async () => {
    const response = await refresh(12345);
    assert.equal(response.statusCode, 400);
  });

  test('an expired refresh token is refused', async () => {
    const signIn = await t.signIn(PHONE);
    // Advances by exactly the lifetime in seconds, so a refresh token counts as expired at the
    // boundary, like the one-time code.
    t.clock.advanceSeconds(t.settings.refreshTokenTtlDays * 24 * 3600);
    const response = await refresh(signIn.refreshToken);
    assert.equal(response.statusCode, 401);
    assert.match(messageOf(response), /expired/);
  });

  test('ignores an expired access token sent along', async () => {
    const signIn = await t.signIn(PHONE);
    // An expired access token is the usual reason to refresh, so a client that still attaches it
    // must not be turned away before the refresh token is looked at.
    t.clock.advanceSeconds(t.settings.accessTokenTtlSeconds + 5);
    const response = await postJson(
      t.app,
      '/api/v1/auth/refresh-token',
      { refreshToken: signIn.refreshToken },
      bearer(signIn.token),
    );
    assert.equal(response.statusCode, 200);
  });
});

test('with random codes, the code reaches the development log (phone masked) and signs in', async () => {
  const logs = createLogCapture();
  // With no fixed code the server draws its own, so the test has to learn it from the captured
  // log.
  const dev = await createTestApp(
    { env: 'development', fixedOtp: null, logLevel: 'info' },
    { logStream: logs },
  );
  try {
    const sent = await postJson(dev.app, '/api/v1/auth/send-otp', { phone: PHONE });
    const { secret } = sent.json<{ secret: string }>();
    // The mask keeps the first two and last two digits: 9876543210 is logged as 98, six asterisks,
    // then 10. The group captures the four digits of the code.
    const match = /OTP for 98\*{6}10: ([0-9]{4})/.exec(logs.text());
    assert.ok(match?.[1] !== undefined, 'code line is logged');
    // Searches the whole captured log, so the full number may not appear in any other line either.
    assert.ok(!logs.text().includes(PHONE));
    const response = await postJson(dev.app, '/api/v1/auth/verify-otp', {
      phone: PHONE,
      otp: match[1],
      secret,
    });
    assert.equal(response.statusCode, 200, response.body);
  } finally {
    await dev.close();
  }
});

describe('POST /auth/logout', () => {
  const logout = (body: unknown, headers: Record<string, string> = {}) =>
    postJson(t.app, '/api/v1/auth/logout', body, headers);
  const profileWith = (token: string) =>
    t.app.inject({ url: '/api/v1/users/my-profile', headers: bearer(token) });

  test('with the refresh token: ends that sign-in only, its access and refresh tokens both', async () => {
    const ended = await t.signIn(PHONE);
    // A second sign-in of the same phone forms its own family, standing for another device that
    // the logout must leave alone.
    const kept = await t.signIn(PHONE);
    const answer = await logout({ refreshToken: ended.refreshToken });
    assert.equal(answer.statusCode, 200);
    assert.deepEqual(answer.json(), {});
    assert.equal((await profileWith(ended.token)).statusCode, 401);
    assert.equal((await refresh(ended.refreshToken)).statusCode, 401);
    // The other device stays signed in.
    assert.equal((await profileWith(kept.token)).statusCode, 200);
    assert.equal((await refresh(kept.refreshToken)).statusCode, 200);
  });

  test('with only the access token: ends its sign-in', async () => {
    const signedIn = await t.signIn(PHONE);
    // The body is empty, so the sign-in to end has to be found from the access token in the
    // header.
    assert.equal((await logout({}, bearer(signedIn.token))).statusCode, 200);
    assert.equal((await profileWith(signedIn.token)).statusCode, 401);
    assert.equal((await refresh(signedIn.refreshToken)).statusCode, 401);
  });

  test('answers the same for unknown or no tokens, and refuses a malformed body', async () => {
    const signedIn = await t.signIn(PHONE);
    // Nothing here names a real sign-in, and the header is invalid too, yet each answer is 200, so
    // the caller cannot learn from it whether a token existed.
    for (const body of [{}, { refreshToken: null }, { refreshToken: 'made-up' }]) {
      const answer = await logout(body, { authorization: 'Bearer not.a.token' });
      assert.equal(answer.statusCode, 200, answer.body);
    }
    assert.equal((await logout({ refreshToken: 42 })).statusCode, 400);
    // None of these calls may end a sign-in they did not name, so the existing access token still
    // works.
    assert.equal((await profileWith(signedIn.token)).statusCode, 200);
  });
});
