/*
 * Mounts the session screen against recorded navigation, card and HTTP fakes and checks what a
 * learner's moves cause: progress reports, completion, coins, hints and redraws. renderSession
 * puts a payload on the faked route, draws the screen inside the auth, HTTP, outbox and pathway
 * contexts and hands back the spies. The fake cards are buttons that call the callbacks the screen
 * gave them, so a press travels from the card through the screen and the outbox to the stubbed
 * HTTP methods. The fake cards write into module-level arrays, which have to be emptied before
 * each case.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { AuthProvider, useAuth, type AuthContextValue, type AuthTokenFunctions } from '../core/AuthProvider';
import { HttpService } from '../core/HttpService';
import { HttpServiceContext } from '../core/HttpServiceProvider';
import { OutboxContext } from '../core/outbox/OutboxProvider';
import { httpFailure } from '../core/outbox/testing/fakeOutboxServer';
import { TEST_COMPLETION_TIMEOUT_MS, testOutbox } from '../core/outbox/testing/testOutbox';
import type { UserProfile } from '../../contract/userProfile';
import { PathwayDataContext, type PathwayDataContextValue } from '../home/pathway/PathwayDataProvider';
import { installRecordingPlatform } from '../platform/recordingPlatform';
import { deferred } from '../testing/deferred';
import { serverAnswer } from '../testing/serverAnswer';
import type { SessionPayload } from '../../contract/sessionRecords';
import type { QuestionCardHandle, QuestionCardProps, ReaderProps } from './sessionRecords';
import { SessionScreen, type SessionRouteParams } from './SessionScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/**
 * Calls on this object are recorded rather than performed: goBack and navigate leave the screen
 * mounted, so a case can go on pressing buttons after the session was left or its summary opened.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn((_event: string, listener: () => void) => {
    // The event name is ignored and only the latest listener is kept, which a case then calls to
    // act out the system back. Unsubscribing clears it, so a listener the screen has taken back
    // can no longer be fired.
    mockBeforeRemove.current = listener;
    return () => {
      mockBeforeRemove.current = null;
    };
  }),
};
const mockBeforeRemove: { current: (() => void) | null } = { current: null };
// Some cases hand the screen a payload the client would have refused, to show it copes.
const mockRoute: { params: SessionRouteParams } = { params: { data: { sessionId: '', data: [] } } };
// Jest lifts these calls above the imports, and the lifting accepts outside variables when their
// names begin with mock. The two hooks are arrow functions so that mockNavigation and mockRoute
// are read at render time, once they are set; reading them directly in the factory would be too
// early.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/** Every draw of a card: which card, for which item, with which inputs. */
interface CardDraw {
  card: 'four' | 'two' | 'reader';
  id: string | number;
  props: Record<string, unknown>;
}
const mockDraws: CardDraw[] = [];
/**
 * Question ids in the order onItemViewed was called on them; a reader has no such handle and never
 * appears here.
 */
const mockViewed: (string | number)[] = [];

/** A question card that records its draws and viewings and offers its moves as buttons. */
function mockQuestionCard(card: 'four' | 'two') {
  // This has to be a function declaration: the lifted factories call it while the screen is being
  // imported, when the constants of this module are not set yet. It therefore fetches React and
  // React Native itself and touches mockDraws and mockViewed only from a drawn card.
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Card = ReactActual.forwardRef<QuestionCardHandle, QuestionCardProps>(function Card(props, ref) {
    const { id } = props.question;
    // The shallow copy keeps the inputs as they were at this draw.
    mockDraws.push({ card, id, props: { ...props } });
    // Gives the screen the one method it calls on a question card. With id as the dependency, the
    // handle is kept across redraws and the screen's ref callback is not run again while ref and
    // id stay the same.
    ReactActual.useImperativeHandle(ref, () => ({ onItemViewed: () => mockViewed.push(id) }), [id]);
    return ReactActual.createElement(
      View,
      null,
      ReactActual.createElement(Pressable, {
        testID: `next-${id}`,
        onPress: () => props.scrollToNext(props.index),
      }),
      ReactActual.createElement(Pressable, { testID: `hint-${id}`, onPress: () => props.showHint(id) }),
    );
  });
  // Memoised so that a draw is recorded again only when an input changes by reference; the case
  // that counts redraws rests on this.
  return ReactActual.memo(Card);
}

