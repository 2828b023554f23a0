import { readStoredSignInEarly, type StoredSignIn } from '../core/storedSignIn';
import { atSiteRoot } from './atSiteRoot';
import { loadWelcomeFonts } from './fontFaces';

/** How long the first render waits at most for what it draws from (a store that never answers). */
export const FIRST_RENDER_WAIT_CAP_MS = 1000;

export interface StartFacts {
  readSignIn: () => Promise<StoredSignIn>;
  /** The welcome screen's font; the page has preloaded its file. */
  loadWelcomeFonts: () => Promise<unknown>;
  atRoot: () => boolean;
  waitCapMs: number;
}

const startFacts: StartFacts = {
  readSignIn: readStoredSignInEarly,
  loadWelcomeFonts,
  atRoot: atSiteRoot,
  waitCapMs: FIRST_RENDER_WAIT_CAP_MS,
};

/**
 * Renders the app once the stored sign-in has been read and, for a start
 * that draws the welcome screen first, its font is in: the first render then
 * draws the first screen itself, not a background that is replaced a moment
 * later. The page's own background shows meanwhile. A read or a font that
 * takes longer than the cap leaves the start to the app, as without the wait.
 */
export function startApp(register: () => void, facts: StartFacts = startFacts): void {
  let started = false;
  const start = (): void => {
    if (started) return;
    started = true;
    clearTimeout(cap);
    register();
  };
  const cap = setTimeout(start, facts.waitCapMs);
  // Asked for beside the read: on a slow line the preloaded file may still be on its way. Both are
  // called from a promise, so that one that throws at once still lets the app start.
  const fonts = Promise.resolve()
    .then(facts.loadWelcomeFonts)
    .catch(() => undefined);
  Promise.resolve()
    .then(facts.readSignIn)
    .then((signIn) => (!signIn.loggedIn && facts.atRoot() ? fonts : undefined))
    .then(start, start);
}
