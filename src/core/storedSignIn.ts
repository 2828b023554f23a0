import { LocalStore, ONBOARDING_COMPLETE_KEY, TOKEN_KEY } from './LocalStore';

/** What the first screen depends on: a stored token and the onboarding flag. */
export interface StoredSignIn {
  loggedIn: boolean;
  onboardingComplete: boolean;
}

/**
 * Reads whether a token is stored and whether onboarding was completed. Two
 * independent reads: one that fails counts as nothing stored (signed out, or
 * not onboarded), so the student is asked again rather than left at a screen
 * that cannot start.
 */
export function readStoredSignIn(): Promise<StoredSignIn> {
  const tokenRead = LocalStore.getString(TOKEN_KEY).then(
    (token) => Boolean(token),
    () => false,
  );
  const onboardingRead = LocalStore.getString(ONBOARDING_COMPLETE_KEY).then(
    (value) => value === 'true',
    () => false,
  );
  return Promise.all([tokenRead, onboardingRead]).then(([loggedIn, onboardingComplete]) => ({
    loggedIn,
    onboardingComplete,
  }));
}

/** A read started before the app's first render; `value` once it has finished. */
export interface EarlyStoredSignIn {
  promise: Promise<StoredSignIn>;
  value?: StoredSignIn;
}

let early: EarlyStoredSignIn | null = null;

/**
 * Starts the read before the app is first rendered, so that the auth state
 * can begin from its result and the first render draws the right screen.
 */
export function readStoredSignInEarly(): Promise<StoredSignIn> {
  const started: EarlyStoredSignIn = {
    promise: readStoredSignIn().then((value) => {
      started.value = value;
      return value;
    }),
  };
  early = started;
  return started.promise;
}

/** The read started early, if any and not yet taken. */
export function peekEarlyStoredSignIn(): EarlyStoredSignIn | null {
  return early;
}

/** Hands the early read over to the auth state, once: a later start reads the store again. */
export function takeEarlyStoredSignIn(): EarlyStoredSignIn | null {
  const taken = early;
  early = null;
  return taken;
}
