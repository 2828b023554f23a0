import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { UserProfile } from '../../contract/userProfile';
import {
  LOCALE_KEY,
  LocalStore,
  ONBOARDING_COMPLETE_KEY,
  PHONE_KEY,
  REFRESH_TOKEN_KEY,
  TOKEN_KEY,
} from './LocalStore';
import { afterSharedChunk } from './afterSharedChunk';
import { describeError, log } from './log';
import { peekEarlyStoredSignIn, readStoredSignIn, takeEarlyStoredSignIn } from './storedSignIn';
import { clearOutboxes } from './outbox/clearOutboxes';

export interface AuthState {
  loggedIn: boolean;
  onboardingState: boolean;
  phone: string | null;
  languageState: string | null;
  userProfile: UserProfile | null;
  /** True once the stored token and onboarding flag have been read at start-up. */
  restored: boolean;
}

/** The token functions an API client is built from. */
export interface AuthTokenFunctions {
  getToken(): Promise<string | null>;
  getRefreshToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  setRefreshToken(token: string): Promise<void>;
  logout(): Promise<void>;
}

export interface AuthContextValue extends AuthState, AuthTokenFunctions {
  setLoggedIn(loggedIn: boolean): void;
  setIsOnboardingComplete(complete: boolean | undefined | null): Promise<void>;
  setPhone(phone: string): Promise<void>;
  setLanguage(language: string): Promise<void>;
  setUserProfile(profile: UserProfile | null): void;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}

/*
 * The kept board and sessions (and their record schemas) are loaded at the
 * first sign-out, not at start: the web build fetches them as a chunk.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a require at first use is what defers the module */
const clearKeptData = (): Promise<void> =>
  (Platform.OS === 'web'
    ? afterSharedChunk().then(() => import('../offline/keptStores'))
    : Promise.resolve().then(() => require('../offline/keptStores') as typeof import('../offline/keptStores'))
  ).then((kept) => kept.clearKeptData());
/* eslint-enable @typescript-eslint/no-require-imports */

const getToken = (): Promise<string | null> => LocalStore.getString(TOKEN_KEY);
const getRefreshToken = (): Promise<string | null> => LocalStore.getString(REFRESH_TOKEN_KEY);
const setToken = (token: string): Promise<void> => LocalStore.storeString(TOKEN_KEY, token);
const setRefreshToken = (token: string): Promise<void> => LocalStore.storeString(REFRESH_TOKEN_KEY, token);

export function AuthProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  // A read of the stored sign-in the start began before this first render (see `startApp`): when it has
  // finished, the state begins from it, and the first screen is drawn at once.
  const [early] = useState(peekEarlyStoredSignIn);
  const [loggedIn, setLoggedIn] = useState(early?.value?.loggedIn ?? false);
  const [onboardingState, setOnboardingState] = useState(early?.value?.onboardingComplete ?? false);
  const [phone, setPhoneState] = useState<string | null>('');
  const [languageState, setLanguageState] = useState<string | null>('english');
  const [userProfile, setUserProfile] = useState<UserProfile | null>(null);
  const [restored, setRestored] = useState(early?.value !== undefined);
  const logoutInFlight = useRef<Promise<void> | null>(null);
  // A flag written since start (the profile's, say) is newer than the one read at start.
  const onboardingWritten = useRef(false);

  useEffect(() => {
    const started = takeEarlyStoredSignIn();
    // The root chooses its navigator from both the token and the onboarding
    // flag, so it waits for both (a failing read counts as nothing stored).
    if (started?.value === undefined) {
      void (started?.promise ?? readStoredSignIn()).then(({ loggedIn: tokenStored, onboardingComplete }) => {
        if (tokenStored) setLoggedIn(true);
        if (onboardingComplete && !onboardingWritten.current) setOnboardingState(true);
        setRestored(true);
      });
    }
    // Each sets its own field; a failing read leaves its field at the initial value.
    LocalStore.getString(PHONE_KEY)
      .then(setPhoneState)
      .catch(() => undefined);
    LocalStore.getString(LOCALE_KEY)
      .then(setLanguageState)
      .catch(() => undefined);
  }, []);

  const setIsOnboardingComplete = useCallback(async (complete: boolean | undefined | null) => {
    if (typeof complete !== 'boolean') throw new Error('setIsOnboardingComplete needs a flag');
    const text = complete ? 'true' : 'false';
    await LocalStore.storeString(ONBOARDING_COMPLETE_KEY, text);
    onboardingWritten.current = true;
    setOnboardingState(text === 'true');
  }, []);

  const setPhone = useCallback(async (value: string) => {
    await LocalStore.storeString(PHONE_KEY, value);
    setPhoneState(value);
  }, []);

  const setLanguage = useCallback(async (value: string) => {
    await LocalStore.storeString(LOCALE_KEY, value);
    setLanguageState(value);
  }, []);

  const logout = useCallback((): Promise<void> => {
    // Several callers (for example concurrent failed refreshes) share one sign-out.
    if (logoutInFlight.current) return logoutInFlight.current;
    const run = (async () => {
      // The queued answers, progress and ratings go first: no later sign-in may send them.
      await clearOutboxes();
      // The kept board and sessions belong to this student; a failure to remove them does not keep anyone signed in.
      await clearKeptData().catch((error: unknown) => {
        log.error('Could not remove the kept sessions at sign-out', describeError(error));
      });
      await LocalStore.remove(TOKEN_KEY);
      await LocalStore.remove(REFRESH_TOKEN_KEY);
      await LocalStore.remove(PHONE_KEY);
      // The next student must not inherit this one's analytics id, referral code or coins.
      setUserProfile(null);
      setLoggedIn(false);
    })();
    logoutInFlight.current = run;
    run.then(
      () => {
        logoutInFlight.current = null;
      },
      () => {
        logoutInFlight.current = null;
      },
    );
    return run;
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      loggedIn,
      onboardingState,
      phone,
      languageState,
      userProfile,
      restored,
      getToken,
      getRefreshToken,
      setToken,
      setRefreshToken,
      setLoggedIn,
      setIsOnboardingComplete,
      setPhone,
      setLanguage,
      setUserProfile,
      logout,
    }),
    [
      loggedIn,
      onboardingState,
      phone,
      languageState,
      userProfile,
      restored,
      setIsOnboardingComplete,
      setPhone,
      setLanguage,
      logout,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
