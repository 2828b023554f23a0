/** What the web build's start draws before the rest of the app (the shell) is in. */
export type FirstScreenStage = 'shell' | 'welcome' | 'background';

export interface FirstScreenFacts {
  /** The shell's code and all the app's fonts are in: it draws everything from then on. */
  shellLoaded: boolean;
  /** The stored sign-in has been read. */
  restored: boolean;
  loggedIn: boolean;
  /** The welcome's font is in, or failed to come. */
  fontsReady: boolean;
  /** The page's address is the site's root, where the sign-in navigator shows the welcome screen. */
  atRoot: boolean;
}

/**
 * The welcome screen is drawn on its own only where the sign-in navigator
 * would draw it too (signed out, at the root address), so that the navigator
 * replaces it with the same screen; any other start shows the background
 * until the shell is in, as the shell itself does until it is ready.
 */
export function firstScreenStage(facts: FirstScreenFacts): FirstScreenStage {
  if (facts.shellLoaded) return 'shell';
  if (facts.restored && !facts.loggedIn && facts.fontsReady && facts.atRoot) return 'welcome';
  return 'background';
}
