/*
 * Exercises push-token registration over HTTP and checks the result in user_push_tokens. The cases
 * cover repeated registration, the limit per student, a device passing to another student, refused
 * bodies and what reaches the log. Each test builds its own app, since one of them needs special
 * log settings, and assigns it to the shared variable that the closing hook uses.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import { MAX_PUSH_TOKENS_PER_USER } from '../notifications/pushTokenRepository';
import { bearer, createLogCapture, createTestApp, postJson, type TestApp } from '../testing/createTestApp';

/**
 * A test must assign this before anything else, because afterEach closes whatever it holds.
 */
let t: TestApp;
afterEach(async () => {
  await t.close();
});

const register = (body: unknown, as: string) =>
  postJson(t.app, '/api/v1/notification/register', body, bearer(as));
/**
 * `pluck` yields bare token strings instead of row objects. They come back in text order, not in
 * order of registration.
 */
const tokensOf = (userId: string): unknown[] =>
  t.db.prepare('SELECT token FROM user_push_tokens WHERE user_id = ? ORDER BY token').pluck().all(userId);

const DEVICE_TOKEN = 'fcm:APA91bH-device-token_0123456789abcdefghijklmnopqrstuvwxyz';

describe('POST /notification/register', () => {
  test('stores the token for the student (201 {}); registering it again keeps one row', async () => {
    t = await createTestApp();
    const { token, user } = await t.signInUser('9000000001');
    const first = await register({ token: DEVICE_TOKEN }, token);
    assert.equal(first.statusCode, 201, first.body);
    assert.deepEqual(first.json(), {});
    // Without this step both timestamps could be equal and the comparison below would give 0.
    t.clock.advanceSeconds(60);
    assert.equal((await register({ token: DEVICE_TOKEN }, token)).statusCode, 201);
    assert.deepEqual(tokensOf(user.id), [DEVICE_TOKEN]);
    // SQLite returns 1 for a true comparison. The one-element array also shows that the second
    // registration updated the row instead of adding one.
    assert.deepEqual(t.db.prepare('SELECT created_at < updated_at FROM user_push_tokens').pluck().all(), [1]);
  });

  test('a student keeps a token per device, at most the newest few; a device changing hands moves its token', async () => {
    t = await createTestApp();
    const a = await t.signInUser('9000000001');
    const b = await t.signInUser('9000000002');
    // Two devices more than the limit. Padding makes text order match registration order, as
    // `device-02` sorts before `device-10`, so the sorted rows can be compared with a slice of
    // this list.
    const devices = Array.from(
      { length: MAX_PUSH_TOKENS_PER_USER + 2 },
      (_, i) => `device-${String(i).padStart(2, '0')}`,
    );
    for (const device of devices) {
      assert.equal((await register({ token: device }, a.token)).statusCode, 201);
      // Gives each registration its own time, so that "newest" is well defined.
      t.clock.advanceSeconds(1);
    }
    // The two oldest, `device-00` and `device-01`, have been dropped.
    assert.deepEqual(tokensOf(a.user.id), devices.slice(2));

    // Index 5 lies beyond the two dropped devices, so with a limit of at least 4 student A still
    // holds this token until B registers it.
    await register({ token: 'device-05' }, b.token);
    assert.deepEqual(tokensOf(b.user.id), ['device-05']);
    assert.ok(!tokensOf(a.user.id).includes('device-05'));
  });

  const badBodies: [string, unknown][] = [
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a numeric token', { token: 42 }],
    ['a token over 4096 characters', { token: 'x'.repeat(4097) }],
    ['a token with a line break', { token: 'abc\ndef' }],
    ['a token with spaces around it', { token: ' abc ' }],
    ['null', null],
  ];
  for (const [name, body] of badBodies) {
    test(`${name} → 400 with a message, nothing stored`, async () => {
      t = await createTestApp();
      const { token } = await t.signInUser('9000000001');
      const response = await register(body, token);
      assert.equal(response.statusCode, 400, response.body);
      // A null body has no token field to blame, so the message may name the body instead.
      assert.match(response.json<{ message: string }>().message, /token|body/);
      assert.equal(t.db.prepare('SELECT COUNT(*) FROM user_push_tokens').pluck().get(), 0);
    });
  }

  test('a token of exactly 4096 characters is taken', async () => {
    t = await createTestApp();
    const { token, user } = await t.signInUser('9000000001');
    // The counterpart of the 4097-character refusal above: the limit itself is still accepted.
    assert.equal((await register({ token: 'y'.repeat(4096) }, token)).statusCode, 201);
    assert.equal(tokensOf(user.id).length, 1);
  });

  test('needs a token', async () => {
    t = await createTestApp();
    const response = await postJson(t.app, '/api/v1/notification/register', { token: DEVICE_TOKEN });
    assert.equal(response.statusCode, 401);
  });

  test('the push token never reaches the log, not even at trace level or in a refused body', async () => {
    const logs = createLogCapture();
    t = await createTestApp({ logLevel: 'trace' }, { logStream: logs });
    const { token } = await t.signInUser('9000000001');
    await register({ token: DEVICE_TOKEN }, token);
    // The trailing line break makes validation refuse this body; the next request lacks its
    // closing brace and fails earlier, in JSON parsing. Together with the accepted request, three
    // different paths could log the token.
    await register({ token: `${DEVICE_TOKEN}\n` }, token);
    await t.app.inject({
      method: 'POST',
      url: '/api/v1/notification/register',
      headers: { ...bearer(token), 'content-type': 'application/json' },
      payload: `{"token": "${DEVICE_TOKEN}"`,
    });
    // An empty log would let the next check pass without proving anything.
    assert.ok(logs.lines.length > 0, 'the server logged the requests');
    // Searching for a fragment also catches a token that was logged in shortened form.
    assert.ok(!logs.text().includes('APA91bH'), 'a log line holds the push token');
  });
});
