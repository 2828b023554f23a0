/*
 * Drives the question card through presses, a fake clock and web view messages, and checks what
 * leaves it: submissions, sounds, announcements, toasts, shares and page moves. Each test renders
 * through renderCard, which hands back the spies and the card's ref, while a recording platform
 * collects what would reach the device. Rendering may reorder the question's options in place, so
 * row indexes are looked up after the render. Time moves only when a test advances it, which lets
 * the delays be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_APP_CONFIG } from '../../app/appConfig';
import { Sound } from '../../app/Sound';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recordingPlatform';
import { deferred } from '../../testing/deferred';
import { serverAnswer } from '../../testing/serverAnswer';
import { QuestionCard } from './QuestionCard';
import { fourOptionQuestion, renderCard, type QuestionItem } from './testing/renderCard';

// The phone's web view is replaced by a stand-in whose message handler the test calls.
const mockWebViewProps: { onMessage?: (event: { nativeEvent: { data: string } }) => void; html?: string } =
  {};
// Jest lifts this call above the imports, so the factory loads React through requireActual and
// reaches outside only for a variable whose name starts with mock, the prefix Jest allows.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: {
      onMessage: (e: { nativeEvent: { data: string } }) => void;
      source: { html: string };
    }) => {
      // Overwritten at each draw, so a test calls the handler of the latest one.
      mockWebViewProps.onMessage = props.onMessage;
      mockWebViewProps.html = props.source.html;
      return createElement(View, { testID: 'question-webview' });
    },
  };
});

let platform: RecordingPlatform;
// A fixed starting instant makes the submitted timestamps exact values that can be compared as
// text.
beforeEach(() => {
  // The HTML renderer's own profiler reads `performance`; it keeps running.
  jest.useFakeTimers({ now: new Date('2024-02-03T04:05:06.007Z'), doNotFake: ['performance'] });
  platform = installRecordingPlatform();
});
// Undoes the recording platform, the clock and the spies, so that a Math.random fixed at 0 or a
// silenced console.error does not leak into the next test.
afterEach(() => {
  platform.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives the row that shows the right option, as rows follow the order of question.options. Call it
 * after rendering: the shuffle changes that order, and an index taken earlier could point at
 * another row.
 */
const correctIndex = (q: QuestionItem) => q.options.findIndex((o) => o.isCorrect);
const wrongIndex = (q: QuestionItem) => q.options.findIndex((o) => !o.isCorrect);

