/*
 * Opens the flow at the referral step and checks how the install referrer and the typed code
 * decide the button label, the addReferral call and whether the flow moves on. Each test starts
 * with a fresh recording platform and Android as the OS, since the referrer is looked up only
 * there. Reaching the next step is recognised by its heading, and failures are followed through
 * the recorded toasts and the mocked console.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DEFAULT_CONTROLS_CLEARANCE } from '../app/useControlsClearance';
import { deviceInfoService } from '../platform/deviceInfo';
import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { openedOn, renderOnboarding } from './testing/renderOnboarding';

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => platform.restore());

const NEXT_STEP = 'We will notify you when we add new features';

/**
 * The referrer is set before rendering, so it is in place when the screen looks it up. Null stands
 * for a phone with no referrer.
 */
async function openReferral(installReferrer: string | null = null) {
  platform.installReferrer = installReferrer;
  const view = renderOnboarding(openedOn('Referral'));
  const input = await screen.findByTestId('referral-input');
  return { ...view, input };
}

/**
 * Looked up anew on each call, so the checks see the label of the moment.
 */
const button = () => screen.getByTestId('onboarding-continue');

describe('ReferralScreen', () => {
  // Both parameter orders must give the same code, so the referrer has to be read by name and not
  // by position.
  it.each(['utm_source=abc&utm_medium=referral', 'utm_medium=referral&utm_source=abc'])(
    'fills the code from the install referrer %j and offers Continue',
    async (referrer) => {
      await openReferral(referrer);
      await waitFor(() => expect(screen.getByTestId('referral-input')).toHaveDisplayValue('abc'));
      expect(button()).toHaveAccessibleName('Continue');
    },
  );

  it('sends an empty code with the whole referrer text when the referrer names no referral', async () => {
    const referrer = 'utm_source=abc&utm_medium=organic';
    const consoleDebug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { addReferral } = await openReferral(referrer);
    // The button says Skip both before and after this lookup, so the log line is what shows that
    // it has ended. Pressing earlier could send the call without the referrer text.
    await waitFor(() => expect(consoleDebug).toHaveBeenCalledWith('No referral code in install referrer'));
    expect(button()).toHaveAccessibleName('Skip');
    fireEvent.press(button());
    expect(await screen.findByText(NEXT_STEP)).toBeOnTheScreen();
    expect(addReferral).toHaveBeenCalledWith('', referrer);
  });

  it('"Skip" moves on even when the server refuses the empty code sent with the referrer text', async () => {
    const referrer = 'utm_source=google-play&utm_medium=organic';
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { addReferral } = await openReferral(referrer);
    // Only the next call is refused; later calls fall back to the mock's usual behaviour.
    addReferral.mockRejectedValueOnce(new Error('Request failed with status code 400'));
    await waitFor(() => expect(addReferral).not.toHaveBeenCalled());
    fireEvent.press(button());
    expect(await screen.findByText(NEXT_STEP)).toBeOnTheScreen();
    expect(addReferral).toHaveBeenCalledWith('', referrer);
    // With an empty code there is nothing for the student to correct, so the refusal is logged but
    // no notice appears.
    expect(platform.toasts).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(
      'Adding referral failed',
      'Request failed with status code 400',
    );
  });

  it('labels the button by the code typed and sends the code untrimmed', async () => {
    const { input, addReferral } = await openReferral();
    expect(button()).toHaveAccessibleName('Skip');
    // The spaces around the code are deliberate: they must reach addReferral unchanged. With no
    // referrer on the phone, the second argument is an empty string.
    fireEvent.changeText(input, ' FRIEND1 ');
    expect(button()).toHaveAccessibleName('Continue');
    fireEvent.press(button());
    expect(await screen.findByText(NEXT_STEP)).toBeOnTheScreen();
    expect(addReferral).toHaveBeenCalledWith(' FRIEND1 ', '');
  });

  it('on a refused code shows a notice, empties the code and stays; the referrer goes again next time', async () => {
    const referrer = 'utm_medium=referral&utm_source=abc';
    const { addReferral } = await openReferral(referrer);
    await waitFor(() => expect(screen.getByTestId('referral-input')).toHaveDisplayValue('abc'));
    // Set up after the code has been filled in, so that the first press meets the refusal and the
    // second one does not.
    addReferral.mockRejectedValueOnce(new Error('Request failed with status code 400'));
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    fireEvent.press(button());
    // The notice carries the clearance that the screen hands to its step hook, which here is still
    // the default.
    await waitFor(() =>
      expect(platform.toasts).toEqual([
        { type: 'error', title: 'Invalid referral code', clearance: DEFAULT_CONTROLS_CLEARANCE },
      ]),
    );
    // Clearing the code turns the button back to Skip, so a wrong code does not trap the student
    // on this step.
    expect(screen.getByTestId('referral-input')).toHaveDisplayValue('');
    expect(button()).toHaveAccessibleName('Skip');
    expect(screen.queryByText(NEXT_STEP)).not.toBeOnTheScreen();
    expect(consoleError).toHaveBeenCalledWith(
      'Adding referral failed',
      'Request failed with status code 400',
    );

    fireEvent.press(button());
    expect(await screen.findByText(NEXT_STEP)).toBeOnTheScreen();
    // The refused call does not use up the referrer: the first press sends 'abc' with it, the
    // second an empty code with the same text.
    expect(addReferral.mock.calls).toEqual([
      ['abc', referrer],
      ['', referrer],
    ]);
  });

  it('moves on without a call when code and referrer are blank', async () => {
    const { input, addReferral } = await openReferral();
    // Three spaces are not an empty string, so the label reads Continue, yet a blank code together
    // with a blank referrer sends nothing.
    fireEvent.changeText(input, '   ');
    fireEvent.press(button());
    expect(await screen.findByText(NEXT_STEP)).toBeOnTheScreen();
    expect(addReferral).not.toHaveBeenCalled();
  });

  it('logs a failed referrer lookup and moves on without a call', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the device info for this test alone with a lookup that rejects; the finally block
    // puts the former one back even when a check fails.
    const restoreDeviceInfo = deviceInfoService.install({
      androidApiLevel: () => 33,
      installReferrer: () => Promise.reject(new Error('referrer service unavailable')),
    });
    try {
      const { addReferral } = renderOnboarding(openedOn('Referral'));
      // Waits until the rejection has been handled, so the press below happens after the lookup
      // has failed and not while it is pending.
      await waitFor(() =>
        expect(consoleError).toHaveBeenCalledWith(
          'Install referrer lookup failed',
          'referrer service unavailable',
        ),
      );
      expect(button()).toHaveAccessibleName('Skip');
      fireEvent.press(button());
      expect(await screen.findByText(NEXT_STEP)).toBeOnTheScreen();
      expect(addReferral).not.toHaveBeenCalled();
    } finally {
      restoreDeviceInfo();
    }
  });

  it('does not ask for the install referrer off Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // This referrer would fill in 'abc' if it were read, so the Skip label at the end backs up the
    // check that the lookup was not called.
    const installReferrer = jest.fn(async () => 'utm_medium=referral&utm_source=abc');
    const restoreDeviceInfo = deviceInfoService.install({ androidApiLevel: () => null, installReferrer });
    try {
      renderOnboarding(openedOn('Referral'));
      await screen.findByTestId('referral-input');
      expect(installReferrer).not.toHaveBeenCalled();
      expect(button()).toHaveAccessibleName('Skip');
    } finally {
      restoreDeviceInfo();
    }
  });
});
