import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pendingLetsGo } from '../auth/pendingLetsGo';
import { WelcomeView } from '../auth/WelcomeView';
import { useAuth } from '../core/AuthProvider';
import { HomeLoading } from '../home/HomeLoading';
import { afterSharedChunk, watchSharedChunk, type SharedChunkState } from '../core/afterSharedChunk';
import { afterFirstFrame, firstScreenCommitted } from '../core/firstFrame';
import { AppConfigProvider } from './AppConfigProvider';
import { APP_FONTS } from './appFonts';
import { atSiteRoot } from './atSiteRoot';
import { fetchedOnFirstUse } from './fetchedOnFirstUse';
import { focusedElement, moveFocus } from './moveFocus';
import { NoInternet, OFFLINE_BANNER_SHARE } from './NoInternet';
import { pageTitle } from './pageTitle';
import { firstScreenStage } from './firstScreenStage';
import { loadFontFaces, loadWelcomeFonts, welcomeFontsSettled } from './fontFaces';
import { colors } from './theme';

type ShellProps = { baseUrl: string };
export type ShellComponent = React.ComponentType<ShellProps>;

/** The web build's shell chunk, asked for again after a failed fetch (see `fetchedOnFirstUse`). */
const webShell = fetchedOnFirstUse<ShellProps>(() => import('./AppShell').then((m) => m.AppShell));

/**
 * Inside the auth state: the rest of the app (`AppShell`). The phone's bundle
 * holds it: a `require` at the first render reads it. The web build fetches
 * it as a chunk: see `StartBeforeShell`.
 */
export function AppStart({ baseUrl }: ShellProps): React.JSX.Element {
  if (Platform.OS !== 'web') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require at first render is what defers the module
    const loaded = require('./AppShell') as typeof import('./AppShell');
    return <loaded.AppShell baseUrl={baseUrl} />;
  }
  return <StartBeforeShell baseUrl={baseUrl} loadShell={webShell.preload} atRoot={atSiteRoot()} />;
}

/**
 * All the app's fonts: their files at once, through the browser; then the font library (in the shared
 * chunk), which finds them in, so that the shell's font hook has them from its first render.
 */
const loadAppFonts = (): Promise<void> =>
  Promise.all([
    loadFontFaces(APP_FONTS),
    afterSharedChunk()
      .then(() => import('./loadAppFonts'))
      .then((fonts) => fonts.loadAppFonts()),
  ]).then(() => undefined);

/**
 * The web build's start until the shell is in. A signed-out student at the
 * site's root gets the welcome screen drawn by itself, with only the code it
 * needs, and the shell is fetched once that frame is painted; the shell's
 * sign-in navigator then shows the same screen in its place (a press of
 * "Let's Go" meanwhile is taken up by it). Every other start fetches the
 * shell at once: a signed-in and onboarded student at the root sees Home's
 * loading state meanwhile, as Home then shows it; any other start the
 * background the shell shows until it is ready.
 */
