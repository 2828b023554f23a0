/*
 * Renders the settings and profile screens under the real `AuthProvider`, so that a press on
 * "Logout" can be followed down to the stored token and phone. Storage is filled before the
 * render, one helper component pushes the test's profile into the auth state, and another copies
 * the current auth value out for the assertions. The API client is a real `HttpService` with two
 * calls replaced by spies, and opened links are read from the recording platform. Client, spies
 * and platform are rebuilt before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { AuthProvider, useAuth, type AuthContextValue } from '../core/AuthProvider';
import { buildSettings } from '../core/buildSettings';
import { HttpService } from '../core/HttpService';
import { HttpServiceContext } from '../core/HttpServiceProvider';
import { LocalStore, PHONE_KEY, TOKEN_KEY } from '../core/LocalStore';
import type { UserProfile } from '../../contract/userProfile';
import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { controlsThatClipLargeText } from '../testing/controlsThatClipLargeText';
import { profileIdentity } from './profileIdentity';
import { ProfileScreen } from './ProfileScreen';
import { SettingsScreen } from './SettingsScreen';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to an outside variable only if the name begins that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a component calls the hook, not when the factory runs, which
  // happens during the imports, before the constant is assigned.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
  // Two rows of the navigation table expect "Rewards", and `toHaveBeenCalledWith` accepts any
  // recorded call, so a call left over from one row could let the other pass.
  mockNavigate.mockReset();
});
afterEach(() => platform.restore());

describe('profileIdentity', () => {
  // An empty name counts as no handle, just as null does. Without a phone the value is the bare
  // prefix with its trailing space, which `toEqual` compares exactly.
  it.each([
    [{ name: 'Asha' }, '9876543210', { label: 'Handle', value: 'Asha' }],
    [{ name: '' }, '9876543210', { label: 'Registered Number', value: '+91 9876543210' }],
    [{ name: null }, '9876543210', { label: 'Registered Number', value: '+91 9876543210' }],
    [null, '9876543210', { label: 'Registered Number', value: '+91 9876543210' }],
    [null, null, { label: 'Registered Number', value: '+91 ' }],
  ])('%j with phone %s', (profile, phone, expected) => {
    expect(profileIdentity(profile, phone)).toEqual(expected);
  });
});

/** The real auth owner, signed in with a stored phone, and a profile the test sets. */
let http: HttpService;
let getMyProfile: jest.SpyInstance;
let endServerSignIn: jest.SpyInstance;
beforeEach(() => {
  http = new HttpService('http://127.0.0.1:9/api/v1', {
    getToken: async () => 'tok',
    getRefreshToken: async () => null,
    setToken: async () => undefined,
    setRefreshToken: async () => undefined,
    logout: async () => undefined,
  });
  // Opened by its address, with no profile held, the screen loads it; here it never arrives.
  getMyProfile = jest.spyOn(http, 'getMyProfile').mockImplementation(() => new Promise(() => undefined));
  // Resolves at once, so signing out never waits for a network; the "Logout" test counts these
  // calls.
  endServerSignIn = jest.spyOn(http, 'endServerSignIn').mockResolvedValue(undefined);
});

/**
 * The two helpers sit beside the screen under the same providers, so what they write and read is
 * the state the screen sees.
 */
function SignedIn({ profile, children }: { profile: UserProfile | null; children: React.ReactNode }) {
  return (
    <AuthProvider>
      <HttpServiceContext.Provider value={http}>
        <SetProfile profile={profile} />
        {children}
        <AuthProbe />
      </HttpServiceContext.Provider>
    </AuthProvider>
  );
}

/**
 * Replaced at each render of `AuthProbe`, so assertions see the latest state. It keeps its last
 * value between tests, so read it only after rendering.
 */
let auth: AuthContextValue | null = null;
function AuthProbe() {
  auth = useAuth();
  return null;
}
function SetProfile({ profile }: { profile: UserProfile | null }) {
  const { setUserProfile } = useAuth();
  // Does not run again for an unchanged `profile` and setter, so a profile set later through
  // `auth` is not overwritten by the prop.
  useEffect(() => setUserProfile(profile), [profile, setUserProfile]);
  return null;
}

/**
 * Storage must be filled before the render, because the signed-in state and the phone come from
 * there. The empty `act` lets that asynchronous start finish before the test looks at the screen.
 */
async function renderSignedIn(ui: React.ReactElement, profile: UserProfile | null) {
  await LocalStore.storeString(TOKEN_KEY, 'tok');
  await LocalStore.storeString(PHONE_KEY, '9876543210');
  render(<SignedIn profile={profile}>{ui}</SignedIn>);
  await act(async () => undefined);
}

/**
 * With 0 gems this profile also shows that zero is drawn as a balance and not taken for a missing
 * one.
 */
const PROFILE: UserProfile = {
  id: 'u-1',
  name: 'Asha',
  refCode: 'ASHA1',
  wallet: { gems: 0 },
  isOnboardingComplete: true,
};