describe('QuestionCard answering', () => {
  it('sends one submission with the exact fields, marks, and moves on after 1800 ms', async () => {
    const question = fourOptionQuestion();
    const { submit, ref, scrollToNext, settle } = await renderCard(QuestionCard, question);
    act(() => ref.current?.onItemViewed());
    // The viewing was at 06.007 s, so 2500 ms more puts the press at 08.507 s, the respondedAt
    // expected below.
    act(() => jest.advanceTimersByTime(2500));
    const wrong = wrongIndex(question);
    press(`question-option-${wrong}`);
    await settle();

    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith('77', {
      questionId: 'q-1',
      answer: question.options[wrong]?.text,
      viewedAt: '2024-02-03T04:05:06.007+00:00',
      respondedAt: '2024-02-03T04:05:08.507+00:00',
      questionFormat: 'FOUR_OPTIONS',
      questionType: 'MC',
    });
    // The text goes back exactly as received: still encoded.
    expect(submit.mock.calls[0]?.[1]).toMatchObject({ answer: expect.stringContaining('%3Cp%3E') });
    expect(screen.getByTestId(`question-option-${wrong}-wrong`)).toBeOnTheScreen();
    expect(screen.getByTestId(`question-option-${correctIndex(question)}-correct`)).toBeOnTheScreen();
    // Two marks in all: the wrong choice and the right option. The remaining wrong options stay
    // unmarked.
    expect(screen.queryAllByTestId(/-(correct|wrong)$/)).toHaveLength(2);

    // Brackets the delay from both sides: 1799 ms must not move the page on, and one more
    // millisecond must.
    act(() => jest.advanceTimersByTime(1799));
    expect(scrollToNext).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToNext).toHaveBeenCalledWith(3);
  });

  it('leaves viewedAt out when the card was never viewed', async () => {
    const { submit, settle } = await renderCard(QuestionCard, fourOptionQuestion());
    press('question-option-0');
    await settle();
    expect(submit).toHaveBeenCalledTimes(1);
    // The key itself has to be absent; a viewedAt holding undefined would fail here.
    expect(submit.mock.calls[0]?.[1]).not.toHaveProperty('viewedAt');
  });

  it('takes only the first press: a second one sends, sounds and marks nothing', async () => {
    const question = fourOptionQuestion();
    const { submit, played, settle } = await renderCard(QuestionCard, question);
    const wrong = wrongIndex(question);
    // Right first, then wrong: if the second press counted, it would leave its own traces, a
    // second submission, a failure sound and a wrong mark.
    press(`question-option-${correctIndex(question)}`);
    fireEvent.press(screen.getByTestId(`question-option-${wrong}`));
    await settle();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(played).toEqual([Sound.Success]);
    expect(screen.queryByTestId(`question-option-${wrong}-wrong`)).toBeNull();
  });

  it('drops the move-on when the card goes away first', async () => {
    const { scrollToNext, unmount } = await renderCard(QuestionCard, fourOptionQuestion());
    press('question-option-0');
    unmount();
    // Well past the 1800 ms delay, so a timer that outlived the card would have fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollToNext).not.toHaveBeenCalled();
  });

  it('logs a failed submission and still moves on', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { submit, scrollToNext, settle } = await renderCard(QuestionCard, fourOptionQuestion());
    // Set after the render but before the press, which is when the submission is made.
    submit.mockRejectedValue(new Error('offline'));
    press('question-option-0');
    await settle();
    expect(errors).toHaveBeenCalledWith('Error submitting answer', 'offline');
    act(() => jest.advanceTimersByTime(1800));
    expect(scrollToNext).toHaveBeenCalledTimes(1);
  });

  // The block that applies has success off and failure on; the other one the reverse.
  it.each([
    ['smartSession', 'smartSession', true, []],
    ['smartSession', 'smartSession', false, [Sound.Failure]],
    [undefined, 'learningSession', true, []],
    [undefined, 'learningSession', false, [Sound.Failure]],
    ['learn', 'learningSession', false, [Sound.Failure]],
  ] as const)(
    'a session of type %p sounds by the %s switches (correct: %p)',
    async (type, block, correct, expected) => {
      // The other block gets the opposite switches, so reading the wrong one shows up either way:
      // a right answer would play the success sound instead of nothing, and a wrong answer would
      // stay silent.
      const other = block === 'smartSession' ? 'learningSession' : 'smartSession';
      const appConfig = {
        ...DEFAULT_APP_CONFIG,
        [block]: { ...DEFAULT_APP_CONFIG[block], playSuccessSound: false, playFailureSound: true },
        [other]: { ...DEFAULT_APP_CONFIG[other], playSuccessSound: true, playFailureSound: false },
      };
      const question = fourOptionQuestion();
      // With no type the prop is left out altogether, the case that has to fall to the
      // learningSession switches.
      const { played } = await renderCard(QuestionCard, question, { appConfig, props: type ? { type } : {} });
      press(`question-option-${correct ? correctIndex(question) : wrongIndex(question)}`);
      // Checked without waiting, so the sound has to be asked for during the press itself, not
      // after the submission returns.
      expect(played).toEqual(expected);
    },
  );

  it('labels options for screen readers and tells the result after answering', async () => {
    const question = fourOptionQuestion();
    await renderCard(QuestionCard, question);
    const correct = correctIndex(question);
    // The option arrives as percent-encoded HTML, but the label carries bare words, so the text
    // must be both decoded and stripped of tags. Numbering starts at 1: row 0 is read as Option 1.
    expect(screen.getByTestId(`question-option-${correct}`)).toHaveProp(
      'accessibilityLabel',
      `Option ${correct + 1}: Carbon dioxide`,
    );
    press(`question-option-${correct}`);
    expect(screen.getByTestId(`question-option-${correct}`)).toHaveProp(
      'accessibilityLabel',
      `Option ${correct + 1}: Carbon dioxide, your answer, correct`,
    );
  });

  it.each([
    ['right', true, 'Correct'],
    ['wrong', false, 'Wrong, the answer is Carbon dioxide'],
  ])('announces a %s answer once, with the right option when wrong', async (_kind, right, expected) => {
    const question = fourOptionQuestion();
    await renderCard(QuestionCard, question);
    press(`question-option-${right ? correctIndex(question) : wrongIndex(question)}`);
    // A second press, this time on the right option. Comparing the whole list shows that it adds
    // no announcement, not even after a wrong first answer.
    press(`question-option-${correctIndex(question)}`);
    expect(platform.announcements).toEqual([expected]);
  });
});

