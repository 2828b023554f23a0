/*
 * Checks what Home draws while its pathway and profile loads are pending, answered or failed, and
 * what its bars and AI Revision button do. The service's pathway, profile and smart-session calls
 * are spied on and return promises that a test settles one at a time, so the order of settling is
 * part of each scenario. Navigation and the board are mocked, while a recording platform collects
 * analytics, toasts and permission requests. Stored data, the platform's OS and the permission
 * answer have to be set before rendering, because Home starts its work on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { AppConfigProvider } from '../app/AppConfigProvider';
import { AuthProvider, useAuth, type AuthContextValue, type AuthTokenFunctions } from '../core/AuthProvider';
import { HttpService } from '../core/HttpService';
import { HttpServiceContext } from '../core/HttpServiceProvider';
import type { UserProfile } from '../../contract/userProfile';
import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { deferred, type Deferred } from '../testing/deferred';
import { serverAnswer } from '../testing/serverAnswer';
import { keptBoard } from '../offline/keptStores';
import { savedProgressText } from '../offline/SavedProgressLine';
import { HomeScreen } from './HomeScreen';
import { parsePathwayAnswer } from './pathway/parsePathwayAnswer';
import { PathwayDataProvider } from './pathway/PathwayDataProvider';
import { subjectAnswer } from './pathway/testing/pathwayFixtures';

/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a component calls the hook, not when the factory runs, so it is
  // already initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Stands in for the board, with two controls that open and dismiss its topic sheet.
// Virtual, so the mock applies whether or not the board is present in this checkout.
jest.mock(
  './board/HoneyComb',
  () => {
    // The hoisted factory cannot use the file's own imports, so it fetches React and React Native
    // itself.
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
    return {
      // Home passes its own state setter here, so pressing these controls changes the real
      // visibility state of the floating button.
      HoneyComb: ({ setShowFloatingButton }: { setShowFloatingButton: (visible: boolean) => void }) =>
        createElement(
          View,
          { testID: 'honeycomb' },
          createElement(Pressable, { testID: 'open-sheet', onPress: () => setShowFloatingButton(false) }),
          createElement(Pressable, { testID: 'dismiss-sheet', onPress: () => setShowFloatingButton(true) }),
        ),
    };
  },
  { virtual: true },
);

/**
 * The setters discard what they are given, so no token carries over from one test to the next.
 */
const tokens: AuthTokenFunctions = {
  getToken: async () => 'tok-secret',
  getRefreshToken: async () => null,
  setToken: async () => undefined,
  setRefreshToken: async () => undefined,
  logout: async () => undefined,
};

const PROFILE: UserProfile = {
  id: 'u-1',
  name: 'Asha',
  refCode: 'ASHA1',
  wallet: { gems: 12 },
  isOnboardingComplete: true,
};
/**
 * This is the raw server form. The kept-board test has to parse it before saving, while the API
 * spies answer with it as it stands.
 */
const PATHWAY = [subjectAnswer('m', 'mathematics')];
const SESSION = { sessionId: 's-1', data: [] };

let platform: RecordingPlatform;
let logged: string[];
beforeEach(() => {
  platform = installRecordingPlatform();
  // One mock serves all the tests, and some compare its whole call list, so earlier calls must be
  // dropped first.
  mockNavigate.mockReset();
  logged = [];
  for (const level of ['debug', 'log', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Only the first argument is kept, prefixed with its level. A test can then look for "error:
      // Error loading profile" without knowing the error details logged after it.
      logged.push(`${level}: ${String(args[0])}`);
    });
  }
});
afterEach(() => {
  platform.restore();
  // This also puts back the Platform.OS value that the permission tests replace.
  jest.restoreAllMocks();
});

