/*
 * Runs the real provider over mocked device stores and checks how its state follows what is
 * stored. A test seeds the stores, may wrap a store function to fail, wait or leave a trace, then
 * renders a probe that hands out the current context value. Restoring is asynchronous, so most
 * tests let the pending reads settle before they look. The later groups cover the order and
 * sharing of the sign-out, and a sign-in read that began before the first render. Wrapped
 * functions and the captured value are reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';

import { AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';
import { readStoredSignInEarly } from './storedSignIn';

type SecureStoreMock = typeof SecureStore & { __values: Map<string, string> };
/**
 * The map behind the mocked secure store. Going to it directly seeds or inspects tokens without
 * adding calls to the mock functions that some tests count.
 */
const secureValues = (SecureStore as SecureStoreMock).__values;

let latest: AuthContextValue | null = null;
function Probe(): null {
  // Overwritten on each render, so a test calls `auth()` afresh after an update; a value kept from
  // before would still show the old state.
  latest = useAuth();
  return null;
}
function auth(): AuthContextValue {
  if (!latest) throw new Error('the provider has not rendered');
  return latest;
}

/** Lets the store's pending promises settle and React apply their updates. */
async function settle(): Promise<void> {
  await act(async () => {
    // A timer fires after the promise callbacks already queued, so chains of resolved reads have
    // run by then; `act` then applies the state they set.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderProvider(): Promise<void> {
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await settle();
}

/** Seeds the device store as an earlier run of the app left it. */
async function seed(values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    // The two tokens live in the secure store and everything else in AsyncStorage; a token seeded
    // in the wrong one would not be found by the provider.
    if (key === 'token' || key === 'refresh_token') secureValues.set(key, value);
    else await AsyncStorage.setItem(key, value);
  }
}

// The store mocks are jest.fn()s with implementations; a test may wrap one
// and gets the original back afterwards.
const restorers: (() => void)[] = [];
function intercept<A extends unknown[], R>(
  fn: (...args: A) => R,
  wrap: (original: (...args: A) => R) => (...args: A) => R,
): void {
  const mock = jest.mocked(fn);
  // Whatever the mock does now is kept, both for the wrapper to call and for the restorer to put
  // back.
  const original = mock.getMockImplementation();
  if (!original) throw new Error('intercept needs a mock with an implementation');
  mock.mockImplementation(wrap(original));
  restorers.push(() => mock.mockImplementation(original));
}

/** Makes the reads or the removals of one key fail. */
function failOn(key: string, operation: 'read' | 'remove', failure: Error): void {
  // Only calls whose first argument is the key are rejected; the rest reach the original, so one
  // broken key leaves the others working. It is generic because it wraps functions of both stores.
  const failing =
    <A extends [string, ...unknown[]], R>(original: (...args: A) => R) =>
    (...args: A): R =>
      args[0] === key ? (Promise.reject(failure) as R) : original(...args);
  if (operation === 'read') {
    // Both stores are wrapped because the caller names just a key, not the store that holds it.
    intercept(SecureStore.getItemAsync, failing);
    intercept(AsyncStorage.getItem, failing);
  } else {
    intercept(SecureStore.deleteItemAsync, failing);
    intercept(AsyncStorage.removeItem, failing);
  }
}

/** The stored onboarding flag is read at once but answered only when the returned function is called. */
function holdFlagRead(): () => void {
  let release: () => void = () => undefined;
  intercept(
    AsyncStorage.getItem,
    (original) =>
      (...args: Parameters<typeof AsyncStorage.getItem>) =>
        args[0] === 'onboardingComplete'
          ? new Promise<string | null>((resolve) => {
              // The real read starts here and only its answer is held back, so a value written in
              // the meantime does not change what is finally delivered.
              const read = original(...args);
              release = () => resolve(read);
            })
          : original(...args),
  );
  // `release` is replaced when the read happens, which is after this function returns. Returning
  // it directly would hand the test the first, empty version.
  return () => release();
}

beforeEach(() => {
  latest = null;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // `splice(0)` empties the list as it returns the entries, so a test that has already restored
  // its wrappers midway does not have them restored again here.
  restorers.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
});

describe('AuthProvider start-up restore', () => {
  // Nothing is awaited after the render, so these are the initial values. The empty phone and
  // "english" differ from the null that a finished read of an empty store gives.
  it('starts signed out, not onboarded, before any read completes', () => {
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    expect(auth()).toMatchObject({
      loggedIn: false,
      onboardingState: false,
      phone: '',
      languageState: 'english',
      userProfile: null,
    });
  });

  // Only the text "true" counts as onboarded; other text and a missing value both read as false.
  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['"yes"', 'yes', false],
    ['no value', undefined, false],
  ])('onboardingComplete stored as %s gives onboardingState %s', async (_name, stored, expected) => {
    if (stored !== undefined) await seed({ onboardingComplete: stored });
    await renderProvider();
    expect(auth().onboardingState).toBe(expected);
  });

  it.each([
    ['a token', 'tok-abc', true],
    ['an empty token', '', false],
    ['no token', undefined, false],
  ])('%s gives loggedIn %s', async (_name, stored, expected) => {
    if (stored !== undefined) await seed({ token: stored });
    await renderProvider();
    expect(auth().loggedIn).toBe(expected);
  });

  it('restores the phone and language, and writes nothing back', async () => {
    await seed({ token: 'tok-abc', onboardingComplete: 'false', phone: '9876543210', locale: 'hindi' });
    // Seeding goes through `setItem` as well, so its calls are cleared before the provider gets a
    // chance to write.
    jest.mocked(AsyncStorage.setItem).mockClear();
    jest.mocked(SecureStore.setItemAsync).mockClear();
    await renderProvider();
    expect(auth()).toMatchObject({
      loggedIn: true,
      onboardingState: false,
      phone: '9876543210',
      languageState: 'hindi',
    });
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('counts as restored only once both the token and the onboarding flag are read', async () => {
    await seed({ token: 'tok-abc', onboardingComplete: 'true' });
    const releaseFlag = holdFlagRead();
    await renderProvider();
    // The token is already readable here, but both values arrive in one result, so the held flag
    // keeps `restored` false and the root does not choose a navigator on half the facts.
    expect(auth()).toMatchObject({ onboardingState: false, restored: false });
    await act(async () => releaseFlag());
    await settle();
    expect(auth()).toMatchObject({ loggedIn: true, onboardingState: true, restored: true });
  });

  it('keeps a flag written before the start-up read comes back', async () => {
    await seed({ onboardingComplete: 'true' });
    const releaseFlag = holdFlagRead();
    await renderProvider();
    // The held read already carries "true". This write marks the flag as newer, so when the old
    // answer is released it is ignored; otherwise onboarding would jump back to true.
    await act(() => auth().setIsOnboardingComplete(false));
    await act(async () => releaseFlag());
    await settle();
    expect(auth()).toMatchObject({ onboardingState: false, restored: true });
  });

  it('gives no phone and no language when none are stored', async () => {
    await renderProvider();
    // Null says the store was read and held nothing, whereas the initial empty string says no read
    // has succeeded yet.
    expect(auth().phone).toBeNull();
    expect(auth().languageState).toBeNull();
  });

  it.each([
    ['token', { loggedIn: false }],
    ['onboardingComplete', { onboardingState: false }],
    ['phone', { phone: '' }],
    ['locale', { languageState: 'english' }],
  ])('a failing read of "%s" leaves its field at the initial value', async (key, initial) => {
    await seed({ token: 'tok-abc', onboardingComplete: 'true', phone: '9876543210', locale: 'hindi' });
    failOn(key, 'read', new Error('storage unavailable'));
    await renderProvider();
    const restoredFields = {
      loggedIn: true,
      onboardingState: true,
      phone: '9876543210',
      languageState: 'hindi',
    };
    // The later spread wins, so only the field of the failing key is expected at its initial
    // value. For "phone" that means an empty phone beside a restored token, flag and language.
    expect(auth()).toMatchObject({ ...restoredFields, ...initial });
  });
});

describe('AuthProvider operations', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('setIsOnboardingComplete(%s) writes "%s" and sets onboardingState', async (flag, text) => {
    // The opposite value is stored first, so neither the text nor the state can match unless the
    // call changed it.
    await seed({ onboardingComplete: flag ? 'false' : 'true' });
    await renderProvider();
    await act(() => auth().setIsOnboardingComplete(flag));
    await expect(AsyncStorage.getItem('onboardingComplete')).resolves.toBe(text);
    expect(auth().onboardingState).toBe(flag);
  });

  it.each([undefined, null])('setIsOnboardingComplete(%s) fails and writes nothing', async (flag) => {
    await seed({ onboardingComplete: 'true' });
    await renderProvider();
    jest.mocked(AsyncStorage.setItem).mockClear();
    // The type check comes before the write, so a missing flag is not taken for false: the stored
    // "true" and the state both survive.
    await expect(auth().setIsOnboardingComplete(flag)).rejects.toThrow();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('onboardingComplete')).resolves.toBe('true');
    expect(auth().onboardingState).toBe(true);
  });

  it('keeps the tokens in the secure store; setToken leaves loggedIn alone', async () => {
    await renderProvider();
    await act(async () => {
      await auth().setToken('tok-new');
      await auth().setRefreshToken('ref-new');
    });
    // Comparing the whole map also shows that nothing else was put into the secure store.
    expect(Object.fromEntries(secureValues)).toEqual({ token: 'tok-new', refresh_token: 'ref-new' });
    // Storing a token does not sign anyone in by itself; the state changes through `setLoggedIn`
    // or a restore at start.
    expect(auth().loggedIn).toBe(false);
    await expect(auth().getToken()).resolves.toBe('tok-new');
    await expect(auth().getRefreshToken()).resolves.toBe('ref-new');
  });

  describe('logout', () => {
    const signedIn = {
      token: 'tok-abc',
      refresh_token: 'ref-abc',
      phone: '9876543210',
      onboardingComplete: 'true',
      locale: 'hindi',
      // An answer still waiting to be sent.
      outbox: JSON.stringify([
        {
          id: 'e1',
          kind: 'rating',
          sessionId: 's1',
          body: { rating: 4, feedback: [] },
          createdAt: 1,
          attempts: 2,
        },
      ]),
    };

    /** Records when each removal starts and ends; each takes a turn of the event loop. */
    function traceRemovals(): string[] {
      const trace: string[] = [];
      const slow =
        <A extends [string, ...unknown[]]>(remove: (...args: A) => Promise<void>) =>
        async (...args: A): Promise<void> => {
          trace.push(`start ${args[0]}`);
          // The pause makes overlap visible. Removals run in sequence log "start a, end a, start
          // b, end b", while parallel ones log both starts before the first end.
          await new Promise((resolve) => setTimeout(resolve, 5));
          await remove(...args);
          trace.push(`end ${args[0]}`);
        };
      intercept(SecureStore.deleteItemAsync, slow);
      // Both stores write to the same trace, so the order between a secure key and a plain one can
      // be checked too.
      intercept(AsyncStorage.removeItem, slow);
      return trace;
    }

    /** The student's data kept for offline use, removed together. */
    const KEPT_KEYS = ['keptPathway', 'keptProfile', 'keptChaptersLeft', 'keptSessions'];

    it('removes the queued calls, the kept board and sessions, token, refresh_token and phone one after the other, then signs out', async () => {
      await seed(signedIn);
      await renderProvider();
      expect(auth().loggedIn).toBe(true);
      const trace = traceRemovals();

      await act(() => auth().logout());

      // The kept keys show four starts and then four ends because they are removed in parallel,
      // but the token's removal waits for the last of them. The queue is emptied first, so a
      // sign-out that stops halfway leaves no answers for a later sign-in to send.
      expect(trace).toEqual([
        'start outbox',
        'end outbox',
        ...KEPT_KEYS.map((key) => `start ${key}`),
        ...KEPT_KEYS.map((key) => `end ${key}`),
        'start token',
        'end token',
        'start refresh_token',
        'end refresh_token',
        'start phone',
        'end phone',
      ]);
      expect(auth().loggedIn).toBe(false);
      expect(secureValues.size).toBe(0);
      await expect(AsyncStorage.getItem('phone')).resolves.toBeNull();
      await expect(AsyncStorage.getItem('outbox')).resolves.toBeNull();
      // The onboarding flag, the language and what memory holds stay.
      await expect(AsyncStorage.getItem('onboardingComplete')).resolves.toBe('true');
      await expect(AsyncStorage.getItem('locale')).resolves.toBe('hindi');
      expect(auth()).toMatchObject({ onboardingState: true, phone: '9876543210', languageState: 'hindi' });
    });

    it("forgets the held profile, so the next student never sees this one's", async () => {
      await seed(signedIn);
      await renderProvider();
      // The profile lives in memory alone, so removing stored keys would not clear it; `logout`
      // has to set it to null itself.
      act(() =>
        auth().setUserProfile({
          id: 'u-1',
          name: 'Asha',
          refCode: 'ASHA01',
          wallet: { gems: 12 },
          isOnboardingComplete: true,
        }),
      );
      expect(auth().userProfile?.refCode).toBe('ASHA01');
      await act(() => auth().logout());
      expect(auth().userProfile).toBeNull();
    });

    it('is shared by concurrent callers: each key is removed once', async () => {
      await seed(signedIn);
      await renderProvider();
      const trace = traceRemovals();
      await act(async () => {
        // The first call records its promise before any removal finishes, and the other two get
        // that same promise. With separate runs each key would start three times.
        await Promise.all([auth().logout(), auth().logout(), auth().logout()]);
      });
      expect(trace.filter((line) => line.startsWith('start'))).toEqual([
        'start outbox',
        ...KEPT_KEYS.map((key) => `start ${key}`),
        'start token',
        'start refresh_token',
        'start phone',
      ]);
      expect(auth().loggedIn).toBe(false);
    });

    // The kept keys are left out because a failure to remove them is logged and the sign-out
    // carries on; these four stop it.
    const removalOrder = ['outbox', 'token', 'refresh_token', 'phone'];

    it.each(removalOrder)(
      'a failing removal of "%s" stops the sign-out and keeps loggedIn true',
      async (key) => {
        await seed(signedIn);
        await renderProvider();
        const failure = new Error('keystore locked');
        failOn(key, 'remove', failure);

        await act(async () => {
          // `toBe` asks for the very same error object, so the caller must receive the store's
          // failure unwrapped.
          await expect(auth().logout()).rejects.toBe(failure);
        });

        expect(auth().loggedIn).toBe(true);
        // The keys before the failing one are gone; it and the later ones stay.
        const stored = {
          outbox: (await AsyncStorage.getItem('outbox')) !== null,
          token: secureValues.has('token'),
          refresh_token: secureValues.has('refresh_token'),
          phone: (await AsyncStorage.getItem('phone')) !== null,
        };
        const failedAt = removalOrder.indexOf(key);
        // With "refresh_token" failing, `failedAt` is 2: outbox and token (0 and 1) are expected
        // gone, refresh_token and phone (2 and 3) still there.
        expect(stored).toEqual(Object.fromEntries(removalOrder.map((k, i) => [k, i >= failedAt])));

        // A later attempt is not stuck on the failed one.
        restorers.splice(0).forEach((restore) => restore());
        // This depends on the shared promise being dropped after a rejection as well as after
        // success; otherwise the call would return the old failure.
        await act(() => auth().logout());
        expect(auth().loggedIn).toBe(false);
      },
    );
  });
});