describe('QuestionCard strike-out', () => {
  // Lists the rows that are disabled. An answer disables all four rows, so this tells strike-outs
  // apart only while the card is unanswered.
  const struckRows = () =>
    [0, 1, 2, 3].filter((i) => screen.getByTestId(`question-option-${i}`).props.accessibilityState?.disabled);

  it('3 s after the first viewing dims two different wrong options, which can no longer be tapped', async () => {
    const question = fourOptionQuestion({ mcqStrikeOutTime: 3000 });
    const { ref, submit, settle } = await renderCard(QuestionCard, question);
    act(() => ref.current?.onItemViewed());
    // The delay runs from the viewing, not from the render: nothing may be struck at 2999 ms, and
    // both options go together at 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(struckRows()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The test does not fix which wrong options are struck; it reads them from the rows and
    // requires only that there are two and that the right one is not among them.
    const struck = struckRows();
    expect(struck).toHaveLength(2);
    expect(struck).not.toContain(correctIndex(question));
    expect(screen.getByTestId(`question-option-${struck[0]}`)).toHaveStyle({ opacity: 0.4 });
    press(`question-option-${struck[0]}`);
    await settle();
    expect(submit).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer before the timer', { mcqStrikeOutTime: 3000 }, true],
    ['a delay of 0', { mcqStrikeOutTime: 0 }, false],
    ['no delay', {}, false],
  ])('strikes out nothing after %s', async (_name, overrides, answer) => {
    const question = fourOptionQuestion(overrides);
    const { ref } = await renderCard(QuestionCard, question);
    act(() => ref.current?.onItemViewed());
    if (answer) press(`question-option-${correctIndex(question)}`);
    // More than three times the longest delay in the table, so a timer still pending would have
    // run.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.queryByText(', struck out', { exact: false })).toBeNull();
    const labels = [0, 1, 2, 3].map(
      (i) => screen.getByTestId(`question-option-${i}`).props.accessibilityLabel,
    );
    expect(labels.join('|')).not.toContain('struck out');
  });

  it('with a single wrong option strikes out just that one', async () => {
    // Here A, B and D are right and C is the only wrong option, one fewer than the two normally
    // struck.
    const question = fourOptionQuestion({
      mcqStrikeOutTime: 1000,
      options: ['A', 'B', 'C', 'D'].map((t) => ({ text: t, isCorrect: t !== 'C' })),
    });
    const { ref } = await renderCard(QuestionCard, question);
    act(() => ref.current?.onItemViewed());
    act(() => jest.advanceTimersByTime(1000));
    // C is found by its text because the shuffle may have moved it to any row.
    expect(struckRows()).toEqual([question.options.findIndex((o) => o.text === 'C')]);
  });
});

describe('QuestionCard option order', () => {
  it('shuffles the shared item in place once; a question with its own page keeps the received order', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const plain = fourOptionQuestion();
    // Copied before the render, since the shuffle swaps entries inside the same array and the
    // received order would otherwise be lost.
    const received = plain.options.map((o) => o.text);
    const first = await renderCard(QuestionCard, plain);
    // With every draw 0 the Fisher–Yates pass rotates the list left by one.
    expect(plain.options.map((o) => o.text)).toEqual([...received.slice(1), received[0]]);
    first.unmount();
    // Received as A B C D, the list is B C D A after the first card. Another pass would turn it
    // into C D A B, so an unchanged order shows that mounting a second card does not shuffle
    // again.
    (await renderCard(QuestionCard, plain)).unmount();
    expect(plain.options.map((o) => o.text)).toEqual([...received.slice(1), received[0]]);

    // Math.random still gives 0, a draw that would visibly reorder the list, so an unchanged order
    // means no shuffle took place.
    const paged = fourOptionQuestion({ questionHTML: encodeURIComponent('<html><body>q</body></html>') });
    await renderCard(QuestionCard, paged);
    expect(paged.options.map((o) => o.text)).toEqual(received);
  });
});

