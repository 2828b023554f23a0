/*
 * Drives the useOtpEntry hook through typing, signing in and resending, with both API calls
 * stubbed. Each stubbed call waits on its own deferred answer, so a test decides when it succeeds
 * or fails and can act in between. Results are read from the hook's current value, the recorded
 * requests, the notices and the setLoggedIn calls.
 */
import { act } from '@testing-library/react-native';

import type { SendOtpAnswer, VerifyOtpAnswer } from '../core/HttpService';
import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { deferred, type Deferred } from '../testing/deferred';
import { renderHookWithApi, unreachableHttp } from '../testing/renderHookWithApi';
import { VERIFIED } from './testing/fakeAuth';
import { useOtpEntry } from './useOtpEntry';

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
});

function setUp() {
  const http = unreachableHttp();
  const checks: Deferred<VerifyOtpAnswer>[] = [];
  // Answers are kept in call order: checks[0] settles the first code check, and `resends` works
  // the same way for new codes.
  const verifyOtp = jest.spyOn(http, 'verifyOtp').mockImplementation(() => {
    const answer = deferred<VerifyOtpAnswer>();
    checks.push(answer);
    return answer.promise;
  });
  const resends: Deferred<SendOtpAnswer>[] = [];
  const sendOtp = jest.spyOn(http, 'sendOtp').mockImplementation(() => {
    const answer = deferred<SendOtpAnswer>();
    resends.push(answer);
    return answer.promise;
  });
  const signedIn: boolean[] = [];
  const hook = renderHookWithApi(() => useOtpEntry('9876543210', 'secret-1', 60), {
    http,
    auth: { setLoggedIn: (loggedIn) => void signedIn.push(loggedIn) },
  });
  // Types from the first box on, with a separate act for each digit, so the hook has rendered the
  // previous digit before the next one arrives. Returns the focus target of each change.
  const type = (code: string) =>
    [...code].map((digit, index) => {
      let focus: number | null = null;
      act(() => {
        focus = hook.result.current.changeDigit(index, digit);
      });
      return focus;
    });
  return { ...hook, checks, verifyOtp, resends, sendOtp, signedIn, type };
}

describe('useOtpEntry', () => {
  it('moves the focus box by box, completes at the fourth, and signs in once for two presses', async () => {
    const hook = setUp();
    expect(hook.type('1234')).toEqual([1, 2, 3, null]);
    expect(hook.result.current.entry.complete).toBe(true);
    // Both presses fall into one act, so the second comes before a render could show that the
    // first is under way.
    act(() => {
      void hook.result.current.login();
      void hook.result.current.login();
    });
    expect(hook.verifyOtp.mock.calls).toEqual([[{ phone: '9876543210', otp: '1234', secret: 'secret-1' }]]);
    await act(async () => hook.checks[0]!.resolve(VERIFIED));
    expect(hook.signedIn).toEqual([true]);
    expect(hook.result.current.loading).toBe(false);
  });

  it('a resend clears the boxes and its secret is the one checked; a failed resend keeps the previous one', async () => {
    const hook = setUp();
    hook.type('12');
    act(() => hook.result.current.resend());
    expect(hook.result.current.entry.digits).toEqual(['', '', '', '']);
    // From here secret-2 replaces the initial secret-1. The next resend is rejected, so the later
    // check must still carry secret-2.
    await act(async () => hook.resends[0]!.resolve({ secret: 'secret-2' }));
    act(() => hook.result.current.resend());
    await act(async () => hook.resends[1]!.reject(new Error('Network Error')));
    hook.type('5678');
    act(() => void hook.result.current.login());
    expect(hook.verifyOtp.mock.calls[0]?.[0]).toMatchObject({ otp: '5678', secret: 'secret-2' });
    await act(async () => hook.checks[0]!.reject(new Error('Request failed with status code 400')));
    // The exact list also shows that the failed resend gave no notice. The clearance of 60 is the
    // third argument passed to the hook.
    expect(platform.toasts).toEqual([
      { type: 'error', title: 'Error singing-in', message: 'Please try again.', clearance: 60 },
    ]);
    expect(hook.signedIn).toEqual([]);
  });
});
