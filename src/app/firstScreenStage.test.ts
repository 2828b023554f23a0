/*
 * Runs a table of start-up situations through `firstScreenStage`. Each row names only the facts
 * that differ from a shared signed-out baseline, and the merged facts must give the stage in its
 * last column.
 */
import { firstScreenStage, type FirstScreenFacts, type FirstScreenStage } from './firstScreenStage';

/**
 * With nothing changed this gives 'welcome'. Turning `restored`, `fontsReady` or `atRoot` to false
 * alone gives 'background', so such a row tests exactly one condition.
 */
const SIGNED_OUT_AT_ROOT: FirstScreenFacts = {
  shellLoaded: false,
  restored: true,
  loggedIn: false,
  onboarded: false,
  fontsReady: true,
  atRoot: true,
};

describe('firstScreenStage', () => {
  it.each<[string, Partial<FirstScreenFacts>, FirstScreenStage]>([
    ['signed out at the root, fonts in: the welcome on its own', {}, 'welcome'],
    [
      'the shell is in: the shell, whatever else holds',
      { shellLoaded: true, loggedIn: true, restored: false },
      'shell',
    ],
    ['the stored sign-in not read yet', { restored: false }, 'background'],
    ['signed in and onboarded: Home loading', { loggedIn: true, onboarded: true }, 'home-loading'],
    [
      'the same without its fonts: no text to wait for',
      { loggedIn: true, onboarded: true, fontsReady: false },
      'home-loading',
    ],
    ['signed in, not onboarded: the questionnaire comes with the shell', { loggedIn: true }, 'background'],
    ['signed in at another address', { loggedIn: true, onboarded: true, atRoot: false }, 'background'],
    ['fonts still loading', { fontsReady: false }, 'background'],
    ['another address: the navigator decides what it shows', { atRoot: false }, 'background'],
  ])('%s', (_case, facts, stage) => {
    // The row's facts are spread last so that they win over the baseline.
    expect(firstScreenStage({ ...SIGNED_OUT_AT_ROOT, ...facts })).toBe(stage);
  });
});
