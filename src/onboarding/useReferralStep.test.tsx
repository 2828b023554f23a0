/*
 * Drives the referral step through its hook with a stubbed referral call, watching what is sent,
 * whether the step is left and which notices the recording platform receives. No install referrer
 * text reaches these cases, so the typed code alone decides whether anything is sent.
 */
import { act } from '@testing-library/react-native';

import { httpFailure } from '../core/outbox/testing/fakeOutboxServer';
import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { renderHookWithApi, unreachableHttp } from '../testing/renderHookWithApi';
import { useReferralStep } from './useReferralStep';

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
});

/**
 * `addReferral` is the standing answer of the call; 72 is the clearance expected back in the
 * notice.
 */
function setUp(addReferral: () => Promise<null>) {
  const http = unreachableHttp();
  const sent = jest.spyOn(http, 'addReferral').mockImplementation(addReferral);
  const onDone = jest.fn();
  const hook = renderHookWithApi(() => useReferralStep(onDone, 72), { http });
  return { ...hook, sent, onDone };
}

describe('useReferralStep', () => {
  it('a blank code sends nothing and leaves the step', async () => {
    const hook = setUp(async () => null);
    await act(() => hook.result.current.submit());
    expect(hook.sent).not.toHaveBeenCalled();
    expect(hook.onDone).toHaveBeenCalledTimes(1);
  });

  it('an accepted code leaves the step; a refused one is cleared, with a notice above the controls', async () => {
    const hook = setUp(() => Promise.reject(httpFailure(400)));
    // Needs its own act: `submit` closes over the code, so the hook must render again before
    // `submit` is read.
    act(() => hook.result.current.setCode('FRIEND1'));
    await act(() => hook.result.current.submit());
    // The second argument is the install referrer text, empty here.
    expect(hook.sent.mock.calls).toEqual([['FRIEND1', '']]);
    expect(hook.onDone).not.toHaveBeenCalled();
    expect(hook.result.current).toMatchObject({ code: '', sending: false });
    expect(platform.toasts).toEqual([{ type: 'error', title: 'Invalid referral code', clearance: 72 }]);

    // Overrides the standing rejection for the next call only.
    hook.sent.mockResolvedValueOnce(null);
    act(() => hook.result.current.setCode('FRIEND2'));
    await act(() => hook.result.current.submit());
    // One call in total, which also shows that the refused attempt never left the step.
    expect(hook.onDone).toHaveBeenCalledTimes(1);
  });
});
