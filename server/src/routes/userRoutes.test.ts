import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { bearer, createTestApp, postJson, type TestApp } from '../testing/createTestApp';

const PHONE = '9876543210';
let t: TestApp;

beforeEach(async () => {
  t = await createTestApp({ accessTokenTtlSeconds: 2 });
});

afterEach(async () => {
  await t.close();
});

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
    t.clock.advanceSeconds(1);
    assert.equal((await getProfile(bearer(token))).statusCode, 200);
    t.clock.advanceSeconds(1);
    const expired = await getProfile(bearer(token));
    assert.equal(expired.statusCode, 401);
    assert.match(expired.json<{ message: string }>().message, /expired/);

    const renewed = await postJson(t.app, '/api/v1/auth/refresh-token', { refreshToken });
    assert.equal((await getProfile(bearer(renewed.json<{ token: string }>().token))).statusCode, 200);
  });

  test('a token signed with another key is refused', async () => {
    const other = await createTestApp({ secret: 'another-secret-that-is-long-enough-123' });
    try {
      const foreign = await other.signIn(PHONE);
      assert.equal((await getProfile(bearer(foreign.token))).statusCode, 401);
    } finally {
      await other.close();
    }
  });

  const refusedHeaders: [string, Record<string, string>][] = [
    ['no Authorization header', {}],
    ['empty bearer', { authorization: 'Bearer ' }],
    ['another scheme', { authorization: 'Basic dXNlcjpwYXNz' }],
    ['garbage token', { authorization: 'Bearer not.a.token' }],
    ['two-part token', { authorization: 'Bearer abc.def' }],
  ];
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
    assert.equal((await getProfile(bearer(token))).json<{ locale: string }>().locale, 'hindi');
  });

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
      const response = await putProfile(locale === undefined ? {} : { locale }, bearer(token));
      assert.equal(response.statusCode, 400);
      assert.match(response.json<{ message: string }>().message, /locale/);
      assert.equal((await getProfile(bearer(token))).json<{ locale: string }>().locale, 'english');
    });
  }

  test('needs a token, checked before the body', async () => {
    const response = await t.app.inject({
      method: 'PUT',
      url: '/api/v1/users/my-profile',
      payload: '{not json',
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(response.statusCode, 401);
  });
});
