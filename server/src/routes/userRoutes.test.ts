/*
 * Exercises the profile and onboarding endpoints through real requests, from token check to stored
 * rows. Every test gets a fresh app in the shared variable `t`, signs in by phone number to obtain
 * a token, and then calls the small request helpers with it. Most refusals are listed in tables
 * that a loop turns into separate tests. Writes are checked twice, in the answer itself and by a
 * later read of the profile or the database.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { bearer, createTestApp, postJson, putJson, type TestApp } from '../testing/createTestApp';

const PHONE = '9876543210';
/**
 * Replaced before each test. The helpers below read it when they are called, not when they are
 * defined, so they reach the current test's app.
 */
let t: TestApp;

beforeEach(async () => {
  // The two-second token life lets the expiry test cross the limit with two small steps of the
  // manual clock, without waiting.
  t = await createTestApp({ accessTokenTtlSeconds: 2 });
});

afterEach(async () => {
  await t.close();
});

/**
 * Called without headers, this sends an unauthenticated request.
 */
const getProfile = (headers: Record<string, string> = {}) =>
  t.app.inject({ url: '/api/v1/users/my-profile', headers });
const putProfile = (body: unknown, headers: Record<string, string>) =>
  t.app.inject({
    method: 'PUT',
    url: '/api/v1/users/my-profile',
    payload: JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...headers },
  });

describe('GET /users/my-profile', () => {
  test("gives the signed-in user's profile with every field the app reads", async () => {
    const { token } = await t.signIn(PHONE);
    const response = await getProfile(bearer(token));
    assert.equal(response.statusCode, 200);
    const profile = response.json<Record<string, unknown>>();
    // Sorting makes the check independent of key order but exact about the set: a field added to
    // the profile or dropped from it fails here.
    assert.deepEqual(Object.keys(profile).sort(), [
      'id',
      'isOnboardingComplete',
      'locale',
      'name',
      'phone',
      'refCode',
      'wallet',
    ]);
    assert.equal(typeof profile.id, 'string');
    assert.equal(profile.name, null);
    assert.equal(profile.phone, PHONE);
    assert.deepEqual(profile.wallet, { gems: 0 });
    assert.equal(profile.isOnboardingComplete, false);
    assert.equal(profile.locale, 'english');
  });

  test('each token sees its own user', async () => {
    const a = await t.signIn('9000000001');
    const b = await t.signIn('9000000002');
    assert.equal((await getProfile(bearer(a.token))).json<{ phone: string }>().phone, '9000000001');
    assert.equal((await getProfile(bearer(b.token))).json<{ phone: string }>().phone, '9000000002');
  });

  test('an access token stops working once expired; the refreshed one works', async () => {
    const { token, refreshToken } = await t.signIn(PHONE);
    // The token lives for 2 seconds. After 1 second it is still accepted; after 2 it is refused,
    // so the moment of expiry itself already counts as expired.
    t.clock.advanceSeconds(1);
    assert.equal((await getProfile(bearer(token))).statusCode, 200);
    t.clock.advanceSeconds(1);
    const expired = await getProfile(bearer(token));
    assert.equal(expired.statusCode, 401);
    assert.match(expired.json<{ message: string }>().message, /expired/);

    // The refresh token must outlive the access token: it is used here when the access token has
    // already been refused.
    const renewed = await postJson(t.app, '/api/v1/auth/refresh-token', { refreshToken });
    assert.equal((await getProfile(bearer(renewed.json<{ token: string }>().token))).statusCode, 200);
  });

  test('a token signed with another key is refused', async () => {
    // The second app differs in its signing secret, and the same phone signs in there, so the
    // token is well formed but its signature does not match in `t`. It needs its own finally
    // block, since `afterEach` closes only `t`.
    const other = await createTestApp({ secret: 'another-secret-that-is-long-enough-123' });
    try {
      const foreign = await other.signIn(PHONE);
      assert.equal((await getProfile(bearer(foreign.token))).statusCode, 401);
    } finally {
      await other.close();
    }
  });

  // The cases go from no header at all, through a scheme with nothing after it, to tokens of three
  // and two dot-separated parts, so a right part count alone is not enough to get in.
  const refusedHeaders: [string, Record<string, string>][] = [
    ['no Authorization header', {}],
    ['empty bearer', { authorization: 'Bearer ' }],
    ['another scheme', { authorization: 'Basic dXNlcjpwYXNz' }],
    ['garbage token', { authorization: 'Bearer not.a.token' }],
    ['two-part token', { authorization: 'Bearer abc.def' }],
  ];
  // The loop runs while the suite is being defined, so each row becomes a test of its own with its
  // own app from `beforeEach`.
  for (const [name, headers] of refusedHeaders) {
    test(`${name} → 401 with message`, async () => {
      const response = await getProfile(headers);
      assert.equal(response.statusCode, 401);
      assert.ok(response.json<{ message: string }>().message.length > 0);
    });
  }
});

