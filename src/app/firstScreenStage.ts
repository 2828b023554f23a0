/** What the web build's start draws before the rest of the app (the shell) is in. */
export type FirstScreenStage = 'shell' | 'welcome' | 'home-loading' | 'background';

export interface FirstScreenFacts {
  /** The shell's code and all the app's fonts are in: it draws everything from then on. */
  shellLoaded: boolean;
  /** The stored sign-in has been read. */
  restored: boolean;
  loggedIn: boolean;
  /** The stored onboarding flag: a signed-in student who has it starts at Home. */
  onboarded: boolean;
  /** The welcome's font is in, or failed to come (not where its file's address is unknown). */
  fontsReady: boolean;
  /** The page's address is the site's root, where the sign-in navigator shows the welcome screen. */
  atRoot: boolean;
}

/**
 * A screen is drawn before the shell only where the shell would draw the
 * same one first, at the root address: the welcome screen for a signed-out
 * student, Home's loading state for a signed-in and onboarded one. Any other
 * start shows the background until the shell is in, as the shell itself does
 * until it is ready.
 */
export function firstScreenStage(facts: FirstScreenFacts): FirstScreenStage {
  if (facts.shellLoaded) return 'shell';
  if (!facts.restored || !facts.atRoot) return 'background';
  if (!facts.loggedIn) return facts.fontsReady ? 'welcome' : 'background';
  return facts.onboarded ? 'home-loading' : 'background';
}
