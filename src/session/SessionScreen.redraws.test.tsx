import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { AuthProvider } from '../core/AuthProvider';
import { HttpService } from '../core/HttpService';
import { HttpServiceContext } from '../core/HttpServiceProvider';
import { OutboxContext } from '../core/outbox/OutboxProvider';
import { testOutbox } from '../core/outbox/testing/testOutbox';
import { PathwayDataContext, type PathwayDataContextValue } from '../home/pathway/PathwayDataProvider';
import type { QuestionCardHandle, QuestionCardProps, ReaderProps } from './sessionRecords';
import { SessionScreen, type SessionRouteParams } from './SessionScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * The names begin with `mock` because Jest lifts `jest.mock` calls above the other code and lets
 * their factories refer only to outside variables with that prefix.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
/**
 * One object for the whole file; `renderSession` swaps its `params` before it renders the screen.
 */
const mockRoute: { params: SessionRouteParams } = { params: { data: { sessionId: '', data: [] } } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks return the same object on every call. A fresh one each time could cause redraws
  // that have nothing to do with the screen.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/** How many times each card has drawn, by item id. */
const mockRenders = new Map<string | number, number>();
const mockCount = (id: string | number): void => {
  mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
};

// The stand-ins are memoised as the real cards are, so a redraw here means the screen changed a card's inputs.
function mockQuestionCard() {
  // Required here and not taken from the imports, because a lifted mock factory may run before
  // this file's own imports are ready.
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const Card = ReactActual.forwardRef<QuestionCardHandle, QuestionCardProps>(function Card(props, ref) {
    const { id } = props.question;
    mockCount(id);
    // A call through the ref does nothing, and the empty dependency list keeps the handle the same
    // from draw to draw.
    ReactActual.useImperativeHandle(ref, () => ({ onItemViewed: () => undefined }), []);
    return ReactActual.createElement(Pressable, {
      testID: `next-${id}`,
      onPress: () => props.scrollToNext(props.index),
    });
  });
  // `memo` compares props shallowly, so even a handler rebuilt with identical behaviour counts as
  // a change and shows up as a second draw.
  return ReactActual.memo(Card);
}
jest.mock('./question/QuestionCard', () => ({ QuestionCard: mockQuestionCard() }), { virtual: true });
jest.mock('./twoOption/TwoOptionQuestionCard', () => ({ TwoOptionQuestionCard: mockQuestionCard() }), {
  virtual: true,
});
jest.mock(
  './reader/Reader',
  () => {
    const ReactActual = jest.requireActual<typeof import('react')>('react');
    const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
    // The back button exists only when `onMovePrevious` is passed, so pressing it in a test also
    // proves that the screen offered a way back.
    function Reader(props: ReaderProps) {
      const { id } = props.content;
      mockCount(id);
      return ReactActual.createElement(
        View,
        null,
        ReactActual.createElement(Pressable, { testID: `next-${id}`, onPress: props.onMoveNext }),
        props.onMovePrevious
          ? ReactActual.createElement(Pressable, { testID: `back-${id}`, onPress: props.onMovePrevious })
          : null,
      );
    }
    return { Reader: ReactActual.memo(Reader) };
  },
  { virtual: true },
);

/**
 * Card texts go in percent-encoded: `<p>c0</p>` becomes `%3Cp%3Ec0%3C%2Fp%3E`.
 */
const enc = encodeURIComponent;
const reading = (id: string) => ({ content: { id, content: enc(`<p>${id}</p>`) } });
const question = (id: string, questionFormat: string) => ({
  questions: [
    {
      id,
      question: enc(`<p>${id}?</p>`),
      options: [
        { text: enc('yes'), isCorrect: true },
        { text: enc('no'), isCorrect: false },
      ],
      questionFormat,
    },
  ],
});

/** Twenty cards, one section each: a reading, a four-option and a two-option question in turn. */
const TWENTY = Array.from({ length: 20 }, (_, index) => ['c', 'q4-', 'q2-'][index % 3]! + String(index));
/**
 * The id's prefix carries the kind of card: index 0 gives `c0`, 1 gives `q4-1`, 2 gives `q2-2`,
 * and 19 gives `q4-19` since 19 % 3 is 1. An id with neither a `c` nor a `q4` prefix becomes a
 * two-option question.
 */
const sectionOf = (id: string) =>
  id.startsWith('c') ? reading(id) : question(id, id.startsWith('q4') ? 'FOUR_OPTIONS' : 'TWO_OPTIONS');

/**
 * Layout, content size and scroll offsets are all built from this width, so the reports agree:
 * card 3 starts at three times it.
 */
const CARD_WIDTH = Dimensions.get('window').width - 40;
const PAGER_HEIGHT = 600;

/** What the pager's scroll view reports once the screen has moved it to a card, as the platform would. */
async function scrollPagerTo(index: number, cards: number): Promise<void> {
  const pager = screen.getByTestId('session-pager');
  const onScroll: unknown = pager.props.onScroll;
  if (typeof onScroll !== 'function') throw new Error('the pager takes no scroll events');
  // Called directly: the testing library holds back scroll events from a view the user cannot scroll.
  await act(async () => {
    onScroll({
      timeStamp: Date.now(),
      nativeEvent: {
        contentOffset: { x: index * CARD_WIDTH, y: 0 },
        contentSize: { width: cards * CARD_WIDTH, height: PAGER_HEIGHT },
        layoutMeasurement: { width: CARD_WIDTH, height: PAGER_HEIGHT },
        zoomScale: 1,
      },
    });
  });
  // The list widens its window of drawn cards on a batching timer.
  await act(async () => {
    // Works only with the fake timers installed before each test; it runs what is due within 100
    // ms without waiting.
    jest.advanceTimersByTime(100);
  });
}

async function renderSession(ids: readonly string[]): Promise<void> {
  const data = { sessionId: 's-redraws', data: ids.map(sectionOf) };
  // Must be set before the render below, since the screen gets its cards from the route.
  mockRoute.params = { data, type: 'smartSession' };
  const http = new HttpService('http://127.0.0.1:9/api/v1', {
    getToken: async () => 'tok',
    getRefreshToken: async () => null,
    setToken: async () => undefined,
    setRefreshToken: async () => undefined,
    logout: async () => undefined,
  });
  // These two calls resolve at once with fixed results, so neither saving progress nor completing
  // the session goes over the network.
  jest.spyOn(http, 'saveSessionProgress').mockResolvedValue(undefined);
  jest.spyOn(http, 'markSessionComplete').mockResolvedValue({ rewardsEarned: 0 });
  const pathway: PathwayDataContextValue = {
    pathwayData: [],
    loadingPathwayData: false,
    pathwayLoadingError: false,
    reloadPathwayData: async () => undefined,
  };
  render(
    <AuthProvider>
      <HttpServiceContext.Provider value={http}>
        <OutboxContext.Provider value={testOutbox(http)}>
          <PathwayDataContext.Provider value={pathway}>
            <SessionScreen />
          </PathwayDataContext.Provider>
        </OutboxContext.Provider>
      </HttpServiceContext.Provider>
    </AuthProvider>,
  );
  // The pager's sizes as the platform would report them, so it draws the cards around the current one.
  const pager = screen.getByTestId('session-pager');
  const onContentSizeChange: unknown = pager.props.onContentSizeChange;
  if (typeof onContentSizeChange !== 'function') throw new Error('the pager takes no content size');
  // A test renderer measures nothing, so the viewport and the total width are reported by hand,
  // here six or twenty cards wide.
  await act(async () => {
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: CARD_WIDTH, height: PAGER_HEIGHT } },
    });
    onContentSizeChange(ids.length * CARD_WIDTH, PAGER_HEIGHT);
  });
  // Reports the starting position too and lets the batching timer run, so the cards around the
  // first one are drawn before a test takes its first count.
  await scrollPagerTo(0, ids.length);
}

