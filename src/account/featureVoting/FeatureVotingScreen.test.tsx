/*
 * Drives the feature voting screen through a real `HttpService` whose two feature calls stay
 * pending until the test settles them, so the state between a press and its answer can be
 * examined. `renderVoting` keeps the pending answers in call order, and its `load` and `vote`
 * settle one by index; `renderLoaded` also delivers the list. Cards are found by their position
 * and read back through `card`. Toasts come from the recording platform and console output from
 * `logged`, both renewed before each test.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { AuthTokenFunctions } from '../../core/AuthProvider';
import { HttpService } from '../../core/HttpService';
import { HttpServiceContext } from '../../core/HttpServiceProvider';
import { LAST_VOTING_SCREEN_VISITED_KEY } from '../../home/homeBars/lastVotingScreenVisitedKey';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recordingPlatform';
import { deferred, type Deferred } from '../../testing/deferred';
import { serverAnswer } from '../../testing/serverAnswer';
import { FeatureVotingScreen } from './FeatureVotingScreen';

/**
 * The token is a distinctive string, because the test of a refused vote checks that it appears
 * nowhere in the log.
 */
const tokens: AuthTokenFunctions = {
  getToken: async () => 'tok-secret',
  getRefreshToken: async () => null,
  setToken: async () => undefined,
  setRefreshToken: async () => undefined,
  logout: async () => undefined,
};

const OPEN = { id: 'f-open', description: 'Offline mode', status: 'open', hasUserVoted: false, upvotes: 4 };
/**
 * Has no `status`, so the screen must also accept a request without one.
 */
const VOTED = { id: 'f-voted', description: 'Dark charts', hasUserVoted: true, upvotes: 9 };
/**
 * Both completed and voted for: `featureStateIcon` checks completion first, so the card shows the
 * check mark and not the star.
 */
const BUILT = {
  id: 'f-built',
  description: 'Hindi readers',
  status: 'completed',
  hasUserVoted: true,
  upvotes: 30,
};
const BUILT_UNVOTED = { ...BUILT, id: 'f-built-2', hasUserVoted: false, upvotes: 2 };

let platform: RecordingPlatform;
let logged: string[];
beforeEach(() => {
  platform = installRecordingPlatform();
  logged = [];
  // Each line starts with its level, so a test can tell an error from ordinary output by matching
  // `^error: `.
  for (const level of ['debug', 'log', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(`${level}: ${args.map(String).join(' ')}`);
    });
  }
});
afterEach(() => {
  platform.restore();
  // Removes the console spies with the others; otherwise output would stay swallowed after the
  // test.
  jest.restoreAllMocks();
});

/** The screen over an API client whose feature calls are settled by the test. */
function renderVoting() {
  const http = new HttpService('http://127.0.0.1:9/api/v1', tokens);
  // One entry for each call, in call order, so a repeated request can be settled apart from the
  // first.
  const loads: Deferred<unknown>[] = [];
  const votes: Deferred<unknown>[] = [];
  const getFeatureRequests = jest.spyOn(http, 'getFeatureRequests').mockImplementation(() => {
    const answer = deferred<unknown>();
    loads.push(answer);
    return serverAnswer('getFeatureRequests', answer.promise);
  });
  const upvoteFeature = jest.spyOn(http, 'upvoteFeature').mockImplementation(() => {
    const answer = deferred<unknown>();
    votes.push(answer);
    return serverAnswer('upvoteFeature', answer.promise);
  });
  const view = render(
    <HttpServiceContext.Provider value={http}>
      <FeatureVotingScreen />
    </HttpServiceContext.Provider>,
  );
  // Settling inside an async `act` lets the promise chain and the redraw finish before the next
  // assertion. A request that was never sent fails here with a clear message.
  const settle = async (pending: Deferred<unknown> | undefined, run: (d: Deferred<unknown>) => void) => {
    if (!pending) throw new Error('no such request');
    await act(async () => run(pending));
  };
  return {
    ...view,
    getFeatureRequests,
    upvoteFeature,
    load: (run: (d: Deferred<unknown>) => void, index = 0) => settle(loads[index], run),
    vote: (index: number, run: (d: Deferred<unknown>) => void) => settle(votes[index], run),
  };
}

/**
 * The list has to sit under `data`; an answer without that field counts as a failed load.
 */
async function renderLoaded(data: unknown[]) {
  const voting = renderVoting();
  await voting.load((d) => d.resolve({ data }));
  return voting;
}