describe('QuestionCard top bar', () => {
  it('shows the hint button only with a hint, and asks for the hint of this question', async () => {
    const first = await renderCard(QuestionCard, fourOptionQuestion());
    expect(screen.queryByTestId('question-hint')).toBeNull();
    first.unmount();
    const { showHint } = await renderCard(
      QuestionCard,
      fourOptionQuestion({ meta: { text: 'think%20leaves' } }),
    );
    press('question-hint');
    // Only the question's id is passed on; the hint's text stays with the question.
    expect(showHint).toHaveBeenCalledWith('q-1');
  });

  it('shares the question sentence with the sharing address and the referral, and logs the event', async () => {
    // This sharing address already has a query, so the referral has to be joined with an
    // ampersand. The referrer's value is encoded as a whole, which turns its own equals signs and
    // ampersand into %3D and %26.
    const appConfig = {
      ...DEFAULT_APP_CONFIG,
      sharing: { ...DEFAULT_APP_CONFIG.sharing, uri: 'https://zorvi.app/s?x=1' },
    };
    await renderCard(QuestionCard, fourOptionQuestion(), {
      appConfig,
      userProfile: { id: 'u', refCode: 'ASHA1' },
    });
    // The async act lets the share finish before the recorded shares and events are read.
    await act(async () => press('question-share'));
    expect(platform.shares).toEqual([
      'Hey, checkout this question on Zorvi App, https://zorvi.app/s?x=1&referrer=utm_medium%3Dreferral%26utm_source%3DASHA1',
    ]);
    expect(platform.analytics).toContainEqual({
      kind: 'event',
      name: 'share',
      params: { source: 'reader', question: 'q-1' },
    });
  });

  describe('bookmark', () => {
    const star = () => screen.getByTestId('question-bookmark').props.accessibilityState?.selected;

    it('saves at once, keeps the new id for the removal, and removes', async () => {
      const { http } = await renderCard(QuestionCard, fourOptionQuestion());
      // Holds the server's reply back, so the star can be checked while the save is still under
      // way.
      const save = deferred<unknown>();
      const bookmark = jest
        .spyOn(http, 'bookmark')
        .mockImplementation(() => serverAnswer('bookmark', save.promise));
      const remove = jest.spyOn(http, 'deleteBookmark').mockResolvedValue({});
      press('question-bookmark');
      expect(star()).toBe(true);
      expect(bookmark).toHaveBeenCalledWith('question', 'q-1');
      // The reply has to land before the next press, because the removal needs its id. The number
      // 901 is sent on as the text '901'.
      await act(async () => save.resolve({ id: 901 }));
      press('question-bookmark');
      expect(star()).toBe(false);
      expect(remove).toHaveBeenCalledWith('901');
      // Lets the removal settle, to see that its success does not flip the star back.
      await act(async () => undefined);
      expect(star()).toBe(false);
      expect(platform.toasts).toEqual([]);
    });

    it.each([
      ['saving', false, 'Error saving note'],
      ['removing', true, 'Error removing note'],
    ])('goes back when %s fails and says so', async (_name, saved, title) => {
      const { http } = await renderCard(
        QuestionCard,
        fourOptionQuestion({ isBookmarked: saved, bookmarkId: 'b-5' }),
      );
      // One held reply serves both calls, as each row of the table makes only one of them. The
      // star is seen switched first, and then seen returning once the reply fails.
      const call = deferred<unknown>();
      jest.spyOn(http, 'bookmark').mockImplementation(() => serverAnswer('bookmark', call.promise));
      const remove = jest
        .spyOn(http, 'deleteBookmark')
        .mockImplementation(() => serverAnswer('deleteBookmark', call.promise));
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      press('question-bookmark');
      expect(star()).toBe(!saved);
      await act(async () => call.reject(new Error('503')));
      expect(star()).toBe(saved);
      expect(platform.toasts).toEqual([{ type: 'error', title, message: 'Please try again later' }]);
      if (saved) expect(remove).toHaveBeenCalledWith('b-5');
    });

    it('cannot remove a note it has no id for: the star stays filled', async () => {
      const { http } = await renderCard(
        QuestionCard,
        fourOptionQuestion({ isBookmarked: true, bookmarkId: null }),
      );
      const remove = jest.spyOn(http, 'deleteBookmark');
      press('question-bookmark');
      expect(star()).toBe(true);
      expect(remove).not.toHaveBeenCalled();
      // Read straight after the press: with no id there is no request to wait for, so the toast
      // has to come at once.
      expect(platform.toasts).toEqual([
        { type: 'error', title: 'Error removing note', message: 'Please try again later' },
      ]);
    });
  });

  it.each([
    [
      'success',
      null,
      { type: 'success', title: 'Thanks for reporting', message: 'We will look into this issue' },
    ],
    [
      'failure',
      new Error('500'),
      { type: 'error', title: 'Error reporting issue', message: 'Please try again later' },
    ],
  ])('reports the chosen codes in tap order (%s), closing the dialog', async (_name, failure, toast) => {
    const { http } = await renderCard(QuestionCard, fourOptionQuestion());
    const report = jest.spyOn(http, 'reportIssues');
    if (failure) report.mockRejectedValue(failure);
    else report.mockResolvedValue({});
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    press('question-report');
    // The tap order, wrong_answer and then spelling_mistake, is the order expected in the report.
    press('report-issue-wrong_answer');
    press('report-issue-spelling_mistake');
    press('report-submit');
    expect(report).toHaveBeenCalledWith('question', 'q-1', ['wrong_answer', 'spelling_mistake']);
    // Checked before the request settles: the dialog closes on submit and does not wait for the
    // outcome, which only the toast tells.
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    await act(async () => undefined);
    expect(platform.toasts).toEqual([toast]);
  });
});

