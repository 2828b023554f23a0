/*
 * Runs the welcome screen inside the real sign-in navigator, with a recording platform collecting
 * analytics events. It covers the version line and both ways to the phone step: a press on the
 * button and a press noted beforehand in pendingLetsGo.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_APP_CONFIG } from '../app/appConfig';
import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { pendingLetsGo } from './pendingLetsGo';
import { renderAuthScreens } from './testing/renderAuthScreens';

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
});
afterEach(() => platform.restore());

describe('WelcomeScreen', () => {
  it.each([
    ['the configured version text', '2.4.0 (beta)', '2.4.0 (beta)'],
    ['"version 0.1" for an empty text', '', 'version 0.1'],
  ])('shows %s', async (_case, text, shown) => {
    // Only the version is replaced; the rest of the default configuration stays.
    renderAuthScreens({ appConfig: { ...DEFAULT_APP_CONFIG, version: { text } } });
    expect(await screen.findByTestId('welcome-version')).toHaveTextContent(shown, { exact: true });
  });

  it('logs the start and opens the phone screen on "Let\'s Go"', async () => {
    renderAuthScreens();
    fireEvent.press(await screen.findByRole('button', { name: "Let's Go" }));
    expect(platform.analytics).toEqual([
      { kind: 'event', name: 'lets_get_started_clicked', params: undefined },
    ]);
    expect(await screen.findByTestId('phone-input')).toBeOnTheScreen();
    expect(screen.getByText('signup or login')).toBeOnTheScreen();
  });

  it('opens the phone screen at once for a press made before the navigator was in, logging it only once', async () => {
    pendingLetsGo.note();
    renderAuthScreens();
    expect(await screen.findByTestId('phone-input')).toBeOnTheScreen();
    // The event is logged by the button's press handler, and the noted press navigates without it,
    // so nothing is logged here.
    expect(platform.analytics).toEqual([]);
    // take() clears the flag, so false shows that the screen has already consumed the press.
    expect(pendingLetsGo.take()).toBe(false);
  });
});
