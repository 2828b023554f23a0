import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { Text } from 'react-native';

import { buildSettings } from '../core/buildSettings';
import { HttpService } from '../core/HttpService';
import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import App from './App';

// Jest lifts these mocks above the imports, so each factory requires `react-native` itself instead
// of using the `Text` imported at the top.
jest.mock('../home/HomeScreen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <MockText testID="home-screen">Home</MockText> };
});
// Passes its children straight through, so the main navigator mounts without any pathway data
// being loaded.
jest.mock('../home/pathway/PathwayDataProvider', () => ({
  PathwayDataProvider: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('../onboarding/OnBoardingNavigator', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { OnBoardingNavigator: () => <MockText testID="onboarding">Onboarding</MockText> };
});

const SPLASH = { version: { text: 'version 9.9' }, sharing: { uri: 'https://example.test/s', text: 'Hi' } };

let platform: RecordingPlatform;
let splash: jest.SpyInstance;

beforeEach(() => {
  platform = installRecordingPlatform();
  // Spied on the prototype, so it also answers for a client created later, such as the one made
  // after sign-in.
  splash = jest.spyOn(HttpService.prototype, 'getSplashData').mockResolvedValue(SPLASH);
});

afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
});

/**
 * Walks the real sign-in screens from the welcome to the code entry. Both OTP calls are stubbed
 * first, so any phone number and code are accepted; `isOnboardingComplete: true` is what leads on
 * to Home rather than onboarding.
 */
async function signInThroughTheScreens(): Promise<void> {
  jest.spyOn(HttpService.prototype, 'sendOtp').mockResolvedValue({ secret: 's' });
  jest.spyOn(HttpService.prototype, 'verifyOtp').mockResolvedValue({
    token: 'access-1',
    refreshToken: 'refresh-1',
    phone: '9876543210',
    isOnboardingComplete: true,
  });
  fireEvent.press(await screen.findByTestId('lets-go-button'));
  fireEvent.changeText(await screen.findByTestId('phone-input'), '9876543210');
  fireEvent.press(await screen.findByTestId('phone-continue-button'));
  // The code is typed one digit per input, giving 1111.
  for (const index of [0, 1, 2, 3])
    fireEvent.changeText(await screen.findByTestId(`otp-input-${index}`), '1');
  fireEvent.press(await screen.findByTestId('otp-login-button'));
}