/** Renders Home under the real auth, pathway and config owners, with every API answer held by the test. */
function renderHome() {
  const http = new HttpService('http://127.0.0.1:9/api/v1', tokens);
  const pathways: Deferred<unknown>[] = [];
  // Every profile request shares this one promise. Pathway and session requests get a new deferred
  // each, so a test can fail request 0 and still answer request 2.
  const profile = deferred<UserProfile>();
  const sessions: Deferred<unknown>[] = [];
  const getPathways = jest.spyOn(http, 'getPathways').mockImplementation(() => {
    const answer = deferred<unknown>();
    pathways.push(answer);
    return serverAnswer('getPathways', answer.promise);
  });
  const getMyProfile = jest.spyOn(http, 'getMyProfile').mockImplementation(() => profile.promise);
  const startSmartSession = jest.spyOn(http, 'startSmartSessionAndFetchData').mockImplementation(() => {
    const answer = deferred<unknown>();
    sessions.push(answer);
    return serverAnswer('startSmartSessionAndFetchData', answer.promise);
  });
  // Tests receive this holder rather than a context value. The probe rewrites it on each render,
  // so reading auth.current after an update gives the new state, where a copied value would be
  // stale.
  const auth: { current: AuthContextValue | null } = { current: null };
  function AuthProbe(): null {
    auth.current = useAuth();
    return null;
  }
  render(
    <AuthProvider>
      <AuthProbe />
      <AppConfigProvider>
        <HttpServiceContext.Provider value={http}>
          <PathwayDataProvider>
            <HomeScreen />
          </PathwayDataProvider>
        </HttpServiceContext.Provider>
      </AppConfigProvider>
    </AuthProvider>,
  );
  // The async act lets the promise's continuations and the state updates they cause finish before
  // the next assertion. Settling a request that was never made throws at once, instead of leaving
  // a later assertion to fail for an unclear reason.
  const settle = async <T,>(pending: Deferred<T> | undefined, run: (d: Deferred<T>) => void) => {
    if (!pending) throw new Error('no such request');
    await act(async () => run(pending));
  };
  return {
    auth,
    getPathways,
    getMyProfile,
    startSmartSession,
    // The index counts requests in call order: 0 is the load on mount, 1 the first Retry, 2 the
    // second.
    pathway: (index: number, run: (d: Deferred<unknown>) => void) => settle(pathways[index], run),
    profile: (run: (d: Deferred<UserProfile>) => void) => settle(profile, run),
    session: (index: number, run: (d: Deferred<unknown>) => void) => settle(sessions[index], run),
  };
}

/**
 * Both loads have to end before the board is drawn, because Home shows the spinner while either is
 * pending and no kept board is showing.
 */
async function renderLoadedHome() {
  const home = renderHome();
  await home.pathway(0, (d) => d.resolve(PATHWAY));
  await home.profile((d) => d.resolve(PROFILE));
  return home;
}

/**
 * Looks the button up anew on each call, since it is unmounted and mounted again when the sheet
 * opens and closes.
 */
const aiButton = () => screen.getByTestId('ai-revision-button');

