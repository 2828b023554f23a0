/*
 * Checks the corner buttons and the voting badge by rendering the bar under a real configuration
 * provider, with only the navigation hook replaced. A probe beside the bar captures the
 * configuration context, so a test can replace the configuration from outside and watch the badge
 * react. The decision reads AsyncStorage and so arrives later than the first draw, which is why
 * tests wait for it or flush promises before asserting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppConfigProvider, useAppConfig, type AppConfigContextValue } from '../../app/AppConfigProvider';
import { DEFAULT_APP_CONFIG } from '../../app/appConfig';
import { LAST_VOTING_SCREEN_VISITED_KEY } from './lastVotingScreenVisitedKey';
import { TopRightBar } from './TopRightBar';

/**
 * Jest hoists the mock call below above the imports and lets its factory refer to outer variables
 * only when their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The inner function reads mockNavigate when the hook runs, not when the factory does, so the
  // constant is initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const VOTE_OPENED = '2024-05-10T08:30:00.000Z';

beforeEach(() => {
  mockNavigate.mockReset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Called without a time, this sets lastFeatureVoteTimestamp to undefined over the defaults, the
 * case in which no decision is made.
 */
async function renderBar(lastFeatureVoteTimestamp?: string) {
  const config: { current: AppConfigContextValue | null } = { current: null };
  function ConfigProbe(): null {
    config.current = useAppConfig();
    return null;
  }
  render(
    <AppConfigProvider initialConfig={{ ...DEFAULT_APP_CONFIG, lastFeatureVoteTimestamp }}>
      <ConfigProbe />
      <TopRightBar />
    </AppConfigProvider>,
  );
  // Lets the store read and the icon font load finish.
  await act(async () => undefined);
  /** The app configuration record replaced, as a fresh splash answer does. */
  const replaceConfig = (timestamp?: string) =>
    act(() => config.current?.setAppConfig({ ...DEFAULT_APP_CONFIG, lastFeatureVoteTimestamp: timestamp }));
  return { replaceConfig };
}

const badge = () => screen.queryByTestId('home-voting-badge');
const votingButton = () => screen.getByTestId('home-voting-button');

describe('TopRightBar', () => {
  it('opens My Notes and Feature Voting', async () => {
    await renderBar();
    fireEvent.press(screen.getByTestId('home-notes-button'));
    fireEvent.press(votingButton());
    expect(mockNavigate.mock.calls).toEqual([['MyNotes'], ['FeatureVoting']]);
  });

  it('shows the badge, named in the label, when Feature Voting was never visited', async () => {
    await renderBar(VOTE_OPENED);
    await waitFor(() => expect(badge()).toBeOnTheScreen());
    expect(screen.getByLabelText('Feature Voting, new')).toBe(votingButton());
  });

  // The stored 2020 visit would lose to any later vote, so a missing badge here shows that the
  // absent vote time alone settles it.
  it('shows no badge without a feature-vote time, whatever is stored', async () => {
    await AsyncStorage.setItem(LAST_VOTING_SCREEN_VISITED_KEY, '2020-01-01T00:00:00.000Z');
    await renderBar();
    expect(badge()).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Feature Voting')).toBe(votingButton());
  });

  it('decides again only when the configuration is replaced', async () => {
    const bar = await renderBar(VOTE_OPENED);
    await waitFor(() => expect(badge()).toBeOnTheScreen());

    // The student visits Feature Voting: the badge stays until the configuration changes.
    await AsyncStorage.setItem(LAST_VOTING_SCREEN_VISITED_KEY, '2024-05-11T00:00:00.000Z');
    // Gives a stray second decision time to land; without this flush the next check could pass
    // merely by being early.
    await act(async () => undefined);
    expect(badge()).toBeOnTheScreen();

    // The vote time is the same but the configuration object is new, so the effect runs again: 11
    // May is not before 10 May, and the badge goes.
    bar.replaceConfig(VOTE_OPENED);
    await waitFor(() => expect(badge()).not.toBeOnTheScreen());

    // A configuration without the time leaves the badge as it was.
    bar.replaceConfig('2024-06-01T00:00:00.000Z');
    await waitFor(() => expect(badge()).toBeOnTheScreen());
    bar.replaceConfig(undefined);
    await act(async () => undefined);
    expect(badge()).toBeOnTheScreen();
  });
});