describe('start-up', () => {
  it('shows the configured version, hides the splash screen, and fetches again after sign-in', async () => {
    render(<App />);
    expect(await screen.findByTestId('welcome-version')).toHaveTextContent('version 9.9');
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    // Taken as a baseline rather than assumed to be one; the later check asks only that the count
    // has grown.
    const fetchesBeforeSignIn = splash.mock.calls.length;
    expect(fetchesBeforeSignIn).toBeGreaterThanOrEqual(1);

    await signInThroughTheScreens();
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // The sign-in changed the auth state, so a new client fetched the configuration again.
    await waitFor(() => expect(splash.mock.calls.length).toBeGreaterThan(fetchesBeforeSignIn));
    expect(await SecureStore.getItemAsync('refresh_token')).toBe('refresh-1');
  });

  it('keeps the defaults when the configuration cannot be fetched', async () => {
    // Overrides the successful answer set in `beforeEach`, so the version shown can come only from
    // the default configuration.
    splash.mockRejectedValue(new Error('Network Error'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<App />);
    expect(await screen.findByTestId('welcome-version')).toHaveTextContent('0.0.1');
    expect(log).toHaveBeenCalledWith('error fetching config data on splash screen');
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  // The last row stores a finished onboarding without a token and still expects the welcome: the
  // onboarding flag counts only once the user is signed in.
  it.each([
    ['a stored token and a finished onboarding', 'tok', 'true', 'home-screen'],
    ['a stored token and an unfinished onboarding', 'tok', 'false', 'onboarding'],
    ['no token', null, 'true', 'lets-go-button'],
  ])('starts with %s on the right navigator', async (_name, token, onboarded, testID) => {
    if (token) await SecureStore.setItemAsync('token', token);
    await AsyncStorage.setItem('onboardingComplete', onboarded);
    render(<App />);
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });

  it('never shows the sign-in screens to a signed-in user while the store is read', async () => {
    await SecureStore.setItemAsync('token', 'tok');
    await AsyncStorage.setItem('onboardingComplete', 'true');
    render(<App />);
    // Queried synchronously, straight after `render`, to catch the frame drawn while the stored
    // token is still being read. A waiting `findBy` query here would look too late.
    expect(screen.queryByTestId('lets-go-button')).toBeNull();
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  });
});

describe('force update', () => {
  it('shows the card from the splash answer; "Update App" opens the store, "skip" goes on', async () => {
    splash.mockResolvedValue({
      ...SPLASH,
      forceUpdate: { skip: true, title: 'New version', features: ['Faster'] },
    });
    render(<App />);
    expect(await screen.findByTestId('force-update-card')).toBeOnTheScreen();
    expect(screen.getByText('New version')).toBeOnTheScreen();
    expect(screen.getByText('Faster')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Update App'));
    await waitFor(() => expect(platform.openedUrls).toEqual([buildSettings.storeUrl]));
    fireEvent.press(screen.getByTestId('force-update-skip'));
    // No token was stored, so skipping the card uncovers the welcome screen.
    expect(await screen.findByTestId('lets-go-button')).toBeOnTheScreen();
  });

  it('offers no skip when the record says so', async () => {
    splash.mockResolvedValue({ ...SPLASH, forceUpdate: { skip: false, title: 'Update now', features: [] } });
    render(<App />);
    expect(await screen.findByTestId('force-update-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('force-update-skip')).toBeNull();
  });
});

describe('screen views', () => {
  it('logs a view for every new route and none for the same route again', async () => {
    render(<App />);
    fireEvent.press(await screen.findByTestId('lets-go-button'));
    await screen.findByTestId('phone-input');
    fireEvent.press(await screen.findByTestId('auth-close-button'));
    await screen.findByTestId('lets-go-button');
    // The button presses may record events of their own, so only screen views are compared. The
    // route shown at start is not among them: opening the phone input gives the first entry, and
    // closing it gives the second.
    const views = platform.analytics.filter((entry) => entry.kind === 'screenView');
    expect(views).toEqual([
      { kind: 'screenView', screen_name: 'Phone_Input', screen_class: 'Phone_Input' },
      { kind: 'screenView', screen_name: 'Auth_Home', screen_class: 'Auth_Home' },
    ]);
  });
});

describe('network gate', () => {
  // Builds just the two fields these steps vary, hence the cast. `null` stands for reachability
  // not yet determined.
  const report = (isConnected: boolean, isInternetReachable: boolean | null) =>
    ({ isConnected, isInternetReachable }) as NetInfoState;

  it('lays the banner over the screen while offline, without changing the screen', async () => {
    let listener: ((state: NetInfoState) => void) | undefined;
    // Captures the app's subscription so the test can play network changes by hand; if there are
    // several subscriptions, the last one registered is the one driven.
    jest.mocked(NetInfo.addEventListener).mockImplementation((callback) => {
      listener = callback;
      return () => undefined;
    });
    render(<App />);
    await screen.findByTestId('lets-go-button');
    expect(screen.queryByTestId('no-internet-banner')).toBeNull();

    // Each step starts from the state the previous one left. Connected with reachability `null`
    // already raises the banner; `true` then clears it, going offline raises it again and the last
    // step clears it.
    const steps: [NetInfoState, boolean][] = [
      [report(true, null), true],
      [report(true, true), false],
      [report(false, false), true],
      [report(true, true), false],
    ];
    for (const [state, bannerShown] of steps) {
      act(() => listener?.(state));
      if (bannerShown) expect(screen.getByText('Oops! NO internet')).toBeOnTheScreen();
      else expect(screen.queryByTestId('no-internet-banner')).toBeNull();
      // The welcome must stay mounted in every step, which shows that the banner is laid over the
      // screen and does not replace it.
      expect(screen.getByTestId('lets-go-button')).toBeOnTheScreen();
    }
  });
});

describe('configuration after a failed fetch', () => {
  it('is fetched again when the network comes back', async () => {
    let listener: ((state: NetInfoState) => void) | undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((callback) => {
      listener = callback;
      return () => undefined;
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    splash.mockRejectedValue(new Error('Network Error'));
    render(<App />);
    expect(await screen.findByTestId('welcome-version')).toHaveTextContent('0.0.1');
    // Lets pending promise work settle, so the failed fetch is over before the network changes.
    await act(async () => undefined);
    const online = { isConnected: true, isInternetReachable: true } as NetInfoState;
    const offline = { isConnected: false, isInternetReachable: false } as NetInfoState;
    act(() => listener?.(offline));
    // Switched to success while offline, after the failure was seen, so version 9.9 can come only
    // from a new fetch.
    splash.mockResolvedValue(SPLASH);
    act(() => listener?.(online));
    expect(await screen.findByTestId('welcome-version')).toHaveTextContent('version 9.9');
    const fetches = splash.mock.calls.length;
    // Once it arrived, reconnecting does not ask again.
    act(() => listener?.(offline));
    act(() => listener?.(online));
    await act(async () => undefined);
    // Exact equality: a second offline and online round trip must add no fetch once the
    // configuration is held.
    expect(splash.mock.calls.length).toBe(fetches);
  });
});

// Keeps the Text import used when the mocks above are hoisted.
void Text;