jest.mock('./question/QuestionCard', () => ({ QuestionCard: mockQuestionCard('four') }), { virtual: true });
jest.mock('./twoOption/TwoOptionQuestionCard', () => ({ TwoOptionQuestionCard: mockQuestionCard('two') }), {
  virtual: true,
});
jest.mock(
  './reader/Reader',
  () => {
    const ReactActual = jest.requireActual<typeof import('react')>('react');
    const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
    // The fake reader takes no ref, since the screen asks only question cards for a handle. Its
    // back button exists only when onMovePrevious was passed, so pressing it on a card without a
    // way back fails at the lookup.
    function Reader(props: ReaderProps) {
      const { id } = props.content;
      mockDraws.push({ card: 'reader', id, props: { ...props } });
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
 * Payload texts travel URI-encoded, so the fixtures encode what the cases later expect to see
 * decoded.
 */
const enc = encodeURIComponent;
const content = (id: string) => ({ id, content: enc(`<p>${id}</p>`) });
/**
 * The options stay the same two whatever the format, because the fake cards never draw them. The
 * extra fields are spread last and may add one such as meta or replace a default.
 */
const question = (id: string, format = 'FOUR_OPTIONS', extra: Record<string, unknown> = {}) => ({
  id,
  question: enc(`<p>${id}?</p>`),
  options: [
    { text: enc('yes'), isCorrect: true },
    { text: enc('no'), isCorrect: false },
  ],
  questionFormat: format,
  ...extra,
});
/** A payload of one section per card, in the order given. */
const payload = (...cards: object[]) => ({
  sessionId: 's-1',
  renderInWebview: true,
  data: cards.map((card) => ('content' in card ? { content: card } : { questions: [card] })),
});

const tokens: AuthTokenFunctions = {
  getToken: async () => 'tok',
  getRefreshToken: async () => null,
  setToken: async () => undefined,
  setRefreshToken: async () => undefined,
  logout: async () => undefined,
};
/**
 * The 12 gems are the base of the coin sums below: 5 earned give 17, 3 give 15, and none leave 12.
 */
const PROFILE: UserProfile = { id: 'u-1', name: 'Asha', refCode: 'A1', wallet: { gems: 12 } };

let logged: string[];
beforeEach(() => {
  // The arrays are emptied rather than replaced, because the fake cards push into these same
  // objects.
  mockDraws.length = 0;
  mockViewed.length = 0;
  mockBeforeRemove.current = null;
  logged = [];
  jest.spyOn(console, 'error').mockImplementation((message: unknown) => {
    logged.push(String(message));
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Scrolling is recorded but not carried out, so cases check the index asked for and read the
  // position from the remaining count.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function renderSession(
  data: unknown,
  options: { profile?: UserProfile | null; type?: SessionRouteParams['type']; chapterId?: string } = {},
) {
  // Set before rendering, because useRoute hands this object to the screen on its first draw. The
  // chapterId key is left out entirely when none is given, rather than passed as undefined.
  mockRoute.params = {
    data: data as SessionPayload,
    type: options.type ?? 'smartSession',
    ...(options.chapterId === undefined ? {} : { chapterId: options.chapterId }),
  };
  const http = new HttpService('http://127.0.0.1:9/api/v1', tokens);
  // Both methods are stubbed on the same http object the outbox is built on, so its deliveries
  // land on these spies. Unless a case says otherwise, progress is accepted and completion earns 0
  // coins.
  const saveProgress = jest.spyOn(http, 'saveSessionProgress').mockResolvedValue(undefined);
  const markComplete = jest.spyOn(http, 'markSessionComplete').mockResolvedValue({ rewardsEarned: 0 });
  const outbox = testOutbox(http);
  const reloadPathwayData = jest.fn(async () => undefined);
  const noteChapterLeftOffline = jest.fn();
  const pathway: PathwayDataContextValue = {
    pathwayData: [],
    loadingPathwayData: false,
    pathwayLoadingError: false,
    reloadPathwayData,
    noteChapterLeftOffline,
  };
  const auth: { current: AuthContextValue | null } = { current: null };
  // Draws nothing; it copies the auth context out whenever it renders, so that cases can read the
  // profile after coins were added or set a new one.
  function AuthProbe(): null {
    auth.current = useAuth();
    return null;
  }
  const view = render(
    <AuthProvider>
      <AuthProbe />
      <HttpServiceContext.Provider value={http}>
        <OutboxContext.Provider value={outbox}>
          <PathwayDataContext.Provider value={pathway}>
            <SessionScreen />
          </PathwayDataContext.Provider>
        </OutboxContext.Provider>
      </HttpServiceContext.Provider>
    </AuthProvider>,
  );
  // The profile is set through the provider after mounting. The test is for undefined and not done
  // with ??, since null is a case of its own: no profile loaded.
  await act(async () => {
    auth.current?.setUserProfile(options.profile === undefined ? PROFILE : options.profile);
  });
  // Progress reaches the client once the outbox has stored it.
  const press = async (testID: string) => {
    // Two steps: the first lets the press and its state changes finish, the second waits for the
    // outbox to settle and applies what that changes on screen. Cases that hold a server answer
    // open use a bare tap instead, to look at the screen in between.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    await act(async () => {
      await outbox.settled();
    });
  };
  return {
    view,
    http,
    outbox,
    saveProgress,
    markComplete,
    reloadPathwayData,
    noteChapterLeftOffline,
    auth,
    press,
  };
}

const drawsOf = (id: string) => mockDraws.filter((draw) => draw.id === id);
const lastDraw = (id: string): Record<string, unknown> => {
  const draw = drawsOf(id).at(-1);
  if (!draw) throw new Error(`card ${id} was never drawn`);
  return draw.props;
};
/**
 * The raw number in the header's counter: the number of cards minus the current position, so it
 * also tells a case which card is current.
 */
const remaining = () => screen.getByTestId('session-remaining').props.children;

describe('SessionScreen', () => {
  // The sizes work out as 1334 - 54 - 16 - 6 = 1258 for the height and 750 - 40 = 710 for the
  // width. The reader gets its content decoded, whereas a question is passed on still encoded.
  it('chooses each card by its item and gives it its own inputs', async () => {
    await renderSession(payload(content('c1'), question('q1'), question('q2', 'TWO_OPTIONS')));
    // An exact list, so it also fails when a card is drawn twice, for instance because setting the
    // profile after mounting redrew it.
    expect(mockDraws.map((draw) => `${draw.card}:${draw.id}`)).toEqual(['reader:c1', 'four:q1', 'two:q2']);
    expect(lastDraw('c1')).toMatchObject({
      content: { id: 'c1', content: '<p>c1</p>', type: 'content' },
      readerHeight: 1334 - 54 - 16 - 6,
      sessionId: 's-1',
      style: { width: 750 - 40 },
      type: 'smartSession',
      renderInWebview: true,
      onMovePrevious: undefined,
    });
    expect(lastDraw('q1')).toMatchObject({
      index: 1,
      cardHeight: 1334 - 54 - 16 - 6,
      sessionId: 's-1',
      type: 'smartSession',
      renderInWebview: true,
    });
    expect(lastDraw('q1').question).toMatchObject({ id: 'q1', question: enc('<p>q1?</p>') });
    expect(lastDraw('q2')).toMatchObject({ index: 2, style: { width: 710 }, cardHeight: 1334 - 54 - 16 - 6 });
    expect(lastDraw('q2')).not.toHaveProperty('renderInWebview');
  });

  it('notifies a first question as viewed when the screen opens, and the next one on arriving', async () => {
    const { press } = await renderSession(payload(question('q1'), question('q2', 'TWO_OPTIONS')));
    // Recorded without any press: the card's handle is attached before the screen's arrival effect
    // runs.
    expect(mockViewed).toEqual(['q1']);
    await press('next-q1');
    expect(mockViewed).toEqual(['q1', 'q2']);
    expect(FlatList.prototype.scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
  });

  it('content, content, question: only the second reader goes back; arriving at it reports the first', async () => {
    const { press, saveProgress, reloadPathwayData } = await renderSession(
      payload(content('c1'), content('c2'), question('q1'), content('c3')),
    );
    expect(lastDraw('c1').onMovePrevious).toBeUndefined();
    expect(lastDraw('c2').onMovePrevious).toEqual(expect.any(Function));
    // A reader after a question has no way back.
    expect(lastDraw('c3').onMovePrevious).toBeUndefined();
    expect(saveProgress).not.toHaveBeenCalled();

    // Moving from position 0 to 1 arrives at a reader, and the reader before it, c1, is what gets
    // reported.
    await press('next-c1');
    expect(saveProgress).toHaveBeenCalledTimes(1);
    expect(saveProgress).toHaveBeenLastCalledWith('s-1', 'c1');
    expect(reloadPathwayData).toHaveBeenCalledTimes(1);

    // Back to the first reader reports nothing; arriving at the second again reports the first again.
    await press('back-c2');
    expect(remaining()).toBe(4);
    expect(saveProgress).toHaveBeenCalledTimes(1);
    await press('next-c1');
    expect(saveProgress).toHaveBeenCalledTimes(2);
    expect(saveProgress).toHaveBeenLastCalledWith('s-1', 'c1');

    // Arriving at a question reports nothing; the reader after it names the nearest earlier reader.
    await press('next-c2');
    expect(mockViewed).toEqual(['q1']);
    expect(saveProgress).toHaveBeenCalledTimes(2);
    await press('next-q1');
    expect(saveProgress).toHaveBeenCalledTimes(3);
    expect(saveProgress).toHaveBeenLastCalledWith('s-1', 'c2');
    expect(reloadPathwayData).toHaveBeenCalledTimes(3);
  });

  it('reloads the pathway only once the progress has been accepted, also after a failed try', async () => {
    const { press, saveProgress, reloadPathwayData, outbox } = await renderSession(
      payload(content('c1'), content('c2')),
    );
    const answer = deferred<undefined>();
    // The first try fails at once and the report stays queued; the second is held open until the
    // case resolves it, which opens a gap between sending and acceptance.
    saveProgress
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockImplementationOnce(() => answer.promise);
    await press('next-c1');
    expect(logged).toContain('Error saving session progress');
    expect(reloadPathwayData).not.toHaveBeenCalled();
    expect(remaining()).toBe(1);

    // Waking the outbox makes it try the queued report again. Its settling is not awaited yet, as
    // the second answer is still open.
    await act(async () => outbox.wake());
    expect(saveProgress).toHaveBeenCalledTimes(2);
    expect(reloadPathwayData).not.toHaveBeenCalled();
    await act(async () => {
      answer.resolve(undefined);
      await outbox.settled();
    });
    expect(reloadPathwayData).toHaveBeenCalledTimes(1);
  });

  it('completes the session only once its queued progress has reached the server', async () => {
    const { saveProgress, markComplete, outbox } = await renderSession(payload(content('c1'), content('c2')));
    const progressAnswer = deferred<undefined>();
    saveProgress.mockImplementation(() => progressAnswer.promise);
    const tap = (testID: string) =>
      act(async () => {
        fireEvent.press(screen.getByTestId(testID));
      });
    await tap('next-c1');
    await waitFor(() => expect(saveProgress).toHaveBeenCalledWith('s-1', 'c1'));
    // Leaving the last card asks for completion while the report for c1 is still unanswered, which
    // puts the order of the two requests to the test.
    await tap('next-c2');
    expect(markComplete).not.toHaveBeenCalled();

    await act(async () => {
      progressAnswer.resolve(undefined);
      await outbox.settled();
    });
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('LearningSessionSummary', expect.anything()),
    );
    expect(markComplete).toHaveBeenCalledWith('s-1');
  });

  it('counts the remaining cards from all of them down to 1 and moves the strip under the caret', async () => {
    // Spied on before rendering. The expectations look at the last call, because opening the
    // screen already starts one animation.
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const { press } = await renderSession(
      payload(content('c1'), question('q1'), question('q2'), content('c2')),
    );
    expect(remaining()).toBe(4);
    await press('next-c1');
    expect(remaining()).toBe(3);
    expect(timing).toHaveBeenLastCalledWith(-12.5, {
      duration: 1000,
      reduceMotion: Reanimated.ReduceMotion.Never,
    });
    await press('next-q1');
    await press('next-q2');
    expect(remaining()).toBe(1);
    expect(timing).toHaveBeenLastCalledWith(-33.5, {
      duration: 1000,
      reduceMotion: Reanimated.ReduceMotion.Never,
    });
  });

  it('with less motion asked for, the strip and the pager move without animating', async () => {
    const platform = installRecordingPlatform();
    try {
      // Set before rendering so that the first draw already sees it. The duration is still passed
      // on; ReduceMotion.Always is what makes Reanimated jump to the end value.
      platform.reduceMotion = true;
      const timing = jest.spyOn(Reanimated, 'withTiming');
      const { press } = await renderSession(payload(content('c1'), question('q1')));
      await press('next-c1');
      expect(timing).toHaveBeenLastCalledWith(-12.5, {
        duration: 1000,
        reduceMotion: Reanimated.ReduceMotion.Always,
      });
      expect(FlatList.prototype.scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: false });
    } finally {
      platform.restore();
    }
  });

  it('submits the session on moving on from a single card and opens the summary', async () => {
    // The clock stands at 1,000,000 while the session opens and at 1,059,900 when it ends. The
    // 59,900 ms between them are 59.9 seconds, and the expected 59 shows that the fraction is cut
    // off, not rounded.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const { press, markComplete } = await renderSession(payload(question('q1', 'TWO_OPTIONS')));
    markComplete.mockImplementation(() =>
      serverAnswer(
        'markSessionComplete',
        Promise.resolve({ rewardsEarned: 0, analytics: { message: 'Nice', totalCorrect: 1 } }),
      ),
    );
    now.mockReturnValue(1_059_900);
    await press('next-q1');
    expect(markComplete).toHaveBeenCalledWith('s-1');
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LearningSessionSummary', {
      data: expect.objectContaining({
        sessionId: 's-1',
        message: 'Nice',
        sessionDuration: 59,
        sessionSections: 0,
        sessionQuestions: 1,
        rewardsEarned: 0,
      }),
    });
  });

  it.each([
    ['coins earned, profile loaded', 5, PROFILE, 17],
    ['no coins earned', 0, PROFILE, 12],
    ['coins earned, no profile loaded', 5, null, null],
  ])('%s', async (_name, rewardsEarned, profile, gemsAfter) => {
    const { press, markComplete, auth } = await renderSession(payload(content('c1')), { profile });
    markComplete.mockResolvedValue({ rewardsEarned });
    await press('next-c1');
    // 12 + 5 = 17 and 12 + 0 = 12. Without a profile there is no wallet to add to and the result
    // stays null, yet the summary still receives the coins earned.
    expect(auth.current?.userProfile?.wallet?.gems ?? null).toBe(gemsAfter);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LearningSessionSummary', {
      data: expect.objectContaining({ rewardsEarned }),
    });
  });

  /** Waits out the test outbox's completion time limit. */
  const pastCompletionLimit = () =>
    act(async () => {
      // Real time passes here, with 20 ms to spare beyond the limit.
      await new Promise((resolve) => setTimeout(resolve, TEST_COMPLETION_TIMEOUT_MS + 20));
    });

  it('when completion cannot be delivered in time: says so with "Try again" and a way out; trying again completes it', async () => {
    const { press, markComplete, auth } = await renderSession(payload(content('c1'), content('c2')));
    markComplete.mockRejectedValueOnce(new Error('Network Error'));
    await press('next-c1');
    await press('next-c2');
    await pastCompletionLimit();
    expect(screen.getByTestId('session-completion-trouble')).toBeTruthy();
    expect(screen.getByText('Your session is not finished yet')).toBeTruthy();
    expect(logged).toContain('Error marking session complete');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('session-completion-leave').props.accessibilityRole).toBe('button');

    // Prepared before the retry button is pressed. The 12 + 3 = 15 gems afterwards show that a
    // completion reached by retrying credits its coins once.
    markComplete.mockResolvedValueOnce({ rewardsEarned: 3 });
    await press('session-completion-retry');
    expect(markComplete).toHaveBeenCalledTimes(2);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('session-completion-trouble')).toBeNull();
    expect(auth.current?.userProfile?.wallet?.gems).toBe(15);
  });

  it.each([
    ['stays queued', true, [['ch-4']]],
    ['is accepted', false, []],
  ])(
    "a chapter's session whose completion %s has the board show the chapter as left (or not)",
    async (_name, fails, noted) => {
      const { press, markComplete, noteChapterLeftOffline } = await renderSession(payload(content('c1')), {
        type: 'learn',
        chapterId: 'ch-4',
      });
      if (fails) markComplete.mockRejectedValueOnce(new Error('Network Error'));
      await press('next-c1');
      await pastCompletionLimit();
      expect(noteChapterLeftOffline.mock.calls).toEqual(noted);
    },
  );

  it('leaving with the completion still queued goes back; the outbox keeps it and delivers it later', async () => {
    const { press, markComplete, outbox } = await renderSession(payload(content('c1')));
    markComplete.mockRejectedValueOnce(new Error('Network Error'));
    await press('next-c1');
    await pastCompletionLimit();
    await press('session-completion-leave');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(outbox.holdsCompletion('s-1')).toBe(true);
    // As goBack is only recorded, the screen is still mounted when the late delivery succeeds.
    // What keeps the summary shut is that the session was closed, not that the screen is gone.
    await act(async () => {
      outbox.wake();
      await outbox.settled();
    });
    expect(markComplete).toHaveBeenCalledTimes(2);
    expect(outbox.holdsCompletion('s-1')).toBe(false);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('a queued completion delivered while the message shows opens the summary (the coins come with the profile read again)', async () => {
    const { press, markComplete, outbox, auth } = await renderSession(payload(content('c1')));
    markComplete
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce({ rewardsEarned: 4 });
    await press('next-c1');
    await pastCompletionLimit();
    await act(async () => {
      outbox.wake();
      await outbox.settled();
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LearningSessionSummary', {
      data: expect.objectContaining({ rewardsEarned: 4 }),
    });
    expect(screen.queryByTestId('session-completion-trouble')).toBeNull();
    // Credited by the outbox's owner from the server's profile, not added here a second time.
    expect(auth.current?.userProfile?.wallet?.gems).toBe(12);
  });

  it('a completion the server refuses says so and offers only the way out', async () => {
    const { press, markComplete } = await renderSession(payload(content('c1')));
    // Unlike the network failures above, a refusal brings up its message without the time limit
    // being waited out.
    markComplete.mockRejectedValueOnce(httpFailure(404));
    await press('next-c1');
    expect(screen.getByText('This session could not be completed')).toBeTruthy();
    expect(screen.queryByTestId('session-completion-retry')).toBeNull();
    await press('session-completion-leave');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('ignores a second tap on the last next arrow while completion is under way', async () => {
    const { markComplete } = await renderSession(payload(content('c1')));
    const answer = deferred<unknown>();
    markComplete.mockImplementation(() => serverAnswer('markSessionComplete', answer.promise));
    const tap = () =>
      act(async () => {
        fireEvent.press(screen.getByTestId('next-c1'));
      });
    await tap();
    expect(screen.getByTestId('session-completion-saving')).toHaveTextContent('Finishing your session…');
    await tap();
    expect(markComplete).toHaveBeenCalledTimes(1);
    // The held answer arrives only now, so both taps so far fell into the same completion.
    await act(async () => answer.resolve({ rewardsEarned: 2 }));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    // Back on the screen after the summary: the same summary again, no second completion.
    await tap();
    expect(markComplete).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
    expect(mockNavigation.navigate.mock.calls[1]).toEqual(mockNavigation.navigate.mock.calls[0]);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('session-close'))],
    ['the system back', () => mockBeforeRemove.current?.()],
  ])('drops a pending move-on once the screen closes by %s', async (_name, leave) => {
    const { markComplete } = await renderSession(payload(question('q1'), question('q2')));
    // The callbacks are taken before leaving, as a card with a delayed move-on would hold them.
    // Called afterwards, late(0) would go to q2 and lastLate(1) would complete the session; the
    // count staying at 2 - 0 = 2 shows that the first does nothing.
    const late = lastDraw('q1').scrollToNext as QuestionCardProps['scrollToNext'];
    const lastLate = lastDraw('q2').scrollToNext as QuestionCardProps['scrollToNext'];
    await act(async () => leave());
    await act(async () => {
      late(0);
      lastLate(1);
    });
    expect(remaining()).toBe(2);
    expect(mockViewed).toEqual(['q1']);
    expect(markComplete).not.toHaveBeenCalled();
  });

  it('closes without sending anything', async () => {
    const { press, saveProgress, markComplete } = await renderSession(payload(content('c1'), content('c2')));
    await press('session-close');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(saveProgress).not.toHaveBeenCalled();
    expect(markComplete).not.toHaveBeenCalled();
  });

  it('does not redraw cards whose inputs did not change', async () => {
    const { press, auth } = await renderSession(
      payload(
        content('c1'),
        question('q1', 'FOUR_OPTIONS', { meta: { text: enc('<p>Hint</p>') } }),
        content('c2'),
      ),
    );
    // Three changes reach the screen or its surroundings: a new position, a chosen hint and a new
    // profile. One draw per card means that the card inputs kept their identity through them.
    await press('next-c1');
    await press('hint-q1');
    await act(async () => auth.current?.setUserProfile({ ...PROFILE, wallet: { gems: 99 } }));
    expect(remaining()).toBe(2);
    expect([drawsOf('c1').length, drawsOf('q1').length, drawsOf('c2').length]).toEqual([1, 1, 1]);
  });

  it('exposes only the current card to screen readers', async () => {
    const { press } = await renderSession(payload(content('c1'), question('q1', 'FOUR_OPTIONS')));
    expect(screen.getByTestId('next-c1')).toBeOnTheScreen();
    expect(screen.queryByTestId('hint-q1')).toBeNull();
    // The neighbouring card stays drawn and is merely hidden, so the default query misses it while
    // this one finds it.
    expect(screen.getByTestId('hint-q1', { includeHiddenElements: true })).toBeTruthy();
    await press('next-c1');
    expect(screen.queryByTestId('next-c1')).toBeNull();
    expect(screen.getByTestId('hint-q1')).toBeOnTheScreen();
  });

  it('opens the hint of a question in the sheet, and shows nothing for a hint that does not decode', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { press } = await renderSession(
      payload(
        question('q1', 'FOUR_OPTIONS', { meta: { text: enc('<p>Think of <b>area</b></p>') } }),
        question('q2', 'FOUR_OPTIONS', { meta: { text: '%E0%A4%A' } }),
      ),
    );
    expect(screen.queryByText(/Think of/)).toBeNull();
    // The second card is not current: hidden from screen readers, so looked up among hidden elements.
    await act(async () => {
      fireEvent.press(screen.getByTestId('hint-q2', { includeHiddenElements: true }));
    });
    // The text of q2 ends in a percent escape that is cut short and cannot be decoded; the screen
    // logs that and leaves the sheet shut.
    expect(present).not.toHaveBeenCalled();
    expect(logged).toContain('Hint does not decode');
    await press('hint-q1');
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Think of/)).toBeTruthy();
  });

  // Different ways to end up without cards: payload() has an empty data list, completed sections
  // are skipped, undecodable content is dropped, and a value of another shape counts as empty. The
  // screen has to treat them alike and draw no pager.
  it.each([
    ['no sections', payload()],
    [
      'every section completed',
      { sessionId: 's-1', data: [{ isCompleted: true, questions: [question('q1')] }] },
    ],
    [
      'every section completed or undecodable',
      {
        sessionId: 's-1',
        data: [{ isCompleted: true, content: content('c1') }, { content: { id: 'c2', content: '%E0%A4%A' } }],
      },
    ],
    ['a payload that is not a session', { data: 'nothing' }],
  ])('with %s it says there is nothing to learn and offers a way back', async (_name, data) => {
    const { press } = await renderSession(data);
    expect(screen.getByText('Nothing to learn in this session right now.')).toBeTruthy();
    expect(screen.queryByTestId('session-pager')).toBeNull();
    await press('session-empty-back');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
