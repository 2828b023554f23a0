/*
 * Tests signIn against a stubbed code check and a fake auth state whose setters append to a shared
 * `calls` list. That list shows both which values were stored and in what order, and the recording
 * platform holds the notices shown. The cases cover success, an absent refresh token, a slow step,
 * a failing step and a refused code.
 */
import type { VerifyOtpAnswer } from '../core/HttpService';
import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { signIn, type SignInAuth } from './signIn';
import { fakeAuth, VERIFIED } from './testing/fakeAuth';

const request = { phone: '9876543210', otp: '1234', secret: 'secret-0' };
const failedNotice = { type: 'error', title: 'Error singing-in', message: 'Please try again.' };

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
});
afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
});

/**
 * An Error given as the answer makes the check reject; anything else is returned as the server's
 * answer. The promise is handed back unawaited, so a test can look at the state while the sign-in
 * is still running.
 */
function run(answer: VerifyOtpAnswer | Error, auth: SignInAuth) {
  const verifyOtp = jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { verifyOtp, result: signIn({ verifyOtp, auth, request }) };
}

describe('signIn', () => {
  it('verifies the code, then stores token, refresh token, onboarding flag and phone before signing in', async () => {
    const calls: string[] = [];
    // The phone differs from the one in the request, which proves that the stored number comes
    // from the answer.
    const answer = { ...VERIFIED, phone: '9123456780', isOnboardingComplete: true };
    const { verifyOtp, result } = run(answer, fakeAuth(calls));
    await expect(result).resolves.toBe(true);
    expect(verifyOtp).toHaveBeenCalledWith(request);
    expect(calls).toEqual([
      'setToken:access-token',
      'setRefreshToken:refresh-token',
      'setIsOnboardingComplete:true',
      'setPhone:9123456780',
      'setLoggedIn:true',
    ]);
    expect(platform.toasts).toEqual([]);
  });

  // Both undefined and null must skip setRefreshToken, and the remaining steps still run in order.
  it.each([
    ['without', undefined],
    ['with a null', null],
  ])('signs in %s refresh token and stores none', async (_case, refreshToken) => {
    const calls: string[] = [];
    const { result } = run({ ...VERIFIED, refreshToken }, fakeAuth(calls));
    await expect(result).resolves.toBe(true);
    expect(calls).toEqual([
      'setToken:access-token',
      'setIsOnboardingComplete:false',
      'setPhone:9876543210',
      'setLoggedIn:true',
    ]);
  });

  it('waits for each step before starting the next', async () => {
    const calls: string[] = [];
    const auth = fakeAuth(calls);
    // Starts as a no-op and is replaced once signIn calls setToken.
    let releaseToken = (): void => undefined;
    auth.setToken = (token) =>
      new Promise<void>((resolve) => {
        releaseToken = () => {
          calls.push(`setToken:${token}`);
          resolve();
        };
      });
    const { result } = run(VERIFIED, auth);
    // Lets the pending promise callbacks run, so signIn gets as far as setToken. Without this
    // wait, releaseToken would still be the no-op and the sign-in would never finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([]);
    releaseToken();
    await result;
    expect(calls[0]).toBe('setToken:access-token');
    expect(calls).toHaveLength(5);
  });

  it('stops at a failed step, keeps the user signed out and shows the notice without leaking the tokens', async () => {
    const calls: string[] = [];
    const auth = fakeAuth(calls);
    // Fails the third step: both tokens are already stored, but neither the phone nor setLoggedIn
    // may follow.
    auth.setIsOnboardingComplete = async () => {
      throw new Error('disk full');
    };
    const logged: unknown[] = [];
    // Collects the arguments of these console levels in one list, so the check below can search
    // them for the token texts.
    for (const level of ['debug', 'log', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => logged.push(...args));
    }
    const { result } = run(VERIFIED, auth);
    await expect(result).resolves.toBe(false);
    expect(calls).toEqual(['setToken:access-token', 'setRefreshToken:refresh-token']);
    expect(platform.toasts).toEqual([failedNotice]);
    const text = JSON.stringify(logged);
    expect(text).not.toContain('access-token');
    expect(text).not.toContain('refresh-token');
  });

  it('shows the same notice, not the server message, when the code is refused', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const calls: string[] = [];
    const { result } = run(new Error('OTP expired'), fakeAuth(calls));
    await expect(result).resolves.toBe(false);
    expect(calls).toEqual([]);
    // The notice is compared whole, so "OTP expired" from the server can't appear in it.
    expect(platform.toasts).toEqual([failedNotice]);
  });
});
