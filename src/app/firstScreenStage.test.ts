import { firstScreenStage, type FirstScreenFacts, type FirstScreenStage } from './firstScreenStage';

const SIGNED_OUT_AT_ROOT: FirstScreenFacts = {
  shellLoaded: false,
  restored: true,
  loggedIn: false,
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
    ['signed in: Home comes with the shell', { loggedIn: true }, 'background'],
    ['fonts still loading', { fontsReady: false }, 'background'],
    ['another address: the navigator decides what it shows', { atRoot: false }, 'background'],
  ])('%s', (_case, facts, stage) => {
    expect(firstScreenStage({ ...SIGNED_OUT_AT_ROOT, ...facts })).toBe(stage);
  });
});
