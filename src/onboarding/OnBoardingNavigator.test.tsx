/*
 * Walks the rendered onboarding flow from the carousel to the onboarding call, checking the
 * progress shown on the way and the exact body sent at the end. A second case checks that reading
 * the onboarding data without its provider throws. The recording platform is installed afresh
 * before each test and restored after it, so settings made in one test do not carry over.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { renderOnboarding } from './testing/renderOnboarding';
import { useOnboardingData } from './WithOnboardingDataContext';

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
});
afterEach(() => platform.restore());

const pressContinue = () => fireEvent.press(screen.getByTestId('onboarding-continue'));

function expectProgress(now: number) {
  expect(screen.getByTestId('onboarding-progress')).toHaveProp('accessibilityValue', {
    min: 0,
    max: 100,
    now,
  });
}

describe('OnBoardingNavigator', () => {
  it('walks from the carousel to the onboarding call and sends the answers', async () => {
    // From API level 33 Android asks for notifications at run time; the answer set on the next
    // line comes back as notificationPermission in the body.
    platform.androidApiLevel = 33;
    platform.notificationPermission = true;
    const { onboardUser, addReferral, calls } = renderOnboarding();

    await screen.findByTestId('intro-page-1');
    expect(screen.queryByTestId('onboarding-progress')).not.toBeOnTheScreen();
    // Three presses turn pages 0 to 3; the fourth, made on LAST_CONTINUE_PAGE_INDEX (3), leaves
    // the carousel, so the fifth page is not visited.
    for (let press = 0; press < 4; press += 1) pressContinue();

    fireEvent.changeText(await screen.findByTestId('handle-input'), '  Asha K ');
    // Step 2 of 5 gives 2 / 5 * 100 = 40; each later step adds 20.
    expectProgress(40);
    pressContinue();

    // Only Science is touched, so the other subjects must arrive with their starting mark of 1.
    fireEvent.press(await screen.findByTestId('marks-Science-3'));
    expectProgress(60);
    pressContinue();

    await screen.findByText('Enter referral code');
    expectProgress(80);
    pressContinue();

    await screen.findByText('We will notify you when we add new features');
    expectProgress(100);
    pressContinue();

    // finishOnboarding stores the flag after the onboarding call has settled, so once the flag is
    // seen the mock already holds its body.
    await waitFor(() => expect(calls).toEqual(['setIsOnboardingComplete:true']));
    expect(addReferral).not.toHaveBeenCalled();
    expect(onboardUser).toHaveBeenCalledTimes(1);
    const body = onboardUser.mock.calls[0]?.[0];
    expect(body).toEqual({
      notificationPermission: true,
      previousMarks: { English: 1, Maths: 1, Science: 3, 'Soc Science': 1, Hindi: 1 },
      name: '  Asha K ',
    });
    // toEqual ignores key order, so the order of the keys is checked separately, for the body and
    // for the marks inside it.
    expect(Object.keys(body ?? {})).toEqual(['notificationPermission', 'previousMarks', 'name']);
    expect(Object.keys(body?.previousMarks ?? {})).toEqual([
      'English',
      'Maths',
      'Science',
      'Soc Science',
      'Hindi',
    ]);
  });

  it('stops with a message naming the owner when the onboarding data is reached outside it', () => {
    // React reports errors thrown while rendering through console.error; the mock keeps that
    // expected output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Orphan(): React.JSX.Element {
      useOnboardingData();
      return <></>;
    }
    expect(() => render(<Orphan />)).toThrow(
      'useOnboardingData must be used inside WithOnboardingDataContext',
    );
  });
});
