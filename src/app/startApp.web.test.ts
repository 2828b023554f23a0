/*
 * Tests that decide when the web start may call `register`, the first render. `start` hands
 * `startApp` a sign-in read and a font load that stay pending until the test settles them, so each
 * case controls the order in which they finish. Timers are faked so that the cap fires only when a
 * test advances the clock, while `flush` lets promise callbacks run without moving that clock.
 */
import type { StoredSignIn } from '../core/storedSignIn';
import { startApp, type StartFacts } from './startApp.web';

/** A promise the test settles. */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: Error) => void } {
  // The placeholders satisfy the compiler; the promise executor runs synchronously, so both are
  // replaced before the function returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function start(atRoot = true): {
  register: jest.Mock;
  signIn: ReturnType<typeof deferred<StoredSignIn>>;
  fonts: ReturnType<typeof deferred<void>>;
} {
  const register = jest.fn();
  const signIn = deferred<StoredSignIn>();
  const fonts = deferred<void>();
  const facts: StartFacts = {
    readSignIn: () => signIn.promise,
    loadWelcomeFonts: () => fonts.promise,
    atRoot: () => atRoot,
    waitCapMs: 1000,
  };
  startApp(register, facts);
  return { register, signIn, fonts };
}

/**
 * Takes `setImmediate` from the real timers module because the fake one would never fire by
 * itself. Promise callbacks already queued, chained ones included, run before it resolves.
 */
const flush = (): Promise<void> =>
  new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('startApp (web)', () => {
  it.each([
    [
      'signed out at the root: waits for the welcome font too',
      { loggedIn: false, onboardingComplete: false },
      true,
      true,
    ],
    ['signed in: only for the read', { loggedIn: true, onboardingComplete: true }, true, false],
    [
      'signed out at another address: only for the read',
      { loggedIn: false, onboardingComplete: false },
      false,
      false,
    ],
  ])('renders once the sign-in is read, %s', async (_name, signInRead, atRoot, waitsForFonts) => {
    const { register, signIn, fonts } = start(atRoot);
    await flush();
    expect(register).not.toHaveBeenCalled();
    signIn.resolve(signInRead);
    await flush();
    // While the font is still pending, only a start that draws the welcome screen, signed out and
    // at the root, has to hold back. The other two rows have rendered by now.
    expect(register).toHaveBeenCalledTimes(waitsForFonts ? 0 : 1);
    fonts.resolve();
    await flush();
    // The count stays at one in the rows that had already rendered, so a late font does not
    // register the app again.
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('renders when the welcome font fails, with the fallback font', async () => {
    const { register, signIn, fonts } = start();
    signIn.resolve({ loggedIn: false, onboardingComplete: false });
    // `startApp` turns a failed font load into a plain completion, so the wait ends here and not
    // at the cap.
    fonts.reject(new Error('font refused'));
    await flush();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('renders after the cap when the store never answers, and once only when it answers later', async () => {
    const { register, signIn, fonts } = start();
    // The cap timer is set synchronously inside `startApp`, so no flush is needed first. With a
    // cap of 1000, 999 ms leaves it pending and one more fires it.
    jest.advanceTimersByTime(999);
    expect(register).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(register).toHaveBeenCalledTimes(1);
    signIn.resolve({ loggedIn: false, onboardingComplete: false });
    fonts.resolve();
    await flush();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the read', 'readSignIn'],
    ['the font', 'loadWelcomeFonts'],
  ] as const)('renders when %s throws instead of answering', async (_name, failing) => {
    const register = jest.fn();
    const facts: StartFacts = {
      readSignIn: () => Promise.resolve({ loggedIn: false, onboardingComplete: false }),
      loadWelcomeFonts: () => Promise.resolve(),
      atRoot: () => true,
      waitCapMs: 1000,
      // The computed key comes last, so it replaces the working function of the same name above.
      // It throws synchronously instead of returning a rejected promise, and the clock is never
      // advanced, so the render cannot come from the cap.
      [failing]: () => {
        throw new Error('no store here');
      },
    };
    startApp(register, facts);
    await flush();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('asks for the font beside the read', async () => {
    // Neither promise ever settles, so the font can only have been requested without waiting for
    // the sign-in.
    const loadWelcomeFonts = jest.fn(() => new Promise<void>(() => undefined));
    startApp(jest.fn(), {
      readSignIn: () => new Promise<StoredSignIn>(() => undefined),
      loadWelcomeFonts,
      atRoot: () => true,
      waitCapMs: 1000,
    });
    await flush();
    expect(loadWelcomeFonts).toHaveBeenCalledTimes(1);
  });
});