export function StartBeforeShell({
  baseUrl,
  loadShell,
  loadFonts = loadAppFonts,
  welcomeFonts = loadWelcomeFonts,
  watchChunk = watchSharedChunk,
  atRoot,
}: ShellProps & {
  loadShell: () => Promise<ShellComponent>;
  /** All the app's fonts. */
  loadFonts?: () => Promise<void>;
  /** The welcome's own font: true once it can be drawn (see `loadWelcomeFonts`). */
  welcomeFonts?: () => Promise<boolean>;
  /** How the fetches of the shared chunk go (see `watchSharedChunk`). */
  watchChunk?: (listener: (state: SharedChunkState) => void) => () => void;
  atRoot: boolean;
}): React.JSX.Element {
  const { loggedIn, onboardingState, restored } = useAuth();
  // Settled already when the start waited for it before the first render.
  const [welcomeFontsDrawable, setWelcomeFontsDrawable] = useState(welcomeFontsSettled);
  const [Shell, setShell] = useState<ShellComponent | null>(null);
  const [letsGoPressed, setLetsGoPressed] = useState(false);
  // The shared chunk could not be fetched (offline): the network gate's banner, until it comes.
  const [chunkFailed, setChunkFailed] = useState(false);
  const { height } = useWindowDimensions();
  useEffect(() => watchChunk((state) => setChunkFailed(state === 'failed')), [watchChunk]);
  useEffect(() => {
    let live = true;
    void welcomeFonts().then((drawable) => {
      if (live) setWelcomeFontsDrawable(drawable);
    });
    return () => {
      live = false;
    };
  }, [welcomeFonts]);
  const standalone = useRef<View>(null);
  // Whether the keyboard's (or screen reader's) focus was on the welcome drawn alone when the shell took over.
  const focusHandedOver = useRef(false);
  const stage = firstScreenStage({
    shellLoaded: Shell !== null,
    restored,
    loggedIn,
    onboarded: onboardingState,
    fontsReady: welcomeFontsDrawable === true,
    atRoot,
  });

  useEffect(() => {
    if (!restored) return;
    let live = true;
    const welcomeFirst = !loggedIn && atRoot;
    // Neither the shared chunk nor the other fonts are fetched beside what the first frame needs: on a
    // slow connection they would share the line. The shell takes over once both are in (a font that
    // fails draws with the fallback, as in the shell), so that it draws its first screen at once.
    void (welcomeFirst ? afterFirstFrame() : Promise.resolve())
      .then(() => Promise.all([afterSharedChunk().then(loadShell), loadFonts().catch(() => undefined)]))
      .then(([shell]) => {
        if (!live) return;
        const root = standalone.current as unknown as { contains?: (node: unknown) => boolean } | null;
        const focused = focusedElement();
        focusHandedOver.current = focused !== null && root?.contains?.(focused) === true;
        setShell(() => shell);
      });
    return () => {
      live = false;
    };
  }, [restored, loggedIn, atRoot, loadShell, loadFonts]);

  const welcomeFirst = stage === 'welcome';
  useEffect(() => {
    if (!welcomeFirst) return;
    firstScreenCommitted();
    // The tab's title the sign-in navigator gives the welcome.
    if (typeof document !== 'undefined') document.title = pageTitle(undefined, 'Auth_Home');
  }, [welcomeFirst]);

  const homeLoading = stage === 'home-loading';
  useEffect(() => {
    if (homeLoading && typeof document !== 'undefined') document.title = pageTitle(undefined, 'Home');
  }, [homeLoading]);

  // The shell draws the same welcome in its place: the focus goes to its "Let's Go", not to the page.
  useEffect(() => {
    if (!Shell || !focusHandedOver.current || typeof document === 'undefined') return;
    focusHandedOver.current = false;
    moveFocus(document.querySelector('[data-testid="lets-go-button"]'));
  }, [Shell]);

  if (Shell) return <Shell baseUrl={baseUrl} />;
  return (
    <View
      ref={standalone}
      style={styles.fill}
      testID={welcomeFirst ? 'start-welcome' : homeLoading ? 'start-home' : 'start-background'}
    >
      {/* As the network gate does: the banner's strip kept free, so "Let's Go" stays uncovered. */}
      <View
        style={[styles.fill, chunkFailed && { paddingBottom: height * OFFLINE_BANNER_SHARE }]}
        role="main"
      >
        {welcomeFirst ? (
          // The configuration's defaults: its first fetch is the shell's.
          <AppConfigProvider>
            <WelcomeView
              busy={letsGoPressed}
              onLetsGo={() => {
                pendingLetsGo.note();
                setLetsGoPressed(true);
              }}
            />
          </AppConfigProvider>
        ) : null}
        {homeLoading ? <HomeLoading testID="start-home-loading" /> : null}
      </View>
      {chunkFailed ? <NoInternet /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.background } });