describe('QuestionCard in a web view', () => {
  const page = '<html><body><button>B</button></body></html>';
  const paged = () => fourOptionQuestion({ questionHTML: encodeURIComponent(page) });
  // Delivers a message the way the page inside the web view would, through the handler that the
  // latest draw passed in.
  const post = (data: string) => act(() => mockWebViewProps.onMessage?.({ nativeEvent: { data } }));

  it('shows the decoded page instead of option rows, and answers with the index as received', async () => {
    const question = paged();
    const { submit, scrollToNext, settle } = await renderCard(QuestionCard, question, {
      props: { renderInWebview: true },
    });
    expect(mockWebViewProps.html).toBe(page);
    expect(screen.queryByTestId('question-option-0')).toBeNull();
    // None of these three is an answer: text that is not JSON, index 9 on a card of four options,
    // and an object without selectedOption. They must not use up the single answer either, as
    // index 2 is still accepted afterwards.
    post('not json');
    post('{"selectedOption":9}');
    post('{"choice":1}');
    await settle();
    expect(submit).not.toHaveBeenCalled();
    post('{"selectedOption":2}');
    post('{"selectedOption":1}');
    await settle();
    expect(submit).toHaveBeenCalledTimes(1);
    // Index 2 means the third option as received, which holds because a question with its own page
    // is not shuffled.
    expect(submit.mock.calls[0]?.[1]).toMatchObject({ answer: question.options[2]?.text });
    act(() => jest.advanceTimersByTime(1800));
    expect(scrollToNext).toHaveBeenCalledWith(3);
  });

  // The second text ends in a cut-off escape, %A, on which decodeURIComponent throws. Both rows
  // therefore leave no page to show, even though the web view is asked for.
  it.each([
    ['no page', undefined],
    ['a page that does not decode', '%E0%A4%A'],
  ])('falls back to the native drawing with %s', async (_name, questionHTML) => {
    await renderCard(QuestionCard, fourOptionQuestion({ questionHTML }), {
      props: { renderInWebview: true },
    });
    expect(screen.queryByTestId('question-webview')).toBeNull();
    expect(screen.getByTestId('question-option-0')).toBeOnTheScreen();
  });
});
