/*
 * Drives `StartBeforeShell` with hand-controlled loaders to check what is drawn before the rest of
 * the app is in, and when the hand-over happens. The real `AuthProvider` wraps it, so the sign-in
 * state comes from what a test stored beforehand. A fake shell stands in for the app, and its
 * arrival, the fonts and the chunk's state are each settled by the test, which makes every
 * intermediate frame observable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';

import { pendingLetsGo } from '../auth/pendingLetsGo';
import { AuthProvider } from '../core/AuthProvider';
import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { AppText } from './ui/AppText';
import { StartBeforeShell, type ShellComponent } from './AppStart';

/**
 * Prints the base URL it was given, so a test can see both that the shell took over and that the
 * prop reached it.
 */
function FakeShell({ baseUrl }: { baseUrl: string }): React.JSX.Element {
  return <AppText testID="shell">{baseUrl}</AppText>;
}

/** A shell chunk whose arrival the test decides. */
function shellOnCall(): { load: jest.Mock<Promise<ShellComponent>, []>; arrive(): Promise<void> } {
  // A placeholder until the promise's executor, which runs synchronously, swaps in the real
  // `resolve`; `arrive` therefore has it by the time it can be called.
  let deliver: (shell: ShellComponent) => void = () => undefined;
  const arrived = new Promise<ShellComponent>((resolve) => {
    deliver = resolve;
  });
  // Every call of `load` gets the same promise, and the mock counts the calls.
  return {
    load: jest.fn(() => arrived),
    arrive: async () => {
      deliver(FakeShell);
      // Awaiting inside `act` lets the state update that follows the arrival be applied before the
      // test looks at the screen.
      await act(async () => {
        await arrived;
      });
    },
  };
}

type ChunkListener = (state: 'failed' | 'loaded') => void;

/**
 * The defaults describe the smoothest start: at the root, all fonts settled and a chunk watcher
 * that never reports anything. Passing `undefined` for an argument keeps its default.
 */
function renderStart(
  load: () => Promise<ShellComponent>,
  atRoot = true,
  loadFonts: () => Promise<void> = () => Promise.resolve(),
  watchChunk: (listener: ChunkListener) => () => void = () => () => undefined,
  welcomeFonts: () => Promise<boolean> = () => Promise.resolve(true),
): void {
  render(
    <AuthProvider>
      <StartBeforeShell
        baseUrl="http://api.test"
        loadShell={load}
        loadFonts={loadFonts}
        welcomeFonts={welcomeFonts}
        watchChunk={watchChunk}
        atRoot={atRoot}
      />
    </AuthProvider>,
  );
}

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
  // The noted press lives in a module and outlives a test, so any leftover is taken out before the
  // next one starts.
  pendingLetsGo.take();
});
afterEach(() => platform.restore());