describe('HomeScreen', () => {
  it('offline with a kept board: draws it at once with the saved-progress line and the kept profile', async () => {
    await keptBoard.savePathway(parsePathwayAnswer(PATHWAY));
    await keptBoard.saveProfile(PROFILE);
    // Saving takes no time argument, so the stored time is read back to build the exact text
    // expected on the line.
    const { savedAt } = (await keptBoard.loadPathway())!;
    const home = renderHome();
    // Neither answer has come: the kept copy is drawn without waiting for them.
    await waitFor(() => expect(screen.getByTestId('honeycomb')).toBeOnTheScreen());
    expect(screen.getByTestId('saved-progress-line')).toHaveTextContent(savedProgressText(savedAt));

    await home.profile((d) => d.reject(new Error('Network Error')));
    await home.pathway(0, (d) => d.reject(new Error('Network Error')));
    // The server's profile request failed, so this profile can only have come from the kept copy.
    await waitFor(() => expect(home.auth.current?.userProfile).toEqual(PROFILE));
    expect(screen.getByTestId('honeycomb')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-error')).not.toBeOnTheScreen();
  });

  it('keeps the fetched profile on the device for the next offline start', async () => {
    await renderLoadedHome();
    // Rendering does not wait for the profile to be written, so the store is polled until it holds
    // it.
    await waitFor(async () => expect(await keptBoard.loadProfile()).toEqual(PROFILE));
    expect(screen.queryByTestId('saved-progress-line')).not.toBeOnTheScreen();
  });

  // Each row supplies the way the profile load ends. A failure leads to the board as well, because
  // only a pathway error selects the error state.
  it.each([
    ['answers', (d: Deferred<UserProfile>) => d.resolve(PROFILE)],
    ['fails', (d: Deferred<UserProfile>) => d.reject(new Error('Network Error'))],
  ])('keeps the spinner until the slow profile load %s, then shows the board', async (_label, settle) => {
    const home = renderHome();
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    // With the pathway already answered, the spinner that remains is due to the profile alone.
    await home.pathway(0, (d) => d.resolve(PATHWAY));
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('honeycomb')).not.toBeOnTheScreen();

    await home.profile(settle);
    expect(screen.queryByTestId('home-loading')).not.toBeOnTheScreen();
    expect(screen.getByTestId('honeycomb')).toBeOnTheScreen();
  });

  it('keeps the spinner until the slow pathway load ends', async () => {
    const home = renderHome();
    // The reverse order of the test above: the profile is in, so only the pathway holds the
    // spinner.
    await home.profile((d) => d.resolve(PROFILE));
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    await home.pathway(0, (d) => d.resolve(PATHWAY));
    expect(screen.getByTestId('honeycomb')).toBeOnTheScreen();
  });

  it('logs its screen view once on arrival', async () => {
    await renderLoadedHome();
    // Comparing the whole filtered list makes a second screen view fail the test, including one
    // caused by the renders that follow the two answers.
    expect(platform.analytics.filter((entry) => entry.kind === 'screenView')).toEqual([
      { kind: 'screenView', screen_name: 'Home', screen_class: 'Home' },
    ]);
  });

  it('shows the error state with working bars and a Retry that reloads without a spinner', async () => {
    const home = renderHome();
    await home.pathway(0, (d) => d.reject(new Error('timeout of 1000ms exceeded')));
    // The error state appears only after this answer, since a pending profile keeps the spinner up
    // even when the pathway has already failed.
    await home.profile((d) => d.resolve(PROFILE));

    // The text content joins the message and the button label without a space.
    expect(screen.getByTestId('home-error')).toHaveTextContent('Error loading pathwayRetry');
    // The bars are drawn beside the main area, not inside it, so they stay usable whatever that
    // area shows. The expected routes follow the order of the presses.
    fireEvent.press(screen.getByTestId('home-profile-button'));
    fireEvent.press(screen.getByTestId('home-notes-button'));
    fireEvent.press(screen.getByTestId('home-voting-button'));
    expect(mockNavigate.mock.calls).toEqual([['Settings'], ['MyNotes'], ['FeatureVoting']]);
    // The list also holds other entries, such as the screen view, so the test looks for one match
    // instead of comparing it whole.
    expect(platform.analytics).toContainEqual({
      kind: 'event',
      name: 'profile_icon_clicked',
      params: undefined,
    });
    fireEvent.press(aiButton());
    expect(home.startSmartSession).toHaveBeenCalledTimes(1);

    // Request 1 is still pending during these checks, so they show that a reload leaves the error
    // state in place and does not bring the spinner back.
    fireEvent.press(screen.getByTestId('home-retry'));
    expect(home.getPathways).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('home-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-loading')).not.toBeOnTheScreen();

    await home.pathway(1, (d) => d.reject(new Error('timeout of 1000ms exceeded')));
    expect(screen.getByTestId('home-error')).toBeOnTheScreen();

    // After a second failure Retry must still work; this press makes request 2, which is the one
    // that succeeds.
    fireEvent.press(screen.getByTestId('home-retry'));
    await home.pathway(2, (d) => d.resolve(PATHWAY));
    expect(screen.queryByTestId('home-error')).not.toBeOnTheScreen();
    expect(screen.getByTestId('honeycomb')).toBeOnTheScreen();
  });

  it('hands the profile to the auth state and stores a not-onboarded flag', async () => {
    // Starting from "true" shows that the later "false" was written by the profile load and was
    // not there already.
    await AsyncStorage.setItem('onboardingComplete', 'true');
    const home = renderHome();
    // The pathway is never answered in this test, so the profile must reach the auth state without
    // waiting for it.
    await home.profile((d) => d.resolve({ ...PROFILE, isOnboardingComplete: false }));
    expect(home.auth.current?.userProfile).toMatchObject({ id: 'u-1', isOnboardingComplete: false });
    expect(home.auth.current?.onboardingState).toBe(false);
    await expect(AsyncStorage.getItem('onboardingComplete')).resolves.toBe('false');
  });

  it('keeps the stored onboarding flag when the profile does not say, but still sets the profile', async () => {
    await AsyncStorage.setItem('onboardingComplete', 'true');
    const home = renderHome();
    await home.pathway(0, (d) => d.resolve(PATHWAY));
    // This answer has no onboarding field. The stored flag is left alone and an error is logged,
    // yet the profile is set and the load counts as ended, so the board appears.
    await home.profile((d) => d.resolve({ id: 'u-2', name: 'Ravi' }));
    expect(home.auth.current?.userProfile).toMatchObject({ id: 'u-2' });
    await expect(AsyncStorage.getItem('onboardingComplete')).resolves.toBe('true');
    expect(logged).toContain('error: Error loading profile');
    expect(screen.getByTestId('honeycomb')).toBeOnTheScreen();
  });

  it('starts one smart session for two quick presses and opens it', async () => {
    const home = await renderLoadedHome();
    // Two presses in one go, before the busy state is drawn, and one more after it.
    act(() => {
      fireEvent.press(aiButton());
      fireEvent.press(aiButton());
    });
    fireEvent.press(aiButton());
    // The second press arrives before any render, so the drawn busy state cannot be what stops it;
    // the button needs a guard that takes effect at once.
    expect(home.startSmartSession).toHaveBeenCalledTimes(1);
    expect(aiButton()).toBeBusy();
    expect(screen.queryByText('AI Revision')).not.toBeOnTheScreen();
    // Ignored presses must not be counted either: three presses leave one event.
    expect(platform.analytics.filter((entry) => entry.kind === 'event')).toEqual([
      { kind: 'event', name: 'ai_revision_button_pressed', params: undefined },
    ]);

    await home.session(0, (d) => d.resolve(SESSION));
    expect(mockNavigate).toHaveBeenCalledWith('Session', { data: SESSION, type: 'smartSession' });
    expect(aiButton()).not.toBeBusy();
    expect(screen.getByText('AI Revision')).toBeOnTheScreen();
  });

  it('shows the error toast when the smart session cannot start, and can be pressed again', async () => {
    const home = await renderLoadedHome();
    fireEvent.press(aiButton());
    await home.session(0, (d) => d.reject(new Error('Request failed with status code 500')));
    expect(platform.toasts).toEqual([
      { type: 'error', title: 'Some error occured', message: 'We are looking into it' },
    ]);
    expect(mockNavigate).not.toHaveBeenCalled();

    // A second request shows that the failure released the guard. If it stayed set, the button
    // would ignore presses from then on.
    fireEvent.press(aiButton());
    expect(home.startSmartSession).toHaveBeenCalledTimes(2);
  });

  it('hides the AI Revision button while the board says so and brings it back', async () => {
    await renderLoadedHome();
    fireEvent.press(screen.getByTestId('open-sheet'));
    // Home removes the button from the tree instead of making it invisible, so the query finds
    // nothing.
    expect(screen.queryByTestId('ai-revision-button')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dismiss-sheet'));
    expect(aiButton()).toBeOnTheScreen();
  });

  it.each(['ios', 'web'] as const)('makes no permission request on %s', async (os) => {
    // The OS is replaced before rendering, so that Home already sees it on mount.
    jest.replaceProperty(Platform, 'OS', os);
    await renderLoadedHome();
    // Both loads have ended by now, so a request made on mount or after either answer would have
    // been counted.
    expect(platform.permissionRequests).toBe(0);
    expect(logged).not.toContain('log: Calling pnPermission');
  });

  it.each([
    [true, 'debug: Pn permission granted'],
    [false, 'debug: Pn permission denied'],
  ])('on Android asks once for the notification permission (granted: %s)', async (granted, line) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The answer is prepared before rendering because Home asks by itself, without a press.
    platform.notificationPermission = granted;
    await renderLoadedHome();
    // The count is checked after both answers have caused renders, so asking again on a later
    // render would fail here.
    expect(platform.permissionRequests).toBe(1);
    expect(logged).toContain('log: Calling pnPermission');
    expect(logged).toContain(line);
  });
});
