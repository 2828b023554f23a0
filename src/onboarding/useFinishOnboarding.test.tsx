/*
 * Runs the finishing hook against an onboarding call whose answer the test holds back. This lets
 * each case look at the hook while the call is pending, then settle it and check both the
 * completion flag and whether the step is still locked. The three cases cover an accepted call, a
 * failure without a status and a refusal with status 400.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { httpFailure } from '../core/outbox/testing/fakeOutboxServer';
import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { deferred } from '../testing/deferred';
import { renderHookWithApi, unreachableHttp } from '../testing/renderHookWithApi';
import { newOnboardingData } from './onboardingData';
import { useFinishOnboarding } from './useFinishOnboarding';
import { OnboardingDataContext } from './WithOnboardingDataContext';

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
 * The promise stays pending until a case settles `answer`; `flags` gathers what the hook passes to
 * setIsOnboardingComplete.
 */
function setUp() {
  const http = unreachableHttp();
  const answer = deferred<null>();
  const onboardUser = jest.spyOn(http, 'onboardUser').mockImplementation(() => answer.promise);
  const flags: boolean[] = [];
  const data = { ...newOnboardingData(), name: 'Asha' };
  const hook = renderHookWithApi(() => useFinishOnboarding(), {
    http,
    auth: { setIsOnboardingComplete: async (complete) => void flags.push(complete === true) },
    wrap: (children) => (
      <OnboardingDataContext.Provider value={{ onboardingData: data, setOnboardingData: () => undefined }}>
        {children}
      </OnboardingDataContext.Provider>
    ),
  });
  return { ...hook, answer, onboardUser, flags };
}

describe('useFinishOnboarding', () => {
  // Each row gives the failure (null for success), the flags expected and whether `finishing`
  // stays true.
  it.each<[string, () => Error | null, boolean[], boolean]>([
    ['accepted: the flow ends', () => null, [true], true],
    ['no answer: the flow ends all the same', () => httpFailure(), [true], true],
    ["refused: the step is the student's again", () => httpFailure(400), [], false],
  ])('%s', async (_label, failure, flags, stillFinishing) => {
    const hook = setUp();
    act(() => hook.result.current.finish());
    // Read before the answer is settled, so this shows the state set by the press itself.
    expect(hook.result.current.finishing).toBe(true);
    // The async act lets the promise callbacks and the state updates they cause run before the
    // checks below.
    await act(async () => {
      const error = failure();
      if (error) hook.answer.reject(error);
      else hook.answer.resolve(null);
    });
    expect(hook.onboardUser.mock.calls[0]?.[0]).toMatchObject({ name: 'Asha' });
    expect(hook.flags).toEqual(flags);
    // Only a refusal resets `finishing`; after the other two outcomes it stays true, so the step
    // does not open again.
    expect(hook.result.current.finishing).toBe(stillFinishing);
  });
});