describe('AuthProvider after a read begun before the first render', () => {
  /** Every state the provider has rendered with, in order. */
  function renderRecording(): Pick<AuthContextValue, 'loggedIn' | 'onboardingState' | 'restored'>[] {
    // The array is returned while the recorder still pushes to it, so `seen[0]` is the first
    // render and `seen.at(-1)` the newest whenever it is read.
    const seen: Pick<AuthContextValue, 'loggedIn' | 'onboardingState' | 'restored'>[] = [];
    function Recorder(): null {
      const { loggedIn, onboardingState, restored } = useAuth();
      seen.push({ loggedIn, onboardingState, restored });
      return null;
    }
    render(
      <AuthProvider>
        <Recorder />
      </AuthProvider>,
    );
    return seen;
  }

  it('begins from a read that has finished: the first render is already restored', async () => {
    await seed({ token: 'tok-abc', onboardingComplete: 'true' });
    // Awaited before rendering, so the provider finds a finished value and can use it as its
    // initial state, with no signed-out frame in between.
    await readStoredSignInEarly();
    // The early read itself asked for the token, so that call is cleared to leave only what the
    // provider does.
    jest.mocked(SecureStore.getItemAsync).mockClear();
    const seen = renderRecording();
    expect(seen[0]).toEqual({ loggedIn: true, onboardingState: true, restored: true });
    await settle();
    // The read is not made twice.
    expect(SecureStore.getItemAsync).not.toHaveBeenCalledWith('token');
  });

  it('waits for a read still under way instead of reading again', async () => {
    await seed({ token: 'tok-abc' });
    let releaseToken: () => void = () => undefined;
    intercept(
      SecureStore.getItemAsync,
      (original) =>
        (...args: Parameters<typeof SecureStore.getItemAsync>) =>
          new Promise<string | null>((resolve) => {
            // Unlike the held flag, the store is not even asked until the release; the early read
            // stays pending for as long as the test wants.
            releaseToken = () => resolve(original(...args));
          }),
    );
    // Not awaited, since it cannot finish before `releaseToken` is called further down.
    void readStoredSignInEarly();
    const seen = renderRecording();
    await settle();
    expect(seen.at(-1)).toEqual({ loggedIn: false, onboardingState: false, restored: false });
    await act(async () => releaseToken());
    await settle();
    expect(seen.at(-1)).toEqual({ loggedIn: true, onboardingState: false, restored: true });
    // The single call is the early one: the provider attached itself to its promise instead of
    // starting another read.
    expect(SecureStore.getItemAsync).toHaveBeenCalledTimes(1);
  });

  it('hands the early read to one provider only: a later one reads the store as it is then', async () => {
    await readStoredSignInEarly();
    // This provider takes the early result, made while the store was empty, and so uses it up.
    renderRecording();
    await settle();
    await seed({ token: 'tok-later' });
    const later = renderRecording();
    // With nothing left to peek at, the second provider starts unrestored and finds "tok-later"
    // through its own read; a reused result would have said signed out.
    expect(later[0]?.restored).toBe(false);
    await settle();
    expect(later.at(-1)).toEqual({ loggedIn: true, onboardingState: false, restored: true });
  });
});

describe('useAuth', () => {
  it('outside the provider throws a message naming AuthProvider', () => {
    // Without a provider the context holds its default, null, which `useAuth` turns into an error
    // during the render.
    expect(() => render(<Probe />)).toThrow(/AuthProvider/);
  });
});