describe('the web start before the rest of the app is in', () => {
  it('draws the welcome on its own, then hands over to the shell; a press meanwhile is kept for it', async () => {
    const shell = shellOnCall();
    renderStart(shell.load);
    const button = await screen.findByTestId('lets-go-button');
    expect(screen.getByTestId('welcome-version')).toHaveTextContent('0.0.1');
    expect(screen.queryByTestId('shell')).toBeNull();

    fireEvent.press(button);
    expect(screen.getByTestId('lets-go-button')).toBeBusy();
    expect(platform.analytics).toEqual([
      { kind: 'event', name: 'lets_get_started_clicked', params: undefined },
    ]);

    // Asked for once the welcome's frame is drawn.
    await waitFor(() => expect(shell.load).toHaveBeenCalledTimes(1));
    await shell.arrive();
    expect(screen.getByTestId('shell')).toHaveTextContent('http://api.test');
    expect(screen.queryByTestId('lets-go-button')).toBeNull();
    // The press made before the hand-over is still noted for the shell's sign-in navigator. Taking
    // it here also empties it.
    expect(pendingLetsGo.take()).toBe(true);
  });

  it.each([
    ['have come', () => Promise.resolve()],
    ['have failed', () => Promise.reject(new Error('no font'))],
  ])('hands over only once the other fonts are %s as well', async (_case, settleFonts) => {
    let fontsSettle: () => void = () => undefined;
    // Stays pending until `fontsSettle` is called, then resolves or rejects as the row says.
    // Either outcome must allow the hand-over.
    const fonts = new Promise<void>((resolve) => {
      fontsSettle = resolve;
    }).then(settleFonts);
    const shell = shellOnCall();
    renderStart(shell.load, true, () => fonts);
    await screen.findByTestId('lets-go-button');
    await waitFor(() => expect(shell.load).toHaveBeenCalledTimes(1));
    await shell.arrive();
    // The shell has arrived but the fonts have not settled, so the welcome must still be standing.
    expect(screen.queryByTestId('shell')).toBeNull();
    expect(screen.getByTestId('lets-go-button')).toBeOnTheScreen();
    await act(async () => {
      fontsSettle();
      // The failing row's rejection is swallowed here, so it does not fail the test itself.
      await fonts.catch(() => undefined);
    });
    expect(await screen.findByTestId('shell')).toBeOnTheScreen();
  });

  // The columns after the title are signed in, onboarded, at the root, and the test ID expected.
  // Only the first row meets all three conditions for Home's loading state.
  it.each([
    ['a signed-in, onboarded student at the root: Home loading', true, true, true, 'start-home'],
    ['a signed-in student not onboarded: the background', true, false, true, 'start-background'],
    ['a signed-in student at another address: the background', true, true, false, 'start-background'],
    ['a signed-out student at another address: the background', false, false, false, 'start-background'],
  ])('%s, and the shell asked for at once', async (_case, signedIn, onboarded, atRoot, drawn) => {
    if (signedIn) await SecureStore.setItemAsync('token', 'tok');
    if (onboarded) await AsyncStorage.setItem('onboardingComplete', 'true');
    const shell = shellOnCall();
    renderStart(shell.load, atRoot);
    await waitFor(() => expect(shell.load).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId(drawn)).toBeOnTheScreen();
    // Compares two booleans, so the loading state must be present in the first row and absent in
    // the other three.
    expect(screen.queryByTestId('start-home-loading') !== null).toBe(drawn === 'start-home');
    expect(screen.queryByTestId('lets-go-button')).toBeNull();
    await shell.arrive();
    expect(screen.getByTestId('shell')).toBeOnTheScreen();
  });

  it('leaves the welcome to the shell where its font cannot be loaded before it', async () => {
    const shell = shellOnCall();
    // `false` reports that the welcome's font cannot be drawn. Although this student is signed out
    // at the root, the background is shown instead, and the shell is still asked for.
    renderStart(shell.load, true, undefined, undefined, () => Promise.resolve(false));
    await waitFor(() => expect(shell.load).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('start-background')).toBeOnTheScreen();
    expect(screen.queryByTestId('lets-go-button')).toBeNull();
    await shell.arrive();
    expect(screen.getByTestId('shell')).toBeOnTheScreen();
  });

  it('lays the offline banner over the welcome while the rest of the app cannot be fetched, until it comes', async () => {
    let tell: ChunkListener = () => undefined;
    // The shell never arrives in this test, so the banner's coming and going is due to the chunk
    // reports alone. The watcher hands its listener out through `tell`.
    renderStart(shellOnCall().load, true, undefined, (listener) => {
      tell = listener;
      return () => undefined;
    });
    await screen.findByTestId('lets-go-button');
    expect(screen.queryByTestId('no-internet-banner')).toBeNull();
    act(() => tell('failed'));
    expect(screen.getByTestId('no-internet-banner')).toHaveTextContent('Oops! NO internet');
    expect(screen.getByTestId('lets-go-button')).toBeOnTheScreen();
    act(() => tell('loaded'));
    expect(screen.queryByTestId('no-internet-banner')).toBeNull();
  });
});