describe('SettingsScreen', () => {
  it('keeps every text control growing with the system font size, the sign-out dialog too', async () => {
    await renderSignedIn(<SettingsScreen />, PROFILE);
    expect(controlsThatClipLargeText(screen.root)).toEqual([]);
    fireEvent.press(screen.getByTestId('sign-out-button'));
    expect(screen.getByTestId('sign-out-dialog')).toBeOnTheScreen();
    expect(controlsThatClipLargeText(screen.root)).toEqual([]);
  });

  it('shows the handle, never the phone, and a zero balance as "0"', async () => {
    await renderSignedIn(<SettingsScreen />, PROFILE);
    expect(screen.getByText('Handle')).toBeTruthy();
    expect(screen.getByTestId('settings-identity')).toHaveTextContent('Asha');
    // The pattern matches inside longer text, so the number with its "+91 " prefix would be found
    // too.
    expect(screen.queryByText(/9876543210/)).toBeNull();
    expect(screen.getByTestId('settings-coin-balance')).toHaveTextContent('0');
  });

  it('without a handle shows the registered number, and no number before the profile loads', async () => {
    await renderSignedIn(<SettingsScreen />, null);
    expect(screen.getByText('Registered Number')).toBeTruthy();
    expect(screen.getByTestId('settings-identity')).toHaveTextContent('+91 9876543210');
    expect(screen.getByTestId('settings-coin-balance')).toHaveTextContent('');
  });

  it('loads the profile itself when none is held (opened by its address), once', async () => {
    // Replaces the answer that never arrives, and has to come before the render, since the screen
    // asks for the profile as it opens.
    getMyProfile.mockResolvedValue({ ...PROFILE, wallet: { gems: 75 } });
    await renderSignedIn(<SettingsScreen />, null);
    await act(async () => undefined);
    expect(screen.getByTestId('settings-coin-balance')).toHaveTextContent('75');
    // The loaded profile redraws the screen, and that redraw must not start a second load.
    expect(getMyProfile).toHaveBeenCalledTimes(1);
  });

  it('follows the profile: coins spent elsewhere show at once', async () => {
    await renderSignedIn(<SettingsScreen />, { ...PROFILE, wallet: { gems: 120 } });
    expect(screen.getByTestId('settings-coin-balance')).toHaveTextContent('120');
    // Changes the shared state without a new render call, as a purchase on another screen would:
    // 120 becomes 20 in place.
    act(() => auth?.setUserProfile({ ...PROFILE, wallet: { gems: 20 } }));
    expect(screen.getByTestId('settings-coin-balance')).toHaveTextContent('20');
  });

  it.each([
    ['settings-rewards', 'Rewards'],
    ['settings-invite', 'InviteAndEarn'],
    ['settings-coins', 'Rewards'],
  ])('%s opens %s', async (testID, route) => {
    await renderSignedIn(<SettingsScreen />, PROFILE);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('opens the same feedback address from both feedback rows, and the footer pages', async () => {
    await renderSignedIn(<SettingsScreen />, PROFILE);
    for (const id of [
      'settings-feedback',
      'settings-report',
      'settings-brand',
      'settings-terms',
      'settings-privacy',
    ]) {
      fireEvent.press(screen.getByTestId(id));
    }
    await act(async () => undefined);
    expect(platform.openedUrls).toEqual([
      buildSettings.feedbackUrl,
      buildSettings.feedbackUrl,
      buildSettings.webSiteUrl,
      buildSettings.termsUrl,
      buildSettings.privacyUrl,
    ]);
  });

  it('"Cancel" and a tap outside keep the user signed in; "Logout" signs out', async () => {
    await renderSignedIn(<SettingsScreen />, PROFILE);
    for (const close of ['sign-out-cancel', 'sign-out-dialog-backdrop']) {
      fireEvent.press(screen.getByTestId('sign-out-button'));
      expect(screen.getByText('Are you sure?')).toBeTruthy();
      expect(screen.getByText('Learning with Zorvi helps your score better.')).toBeTruthy();
      // The option lets the query find the backdrop even when it is hidden from assistive
      // technology.
      fireEvent.press(screen.getByTestId(close, { includeHiddenElements: true }));
      expect(screen.queryByText('Are you sure?')).toBeNull();
      expect(auth?.loggedIn).toBe(true);
    }
    fireEvent.press(screen.getByTestId('sign-out-button'));
    // The async `act` lets the work started by the press finish, so the storage checks below see
    // its result.
    await act(async () => fireEvent.press(screen.getByTestId('sign-out-confirm')));
    expect(endServerSignIn).toHaveBeenCalledTimes(1);
    expect(auth?.loggedIn).toBe(false);
    expect(await LocalStore.getString(TOKEN_KEY)).toBeNull();
    expect(await LocalStore.getString(PHONE_KEY)).toBeNull();
  });
});

describe('ProfileScreen', () => {
  it('opens the community link and asks before logging out', async () => {
    await renderSignedIn(<ProfileScreen />, PROFILE);
    fireEvent.press(screen.getByTestId('profile-join-telegram'));
    await act(async () => undefined);
    expect(platform.openedUrls).toEqual([buildSettings.communityUrl]);
    fireEvent.press(screen.getByTestId('profile-logout'));
    expect(screen.getByTestId('sign-out-dialog')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('sign-out-confirm')));
    expect(auth?.loggedIn).toBe(false);
  });
});
