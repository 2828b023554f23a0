import * as Navigation from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';

import { MainNavigator } from './MainNavigator';

/**
 * Screen modules in the order their code was first evaluated. Kept on the
 * global object: modules imported eagerly are evaluated before this file's own
 * variables are set.
 */
function evaluated(): string[] {
  const holder = globalThis as typeof globalThis & { screensEvaluated?: string[] };
  holder.screensEvaluated ??= [];
  return holder.screensEvaluated;
}

/** A screen module whose only screen names itself, and which notes when it is evaluated. */
function mockScreenModule(exportName: string): Record<string, () => React.JSX.Element> {
  evaluated().push(exportName);
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { [exportName]: () => <Text testID={`screen-${exportName}`}>{exportName}</Text> };
}

jest.mock('../home/HomeScreen', () => mockScreenModule('HomeScreen'));
jest.mock('../session/summary/LearningSessionSummary', () => mockScreenModule('LearningSessionSummary'));
jest.mock('../session/SessionScreen', () => mockScreenModule('SessionScreen'));
jest.mock('../current_affairs/CurrentAffairsScreen', () => mockScreenModule('CurrentAffairsScreen'));
jest.mock('../account/LearningHistoryScreen', () => mockScreenModule('LearningHistoryScreen'));
jest.mock('../account/ProfileScreen', () => mockScreenModule('ProfileScreen'));
jest.mock('../account/featureVoting/FeatureVotingScreen', () => mockScreenModule('FeatureVotingScreen'));
jest.mock('../account/SettingsScreen', () => mockScreenModule('SettingsScreen'));
jest.mock('../account/rewards/RewardsScreen', () => mockScreenModule('RewardsScreen'));
jest.mock('../account/rewards/InviteAndEarnScreen', () => mockScreenModule('InviteAndEarnScreen'));
jest.mock('../account/notes/MyNotesScreen', () => mockScreenModule('MyNotesScreen'));
jest.mock('../notifications/PnHandler', () => mockScreenModule('PnHandler'));
// The header controls read the signed-in state; only the screens matter here.
jest.mock('./headerControls', () => ({
  CoinCounter: () => null,
  HeaderBackButton: () => null,
  HeaderCloseButton: () => null,
}));
jest.mock('../account/GearButton', () => ({ GearButton: () => null }));

/** Each route with the screen it must draw and the parameters it is opened with. */
const ROUTES: [string, string, object | undefined][] = [
  ['LearningSessionSummary', 'LearningSessionSummary', undefined],
  ['Session', 'SessionScreen', { data: {} }],
  ['CurrentAffairs', 'CurrentAffairsScreen', undefined],
  ['LearningHistory', 'LearningHistoryScreen', undefined],
  ['Profile', 'ProfileScreen', undefined],
  ['FeatureVoting', 'FeatureVotingScreen', undefined],
  ['Settings', 'SettingsScreen', undefined],
  ['Rewards', 'RewardsScreen', undefined],
  ['InviteAndEarn', 'InviteAndEarnScreen', undefined],
  ['MyNotes', 'MyNotesScreen', undefined],
  ['PnHandler', 'PnHandler', { action: 'home' }],
];

describe('MainNavigator on the phone', () => {
  it('evaluates no screen but Home at start, and each on the first visit to its route', () => {
    const ref = Navigation.createNavigationContainerRef();
    render(
      <Navigation.NavigationContainer ref={ref}>
        <MainNavigator />
      </Navigation.NavigationContainer>,
    );
    expect(screen.getByTestId('screen-HomeScreen')).toBeOnTheScreen();
    expect(evaluated()).toEqual(['HomeScreen']);

    for (const [route, screenName, params] of ROUTES) {
      act(() => ref.dispatch(Navigation.CommonActions.navigate(route, params)));
      // The bundle holds every screen: it is there at once, with nothing in its stead first.
      expect(screen.getByTestId(`screen-${screenName}`)).toBeOnTheScreen();
      expect(evaluated().at(-1)).toBe(screenName);
    }
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(evaluated()).toEqual(['HomeScreen', ...ROUTES.map(([, screenName]) => screenName)]);
  });
});