/** What card `index` shows: its state mark and its vote count. */
function card(index: number): { icon: unknown; upvotes: string } {
  const element = screen.getByTestId(`feature-card-${index}`);
  // The state mark is drawn before the small `account` icon of the vote count, so the first match
  // is the state. A new icon placed ahead of it would break this.
  const icons = within(element).UNSAFE_getAllByType(MaterialCommunityIcons);
  // The child is the raw number from the request, turned into a string below, so 4 is compared as
  // "4".
  const count = screen.getByTestId(`feature-upvotes-${index}`).props.children as unknown;
  return { icon: icons[0]?.props.name, upvotes: String(count) };
}

const press = (index: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`feature-card-${index}`)));

describe('FeatureVotingScreen', () => {
  it('shows a spinner until the list arrives, then the headings and one card per request in order', async () => {
    const voting = renderVoting();
    expect(screen.getByTestId('feature-voting-loading')).toBeTruthy();
    expect(screen.queryByText('Vote for the future of Zorvi')).toBeNull();

    await voting.load((d) => d.resolve({ data: [OPEN, VOTED, BUILT] }));

    expect(screen.queryByTestId('feature-voting-loading')).toBeNull();
    expect(screen.getByText('Vote for the future of Zorvi')).toBeTruthy();
    expect(
      screen.getByText('Choose feature/s from the list below which can help to enhance your learning'),
    ).toBeTruthy();
    // Position in the answer decides the test id, so this also checks the order of the cards.
    expect([0, 1, 2].map(card)).toEqual([
      { icon: 'star-outline', upvotes: '4' },
      { icon: 'star', upvotes: '9' },
      { icon: 'check-circle-outline', upvotes: '30' },
    ]);
    // The short line and the full text under it.
    expect(screen.getAllByText('Dark charts', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('shows the headings and no cards for an empty list', async () => {
    await renderLoaded([]);
    expect(screen.getByText('Vote for the future of Zorvi')).toBeTruthy();
    expect(screen.queryByTestId('feature-card-0')).toBeNull();
  });

  // Three ways to end up without a usable list. In the last one a single request without an id
  // spoils the whole answer: the valid `OPEN` beside it is not shown either.
  it.each([
    ['the call fails', (d: Deferred<unknown>) => d.reject(new Error('Network Error'))],
    ['the answer has no list', (d: Deferred<unknown>) => d.resolve({ requests: [OPEN] })],
    ['a request has no id', (d: Deferred<unknown>) => d.resolve({ data: [OPEN, { description: 'x' }] })],
  ])('shows only "Something went wrong" when %s; opening again loads again', async (_label, fail) => {
    const first = renderVoting();
    await first.load(fail);
    expect(screen.getByTestId('feature-voting-error')).toHaveTextContent('Something went wrong');
    expect(screen.queryByText('Vote for the future of Zorvi')).toBeNull();
    expect(screen.queryByTestId('feature-voting-loading')).toBeNull();
    first.unmount();

    const second = renderVoting();
    // The second render has its own client and spy, so the count of 1 belongs to this opening
    // alone.
    expect(second.getFeatureRequests).toHaveBeenCalledTimes(1);
    await second.load((d) => d.resolve({ data: [OPEN] }));
    expect(card(0)).toEqual({ icon: 'star-outline', upvotes: '4' });
  });

  it.each([
    ['answers', (d: Deferred<unknown>) => d.resolve({ data: [] })],
    ['fails', (d: Deferred<unknown>) => d.reject(new Error('Network Error'))],
  ])('writes the visit time before loading, also when the load %s', async (_label, settle) => {
    // Given no implementation, the spy only records, and the value still reaches storage to be
    // read back below.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const before = Date.now();
    const voting = renderVoting();
    await voting.load(settle);

    const stored = await AsyncStorage.getItem(LAST_VOTING_SCREEN_VISITED_KEY);
    // The form `toISOString` gives: UTC with milliseconds.
    expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const at = Date.parse(stored ?? '');
    expect(at).toBeGreaterThanOrEqual(before);
    expect(at).toBeLessThanOrEqual(Date.now());
    // Other keys may be written too, so the visit is looked up by its key. If it was never
    // written, the index is -1, the call order is `undefined` and the comparison fails.
    const visitWrite = setItem.mock.calls.findIndex(([key]) => key === LAST_VOTING_SCREEN_VISITED_KEY);
    // Jest numbers the calls of all mocks in one sequence starting at 1, so two spies can be
    // compared. With no load at all, the fallback 0 makes the check fail.
    expect(setItem.mock.invocationCallOrder[visitWrite]).toBeLessThan(
      voting.getFeatureRequests.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('writes a new visit time at every opening', async () => {
    // A time years back keeps the comparison independent of the clock's resolution.
    await AsyncStorage.setItem(LAST_VOTING_SCREEN_VISITED_KEY, '2020-01-01T00:00:00.000Z');
    const voting = renderVoting();
    await voting.load((d) => d.resolve({ data: [] }));
    const stored = await AsyncStorage.getItem(LAST_VOTING_SCREEN_VISITED_KEY);
    expect(Date.parse(stored ?? '')).toBeGreaterThan(Date.parse('2020-01-01T00:00:00.000Z'));
  });

  it('still loads the list when the visit cannot be stored, and logs the failure', async () => {
    // Has to be in place before the render, because the visit is written as the screen opens.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await renderLoaded([OPEN]);
    expect(card(0)).toEqual({ icon: 'star-outline', upvotes: '4' });
    expect(logged).toContainEqual(expect.stringMatching(/^error: Could not record the feature voting visit/));
  });

  it('marks a vote at once, sends it once, and answers a second press while it is under way', async () => {
    const voting = await renderLoaded([VOTED, OPEN]);

    await press(1);
    // The request is still pending, so the 5 is counted on the device: 4 + 1.
    expect(card(1)).toEqual({ icon: 'star', upvotes: '5' });
    expect(voting.upvoteFeature.mock.calls).toEqual([['f-open']]);
    expect(platform.toasts).toEqual([]);

    await press(1);
    expect(voting.upvoteFeature).toHaveBeenCalledTimes(1);
    expect(platform.toasts).toEqual([{ type: 'error', title: 'You have already voted for this feature' }]);

    // The server's 5 already includes this vote; adding it to the local count again would show 6.
    await voting.vote(0, (d) => d.resolve({ upvotes: 5 }));
    expect(card(1)).toEqual({ icon: 'star', upvotes: '5' });
    // The other card is untouched.
    expect(card(0)).toEqual({ icon: 'star', upvotes: '9' });
  });

  it('answers two presses made before the card is redrawn with one request and one toast', async () => {
    const voting = await renderLoaded([OPEN]);
    // Within one `act` nothing is redrawn between the presses, so the second still meets the
    // handler of the unvoted card. A check of the drawn request alone would send the vote twice.
    await act(async () => {
      fireEvent.press(screen.getByTestId('feature-card-0'));
      fireEvent.press(screen.getByTestId('feature-card-0'));
    });
    expect(voting.upvoteFeature).toHaveBeenCalledTimes(1);
    expect(platform.toasts).toEqual([{ type: 'error', title: 'You have already voted for this feature' }]);
    expect(card(0)).toEqual({ icon: 'star', upvotes: '5' });
  });

  it('puts the card back when the server refuses the vote, without a toast', async () => {
    const voting = await renderLoaded([OPEN]);
    await press(0);
    expect(card(0)).toEqual({ icon: 'star', upvotes: '5' });

    await voting.vote(0, (d) => d.reject(new Error('Request failed with status code 400')));

    // Both halves of the early mark are undone: the star is open again and 5 goes back to 4.
    expect(card(0)).toEqual({ icon: 'star-outline', upvotes: '4' });
    expect(platform.toasts).toEqual([]);
    expect(logged).toContainEqual(expect.stringMatching(/^error: Something wrong with voting/));
    expect(logged.join('\n')).not.toContain('tok-secret');

    // A vote can be tried again after the refusal.
    await press(0);
    // A second call shows that the refusal also ended the "under way" state; otherwise this press
    // would only bring up the toast.
    expect(voting.upvoteFeature).toHaveBeenCalledTimes(2);
    expect(card(0)).toEqual({ icon: 'star', upvotes: '5' });
  });

  // For a built request the success toast wins over "already voted", with or without the user's
  // vote.
  it.each([
    [
      'a built request the user voted for',
      BUILT,
      {
        type: 'success',
        title: 'We have built this for you already, enjoy!',
        message: 'Please update the app if you cannot see it yet.',
      },
    ],
    [
      'a built request without a vote',
      BUILT_UNVOTED,
      {
        type: 'success',
        title: 'We have built this for you already, enjoy!',
        message: 'Please update the app if you cannot see it yet.',
      },
    ],
    [
      'a request already voted for',
      VOTED,
      { type: 'error', title: 'You have already voted for this feature' },
    ],
  ])('a press on %s only shows its toast', async (_label, request, toast) => {
    const voting = await renderLoaded([request]);
    // Read before the press, so each row is compared with its own starting icon and count.
    const shown = card(0);
    await press(0);
    expect(platform.toasts).toEqual([toast]);
    expect(voting.upvoteFeature).not.toHaveBeenCalled();
    expect(card(0)).toEqual(shown);
  });
});
