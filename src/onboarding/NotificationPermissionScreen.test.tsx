/*
 * Covers the last onboarding step, where Continue may ask for the notification permission, sends
 * the collected answers and finishes onboarding. The recording platform sets the API level and the
 * permission answer, and counts requests and toasts. `view.calls` shows whether onboarding was
 * marked complete, which separates a failure the student may pass from a refusal that keeps them
 * on the step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { openedOn, renderOnboarding } from './testing/renderOnboarding';

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
});
afterEach(() => platform.restore());

/**
 * The marks step is skipped here, so its presets are what gets sent: band 1 in all subjects.
 */
const FRESH_MARKS = { English: 1, Maths: 1, Science: 1, 'Soc Science': 1, Hindi: 1 };

async function pressContinue() {
  const view = renderOnboarding(openedOn('Notification_Permission'));
  fireEvent.press(await screen.findByTestId('onboarding-continue'));
  // The press sets off asynchronous work; completion is its last sign, so the counts read
  // afterwards are final.
  await waitFor(() => expect(view.calls).toContain('setIsOnboardingComplete:true'));
  return view;
}

describe('NotificationPermissionScreen', () => {
  // Android asks for this permission at run time from API level 33 on. Below that, or with no
  // level at all, nothing is asked and false is sent, even though the platform here would grant
  // it. At 34 the request is made and refused, so false is sent again.
  it.each([
    // [API level, permission granted, requests expected, permission sent]
    [null, true, 0, false],
    [32, true, 0, false],
    [33, true, 1, true],
    [34, false, 1, false],
  ])(
    'at API level %s (granting: %s) asks %s time(s) and sends %s',
    async (apiLevel, granted, requests, sent) => {
      // Set before the step is opened, so the press already finds these answers.
      platform.androidApiLevel = apiLevel;
      platform.notificationPermission = granted;
      const { onboardUser } = await pressContinue();
      expect(platform.permissionRequests).toBe(requests);
      expect(onboardUser).toHaveBeenCalledTimes(1);
      expect(onboardUser).toHaveBeenCalledWith({
        notificationPermission: sent,
        previousMarks: FRESH_MARKS,
        name: '',
      });
    },
  );

  it('shows a notice when the onboarding call fails and still finishes onboarding', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderOnboarding(openedOn('Notification_Permission'));
    // A plain error with no server response, as when the network fails. It is rejected once,
    // before the press that makes the call.
    view.onboardUser.mockRejectedValueOnce(new Error('timeout of 1000ms exceeded'));
    fireEvent.press(await screen.findByTestId('onboarding-continue'));

    // The exact list, not just a match within it: onboarding is completed once, despite the
    // failure.
    await waitFor(() => expect(view.calls).toEqual(['setIsOnboardingComplete:true']));
    expect(platform.toasts).toEqual([
      {
        type: 'error',
        title: 'Something went wrong',
        message: 'Please change your internet connection and try again.',
      },
    ]);
    expect(consoleError).toHaveBeenCalledWith('Onboarding call failed', 'timeout of 1000ms exceeded');
  });

  it('finishes without a notice when the call succeeds, and only once for two presses', async () => {
    const view = renderOnboarding(openedOn('Notification_Permission'));
    const button = await screen.findByTestId('onboarding-continue');
    fireEvent.press(button);
    // Pressed again with nothing awaited in between, while the first press is still being handled.
    fireEvent.press(button);
    await waitFor(() => expect(view.calls).toEqual(['setIsOnboardingComplete:true']));
    expect(view.onboardUser).toHaveBeenCalledTimes(1);
    expect(platform.toasts).toEqual([]);
  });

  it("stays on the step with the server's message when it refuses the answers", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderOnboarding(openedOn('Notification_Permission'));
    // Axios wants the request config both on the error and on its response, so one object serves
    // for both.
    const config = { headers: new AxiosHeaders() };
    const message = 'Invalid request body. name: must be at most 40 characters';
    // The arguments are message, code, config, request and response; the response, with status 400
    // and the server's message, is what sets this apart from a network failure.
    view.onboardUser.mockRejectedValueOnce(
      new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, undefined, {
        status: 400,
        statusText: '',
        data: { message },
        headers: {},
        config,
      }),
    );
    const button = await screen.findByTestId('onboarding-continue');
    fireEvent.press(button);
    await waitFor(() =>
      expect(platform.toasts).toEqual([{ type: 'error', title: 'Something went wrong', message }]),
    );
    // Onboarding is not marked complete, so the student can still change the answers.
    expect(view.calls).toEqual([]);
    // The button must accept presses again after the refusal, or the student would be stuck here.
    await waitFor(() => expect(screen.getByTestId('onboarding-continue')).toBeEnabled());
    // The rejection applied to one call, so this second attempt succeeds and finishes onboarding.
    fireEvent.press(screen.getByTestId('onboarding-continue'));
    await waitFor(() => expect(view.calls).toEqual(['setIsOnboardingComplete:true']));
  });
});