describe('PUT /users/my-profile', () => {
  test('updates the locale and answers the profile', async () => {
    const { token } = await t.signIn(PHONE);
    const response = await putProfile({ locale: 'hindi' }, bearer(token));
    assert.equal(response.statusCode, 200, response.body);
    assert.equal(response.json<{ locale: string }>().locale, 'hindi');
    // The second request proves that the locale was stored; the PUT answer alone could simply
    // repeat the input.
    assert.equal((await getProfile(bearer(token))).json<{ locale: string }>().locale, 'hindi');
  });

  // The 36-character row means a locale may have at most 35 characters. The 50,000-character row
  // is still expected to end in the same 400 that names the field.
  const badLocales: [string, unknown][] = [
    ['missing', undefined],
    ['a number', 7],
    ['empty', ''],
    ['too long', 'a'.repeat(36)],
    ['huge', 'x'.repeat(50_000)],
    ['markup', '<script>'],
  ];
  for (const [name, locale] of badLocales) {
    test(`locale ${name} → 400 and nothing changes`, async () => {
      const { token } = await t.signIn(PHONE);
      // An undefined locale stands for a body without the key, so the request carries an empty
      // object.
      const response = await putProfile(locale === undefined ? {} : { locale }, bearer(token));
      assert.equal(response.statusCode, 400);
      assert.match(response.json<{ message: string }>().message, /locale/);
      // A new user starts with 'english', so reading that value back shows the refused update left
      // the row alone.
      assert.equal((await getProfile(bearer(token))).json<{ locale: string }>().locale, 'english');
    });
  }

  test('needs a token, checked before the body', async () => {
    // The body is broken JSON on purpose. If it were parsed before the token check, the answer
    // would be 400; the 401 proves the order.
    const response = await t.app.inject({
      method: 'PUT',
      url: '/api/v1/users/my-profile',
      payload: '{not json',
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(response.statusCode, 401);
  });
});

describe('PUT /users/onboarding', () => {
  // The bands used here run from 1 to 3, and a table row below has 4 refused. One subject contains
  // a space, which must be accepted.
  const MARKS = { English: 1, Maths: 3, Science: 2, 'Soc Science': 1, Hindi: 2 };
  const onboard = (body: unknown, token: string) =>
    putJson(t.app, '/api/v1/users/onboarding', body, bearer(token));

  test('stores the answers, flips the onboarding flag and answers the profile', async () => {
    const { token } = await t.signIn(PHONE);
    // The spaces around the name are there to be trimmed: '  Asha K ' has to come back as 'Asha
    // K', with the inner space kept.
    const response = await onboard(
      { notificationPermission: true, previousMarks: MARKS, name: '  Asha K ' },
      token,
    );
    assert.equal(response.statusCode, 200, response.body);
    const profile = response.json<{ name: string; isOnboardingComplete: boolean; phone: string }>();
    assert.equal(profile.name, 'Asha K');
    assert.equal(profile.isOnboardingComplete, true);
    assert.equal(profile.phone, PHONE);
    assert.deepEqual((await getProfile(bearer(token))).json(), profile);

    // Reads the row directly, because the profile does not show these two columns. True is stored
    // as 1, and the time can be compared exactly since the test clock stands still unless it is
    // advanced.
    const row = t.db
      .prepare('SELECT notification_permission, onboarded_at FROM users WHERE phone = ?')
      .get(PHONE) as { notification_permission: number; onboarded_at: number };
    assert.deepEqual(row, { notification_permission: 1, onboarded_at: t.clock.now() });
    const user = await t.signInUser(PHONE);
    assert.equal(user.user.isOnboardingComplete, true, 'a new sign-in reports the flag');
  });

  test('a second onboarding replaces the earlier answers', async () => {
    const { token, user } = await t.signInUser(PHONE);
    await onboard({ notificationPermission: true, previousMarks: MARKS, name: 'First' }, token);
    const again = await onboard(
      { notificationPermission: false, previousMarks: { Maths: 2 }, name: 'Second' },
      token,
    );
    assert.equal(again.json<{ name: string }>().name, 'Second');
    // The first call stored five subjects and the second only Maths. Finding exactly one row, with
    // band 2 and not 3, shows that the old set was removed and not merged.
    const marks = t.db
      .prepare('SELECT subject, band FROM user_previous_marks WHERE user_id = ?')
      .all(user.id);
    assert.deepEqual(marks, [{ subject: 'Maths', band: 2 }]);
  });

  test("one user's onboarding leaves another's profile alone", async () => {
    const a = await t.signIn('9000000001');
    const b = await t.signIn('9000000002');
    await onboard({ notificationPermission: false, previousMarks: MARKS, name: 'A' }, a.token);
    const other = (await getProfile(bearer(b.token))).json<{
      name: string | null;
      isOnboardingComplete: boolean;
    }>();
    assert.deepEqual([other.name, other.isOnboardingComplete], [null, false]);
  });

  // Every bad body below is this one with a single field changed, so a 400 can be traced to that
  // field.
  const valid = { notificationPermission: false, previousMarks: MARKS, name: 'Asha' };
  // Each row holds a test name, a body and a pattern the error message must match. The patterns
  // tie the refusal to the right field, down to the subject for a bad band
  // (`previousMarks.Maths`). The 41-character name means at most 40 are allowed, and the generated
  // subjects S0 to S10 make eleven, one above the limit of ten.
  const badBodies: [string, unknown, RegExp][] = [
    ['no name', { ...valid, name: undefined }, /name/],
    ['a name of spaces', { ...valid, name: '    ' }, /name: must not be blank/],
    ['a name of 41 characters', { ...valid, name: 'a'.repeat(41) }, /name/],
    ['a name with a line break', { ...valid, name: 'As\nha' }, /name/],
    ['a permission that is text', { ...valid, notificationPermission: 'yes' }, /notificationPermission/],
    ['no marks', { ...valid, previousMarks: undefined }, /previousMarks/],
    ['marks as a list', { ...valid, previousMarks: [1, 2] }, /previousMarks/],
    ['a band of 4', { ...valid, previousMarks: { ...MARKS, Maths: 4 } }, /previousMarks\.Maths/],
    ['a band as text', { ...valid, previousMarks: { Maths: '2' } }, /previousMarks\.Maths/],
    ['an empty subject name', { ...valid, previousMarks: { '': 1 } }, /previousMarks/],
    ['a subject name of markup', { ...valid, previousMarks: { '<b>': 1 } }, /previousMarks/],
    [
      'eleven subjects',
      { ...valid, previousMarks: Object.fromEntries(Array.from({ length: 11 }, (_, i) => [`S${i}`, 1])) },
      /previousMarks: at most 10/,
    ],
  ];
  for (const [name, body, message] of badBodies) {
    test(`${name} → 400 and the user stays not onboarded`, async () => {
      const { token } = await t.signIn(PHONE);
      const response = await onboard(body, token);
      assert.equal(response.statusCode, 400, response.body);
      assert.match(response.json<{ message: string }>().message, message);
      // The flag is read back through the API, so a refusal that had already saved part of the
      // answers and set the flag would fail.
      assert.equal(
        (await getProfile(bearer(token))).json<{ isOnboardingComplete: boolean }>().isOnboardingComplete,
        false,
      );
    });
  }

  test('Hindi subject names and handles are kept as given', async () => {
    const { token, user } = await t.signInUser(PHONE);
    // हिंदी contains combining vowel signs, which are not letters in Unicode terms. A rule that
    // allowed only letters would refuse this subject.
    const response = await onboard(
      { notificationPermission: false, previousMarks: { हिंदी: 3 }, name: 'आशा' },
      token,
    );
    assert.equal(response.json<{ name: string }>().name, 'आशा');
    assert.deepEqual(
      t.db.prepare('SELECT subject, band FROM user_previous_marks WHERE user_id = ?').all(user.id),
      [{ subject: 'हिंदी', band: 3 }],
    );
  });

  test('needs a token', async () => {
    // The body is valid, so the missing token is the only possible cause of the refusal.
    const response = await putJson(t.app, '/api/v1/users/onboarding', valid);
    assert.equal(response.statusCode, 401);
  });
});