/**
 * A card that has not been drawn has no entry in the map and counts as 0.
 */
const counts = (ids: readonly string[]): number[] => ids.map((id) => mockRenders.get(id) ?? 0);

beforeEach(() => {
  jest.useFakeTimers();
  // The map outlives a test, and `c6` occurs in both sessions: a leftover count would turn its
  // expected 1 into 2.
  mockRenders.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SessionScreen redraws', () => {
  it('draws each card of a 20-card session once while it is paged through to the end', async () => {
    const ids = TWENTY;
    await renderSession(ids);
    for (const [index, id] of ids.entries()) {
      // The current card is drawn, and no card drawn so far draws again when the index moves on.
      expect(mockRenders.get(id)).toBe(1);
      // Only cards up to the current one are compared. Later ones may rightly draw for the first
      // time when the move widens the list's window.
      const before = counts(ids.slice(0, index + 1));
      await act(async () => {
        fireEvent.press(screen.getByTestId(`next-${id}`));
      });
      // The last card has nothing to scroll to; pressing its button ends the session and leads to
      // the summary.
      if (index < ids.length - 1) await scrollPagerTo(index + 1, ids.length);
      expect(counts(ids.slice(0, index + 1))).toEqual(before);
    }
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LearningSessionSummary', expect.anything());
    // Catches what the loop cannot: a card that was drawn again while it was still ahead of the
    // current one.
    expect(counts(ids)).toEqual(ids.map(() => 1));
  });

  it('going back and forth between two readings redraws neither of them nor any other card', async () => {
    // Two readings in a row: the second one can go back to the first.
    const all = ['c1', 'c2', 'q4-3', 'q2-4', 'q4-5', 'c6'];
    await renderSession(all);
    // With six cards the opening window already covers them all, so any later draw is a redraw.
    expect(counts(all)).toEqual(all.map(() => 1));
    // Three rounds make six moves. If a move in either direction changed a card's inputs, its
    // count would rise above 1.
    for (let round = 0; round < 3; round += 1) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('next-c1'));
      });
      await scrollPagerTo(1, all.length);
      await act(async () => {
        fireEvent.press(screen.getByTestId('back-c2'));
      });
      await scrollPagerTo(0, all.length);
    }
    // Back on the first card, all six are still to go, because the count includes the current one.
    // This shows that the moves really reached the screen's state.
    expect(screen.getByTestId('session-remaining').props.children).toBe(all.length);
    expect(counts(all)).toEqual(all.map(() => 1));
  });
});
