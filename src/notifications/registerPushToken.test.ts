import { LocalStore } from '../core/LocalStore';
import { deferred } from '../testing/deferred';
import { serverAnswer } from '../testing/serverAnswer';
import { FCM_TOKEN_KEY, FCM_TOKEN_PHONE_KEY, registerPushToken } from './registerPushToken';

let logged: string[];
beforeEach(() => {
  logged = [];
  // Keeps the console quiet and records only the first argument of each call, which is the message
  // the first table looks for.
  jest.spyOn(console, 'log').mockImplementation((message: unknown) => logged.push(String(message)));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The unused parameter gives the mock a typed argument list, so its recorded calls can be compared
 * with lists of tokens.
 */
const sends = () => ({ saveFcmToken: jest.fn(async (_token: string) => ({})) });

describe('registerPushToken', () => {
  it.each([
    { case: 'first token on this device', stored: null, reported: 'tok-A', sent: ['tok-A'], after: 'tok-A' },
    { case: 'the token last sent', stored: 'tok-A', reported: 'tok-A', sent: [], after: 'tok-A' },
    { case: 'a rolled token', stored: 'tok-A', reported: 'tok-B', sent: ['tok-B'], after: 'tok-B' },
  ])('$case: sends $sent and leaves $after stored', async ({ stored, reported, sent, after }) => {
    // These cases store no phone, so the skip depends on the token alone: a missing phone on both
    // sides compares as equal.
    if (stored !== null) await LocalStore.storeString(FCM_TOKEN_KEY, stored);
    const http = sends();

    await registerPushToken(reported, http);

    // Each recorded call is a list of arguments, so one send of 'tok-A' is [['tok-A']] and no send
    // is an empty list.
    expect(http.saveFcmToken.mock.calls).toEqual(sent.map((token) => [token]));
    expect(await LocalStore.getString(FCM_TOKEN_KEY)).toBe(after);
    expect(logged).toContain(
      sent.length > 0
        ? 'Detected new token, sending to server'
        : 'Same token was detected, no need to send to server',
    );
  });

  it('registers the same token again when another student signs in on the phone', async () => {
    const http = sends();
    await LocalStore.storeString('phone', '9000000001');
    await registerPushToken('tok-A', http);
    await registerPushToken('tok-A', http);
    expect(http.saveFcmToken).toHaveBeenCalledTimes(1);

    // Sign-out removes the phone; the next student's sign-in stores theirs.
    await LocalStore.storeString('phone', '9000000002');
    // The token still matches the stored one, but the phone it was accepted for does not match the
    // one now stored, so it goes out again.
    await registerPushToken('tok-A', http);
    expect(http.saveFcmToken).toHaveBeenCalledTimes(2);
    expect(await LocalStore.getString(FCM_TOKEN_PHONE_KEY)).toBe('9000000002');
    await registerPushToken('tok-A', http);
    expect(http.saveFcmToken).toHaveBeenCalledTimes(2);
  });

  it('stores the token only once the server has accepted it', async () => {
    await LocalStore.storeString(FCM_TOKEN_KEY, 'tok-A');
    const reply = deferred<unknown>();
    const http = { saveFcmToken: jest.fn(() => serverAnswer('saveFcmToken', reply.promise)) };

    const registration = registerPushToken('tok-B', http);
    // A zero timer runs after the pending promise callbacks, which lets the store reads finish and
    // the send begin while the reply is still open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(http.saveFcmToken).toHaveBeenCalledWith('tok-B');
    expect(await LocalStore.getString(FCM_TOKEN_KEY)).toBe('tok-A');

    reply.resolve({});
    await registration;
    expect(await LocalStore.getString(FCM_TOKEN_KEY)).toBe('tok-B');
  });

  it('keeps the old token after a failed send, so the next report of the same token sends again', async () => {
    await LocalStore.storeString(FCM_TOKEN_KEY, 'tok-A');
    const http = sends();
    // Only the first send fails; the second falls back to the mock's normal answer.
    http.saveFcmToken.mockRejectedValueOnce(new Error('Request failed with status code 500'));

    await expect(registerPushToken('tok-B', http)).rejects.toThrow('status code 500');
    expect(await LocalStore.getString(FCM_TOKEN_KEY)).toBe('tok-A');

    await registerPushToken('tok-B', http);
    expect(http.saveFcmToken.mock.calls).toEqual([['tok-B'], ['tok-B']]);
    expect(await LocalStore.getString(FCM_TOKEN_KEY)).toBe('tok-B');
  });
});
