/*
 * Drives the phone-number hook through a rendered host and checks what it shows and when it passes
 * a secret on. Typing and leaving the field are synchronous, while each code request hangs on a
 * promise the test settles itself, so answers can arrive late, out of order or as failures. The
 * platform is replaced by a recording one before every test, which is where the error notice is
 * read from, and is put back afterwards.
 */
import { act } from '@testing-library/react-native';

import type { SendOtpAnswer } from '../core/HttpService';
import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { deferred, type Deferred } from '../testing/deferred';
import { renderHookWithApi, unreachableHttp } from '../testing/renderHookWithApi';
import { usePhoneEntry } from './usePhoneEntry';

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
});
afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
});

function setUp() {
  const http = unreachableHttp();
  const answers: Deferred<SendOtpAnswer>[] = [];
  // Every call adds its own pending answer, so `answers[0]` belongs to the first request and
  // `answers[1]` to the second, whichever is settled first.
  const sendOtp = jest.spyOn(http, 'sendOtp').mockImplementation(() => {
    const answer = deferred<SendOtpAnswer>();
    answers.push(answer);
    return answer.promise;
  });
  const sent: [string, string][] = [];
  const hook = renderHookWithApi(() => usePhoneEntry((phone, secret) => sent.push([phone, secret])), {
    http,
  });
  return { ...hook, answers, sendOtp, sent };
}

describe('usePhoneEntry', () => {
  it('takes digits only, is valid at ten, and shows the error on leaving a short number', () => {
    const hook = setUp();
    act(() => hook.result.current.onChangeText('98765'));
    act(() => hook.result.current.checkOnBlur());
    expect(hook.result.current).toMatchObject({ phone: '98765', valid: false, error: true });
    // The refused text leaves the phone at "98765", yet the error goes, because the hook clears it
    // before applying the input rule.
    act(() => hook.result.current.onChangeText('98765x'));
    expect(hook.result.current).toMatchObject({ phone: '98765', error: false });
    act(() => hook.result.current.onChangeText('9876543210'));
    act(() => hook.result.current.checkOnBlur());
    expect(hook.result.current).toMatchObject({ phone: '9876543210', valid: true, error: false });
  });

  it('of two quick requests only the latest goes on, with its own secret', async () => {
    const hook = setUp();
    act(() => hook.result.current.onChangeText('9876543210'));
    act(() => void hook.result.current.generateOtp());
    act(() => void hook.result.current.generateOtp());
    await act(async () => hook.answers[1]!.resolve({ secret: 'second' }));
    // This answer carries request number 1 while the latest is 2, so its secret is dropped.
    await act(async () => hook.answers[0]!.resolve({ secret: 'first' }));
    expect(hook.sent).toEqual([['9876543210', 'second']]);
  });

  it('a request that fails shows the notice, stops loading and goes nowhere', async () => {
    const hook = setUp();
    act(() => hook.result.current.onChangeText('9876543210'));
    // Raised by hand so that the `false` expected below can come only from the failed request.
    act(() => hook.result.current.setLoading(true));
    act(() => void hook.result.current.generateOtp());
    await act(async () => hook.answers[0]!.reject(new Error('Network Error')));
    expect(platform.toasts).toEqual([{ type: 'error', title: 'Error sending otp, please try again later' }]);
    expect(hook.result.current.loading).toBe(false);
    expect(hook.sent).toEqual([]);
  });
});
