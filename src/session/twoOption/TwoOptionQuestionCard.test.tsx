/*
 * Tests the two-option card as a user meets it: an option is chosen by a tap or by a vertical
 * drag, and the tests then look at what was submitted, which sound played, what is drawn and when
 * the pager moves on. renderCard supplies the mounted card and its spies, while fake timers and a
 * recording platform hold time and sound still. Rendering shuffles the question's options in
 * place, so a test that needs to know which option sits where reads the question after renderCard
 * has returned.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Sound } from '../../app/Sound';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recordingPlatform';
import { renderCard, type QuestionItem } from '../question/testing/renderCard';
import { TWO_OPTION_DRAG_ID, TwoOptionQuestionCard } from './TwoOptionQuestionCard';

/**
 * Question and option texts are percent-encoded HTML, and the submitted answer is compared in that
 * encoded form.
 */
const enc = encodeURIComponent;

/**
 * Builds a new object with a new options array on every call, because the card reorders that array
 * and a shared one would carry its order into the next test.
 */
function twoOptionQuestion(overrides: Partial<QuestionItem> = {}): QuestionItem {
  return {
    type: 'question',
    isCompleted: false,
    id: 55,
    question: enc('<p>Light travels faster than sound.</p>'),
    options: [
      { text: enc('<p>True</p>'), isCorrect: true },
      { text: enc('<p>False</p>'), isCorrect: false },
    ],
    questionFormat: 'TWO_OPTIONS',
    isBookmarked: false,
    ...overrides,
  };
}

let platform: RecordingPlatform;
beforeEach(() => {
  // The clock stands at a fixed instant, so timestamps can be compared exactly. queueMicrotask
  // stays real because a drag delivers its answer through a microtask, which a faked queue would
  // hold back.
  jest.useFakeTimers({
    now: new Date('2024-05-06T07:08:09.010Z'),
    doNotFake: ['performance', 'queueMicrotask'],
  });
  platform = installRecordingPlatform();
});
afterEach(() => {
  platform.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The drag's answer reaches the card as a microtask, as from the drawing side.
const drag = (translationY: number) =>
  act(async () => {
    // The travel arrives in steps, 0, 60 and 120 for a drag of 120, and a positive value means
    // downwards.
    fireGestureHandler<PanGesture>(getByGestureTestId(TWO_OPTION_DRAG_ID), [
      { translationY: 0 },
      { translationY: translationY / 2 },
      { translationY },
    ]);
  });
/** Where the correct option is drawn; read after rendering, which shuffles. */
const correctAt = (q: QuestionItem) => q.options.findIndex((o) => o.isCorrect);

describe('TwoOptionQuestionCard', () => {
  // Down picks index 1, the lower option, and up picks index 0. Which of them is correct depends
  // on the shuffle, so the expected sound is worked out from the option that landed there.
  it.each([
    ['down 120', 120, 1],
    ['up 120', -120, 0],
  ])('a drag %s answers with that option', async (_name, travel, choice) => {
    const question = twoOptionQuestion();
    const { submit, played, settle } = await renderCard(TwoOptionQuestionCard, question);
    await drag(travel);
    await settle();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit.mock.calls[0]?.[1]).toMatchObject({ answer: question.options[choice]?.text });
    expect(played).toEqual([question.options[choice]?.isCorrect ? Sound.Success : Sound.Failure]);
  });

  // 100 in either direction is still too short, while the 120 of the test above is enough. The
  // arrow still being there shows that the question stays open, as an answer removes both arrows.
  it.each([90, -90, 100, -100])('a drag of %p answers nothing', async (travel) => {
    const { submit, settle } = await renderCard(TwoOptionQuestionCard, twoOptionQuestion());
    await drag(travel);
    await settle();
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByTestId('two-option-arrow-up', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('draws both arrows centred in the column, under the centred question', async () => {
    await renderCard(TwoOptionQuestionCard, twoOptionQuestion());
    for (const arrow of ['two-option-arrow-up', 'two-option-arrow-down']) {
      const style = StyleSheet.flatten(
        screen.getByTestId(arrow, { includeHiddenElements: true }).props.style,
      );
      // 82 is the arrow's full height; the component lets it shrink when the column runs out of
      // room.
      expect(style).toMatchObject({ alignSelf: 'center', width: 16, height: 82 });
    }
    expect(screen.getByTestId('two-option-question')).toHaveStyle({ alignItems: 'center' });
  });

  // Against a card of 700, a column of 640 leaves scrolling off and one of 760 turns it on.
  it.each([
    ['fits the card', 640, false],
    ['is taller than the card', 760, true],
  ])('is held to the pager height and scrolls its column only when it %s', async (_name, column, scrolls) => {
    await renderCard(TwoOptionQuestionCard, twoOptionQuestion(), { props: { cardHeight: 700 } });
    expect(screen.getByTestId('two-option-card')).toHaveStyle({ height: 700 });
    const scroller = screen.getByTestId('two-option-scroll');
    expect(scroller.props.scrollEnabled).toBe(false);
    // Nothing is laid out in the test renderer, so both measurements are sent by hand: the height
    // of the visible area, then the height of the column. Before they arrive scrolling is off.
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } } });
    fireEvent(scroller, 'contentSizeChange', 360, column);
    expect(screen.getByTestId('two-option-scroll').props.scrollEnabled).toBe(scrolls);
    // The drag stays on the question either way.
    await drag(120);
    // The downward drag must have chosen the lower option, whose label then says so.
    expect(screen.getByTestId('two-option-1').props.accessibilityLabel).toMatch(/your answer/);
  });

  it('sends viewedAt null when never viewed, the viewing time otherwise, and moves on after 800 ms', async () => {
    const question = twoOptionQuestion();
    const first = await renderCard(TwoOptionQuestionCard, question);
    // Pressed without a call to onItemViewed, which is why viewedAt is expected to be null.
    fireEvent.press(screen.getByTestId('two-option-0'));
    await first.settle();
    expect(first.submit).toHaveBeenCalledWith('77', {
      questionId: 55,
      answer: question.options[0]?.text,
      viewedAt: null,
      respondedAt: '2024-05-06T07:08:09.010+00:00',
      questionFormat: 'TWO_OPTIONS',
      questionType: 'MC',
    });
    // Stops one millisecond short and then adds it, which pins the delay to exactly 800 ms.
    act(() => jest.advanceTimersByTime(799));
    expect(first.scrollToNext).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first.scrollToNext).toHaveBeenCalledWith(3);
    // The first card has to go before the second is rendered, since both use the same test ids.
    first.unmount();

    const second = await renderCard(TwoOptionQuestionCard, twoOptionQuestion());
    // The clock has moved 800 ms by now, from 09.010 to 09.810, and this first viewing is the one
    // sent. The second call, 1500 ms later, must not replace it.
    act(() => second.ref.current?.onItemViewed());
    act(() => jest.advanceTimersByTime(1500));
    act(() => second.ref.current?.onItemViewed());
    fireEvent.press(screen.getByTestId('two-option-1'));
    await second.settle();
    expect(second.submit.mock.calls[0]?.[1]).toMatchObject({ viewedAt: '2024-05-06T07:08:09.810+00:00' });
  });

  it('drops the move-on when the card goes away first', async () => {
    const { scrollToNext, unmount } = await renderCard(TwoOptionQuestionCard, twoOptionQuestion());
    fireEvent.press(screen.getByTestId('two-option-0'));
    unmount();
    // Runs well past the 800 ms delay, so a timer that outlived the card would have fired.
    act(() => jest.advanceTimersByTime(2000));
    expect(scrollToNext).not.toHaveBeenCalled();
  });

  it('after the answer a tap or a drag changes nothing and sends nothing', async () => {
    const question = twoOptionQuestion();
    const { submit, settle } = await renderCard(TwoOptionQuestionCard, question);
    // With two options the other index is 1 minus this one.
    const wrong = 1 - correctAt(question);
    fireEvent.press(screen.getByTestId(`two-option-${wrong}`));
    fireEvent.press(screen.getByTestId(`two-option-${1 - wrong}`));
    // Drags towards the correct option, up when the wrong one is the lower, and far enough to
    // count as an answer if the card were still open.
    await drag(wrong === 1 ? -150 : 150);
    await settle();
    expect(submit).toHaveBeenCalledTimes(1);
  });

  // The check marks the correct option even though the other was chosen, and the arrows go because
  // there is nothing left to drag.
  it('a wrong answer keeps the question, dims the chosen box and checks the other', async () => {
    const question = twoOptionQuestion();
    await renderCard(TwoOptionQuestionCard, question);
    const right = correctAt(question);
    const wrong = 1 - right;
    fireEvent.press(screen.getByTestId(`two-option-${wrong}`));
    expect(screen.getByTestId('two-option-question')).toBeOnTheScreen();
    expect(screen.queryByTestId('two-option-correct')).toBeNull();
    expect(screen.getByTestId(`two-option-${wrong}`)).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId(`two-option-${right}`)).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId(`two-option-${right}-check`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`two-option-${wrong}-check`)).toBeNull();
    expect(screen.queryByTestId('two-option-arrow-up', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('two-option-arrow-down', { includeHiddenElements: true })).toBeNull();
  });

  // Here the option that was not chosen is dimmed, so after either outcome the wrong option is the
  // faded one.
  it('a correct answer replaces the question with the large check', async () => {
    const question = twoOptionQuestion();
    await renderCard(TwoOptionQuestionCard, question);
    const right = correctAt(question);
    fireEvent.press(screen.getByTestId(`two-option-${right}`));
    expect(screen.queryByTestId('two-option-question')).toBeNull();
    expect(screen.getByTestId('two-option-correct')).toBeOnTheScreen();
    expect(screen.getByTestId(`two-option-${right}-check`)).toBeOnTheScreen();
    expect(screen.getByTestId(`two-option-${1 - right}`)).toHaveStyle({ opacity: 0.5 });
  });

  it('puts its two options into a random order in place, even with a page of its own', async () => {
    // With random fixed at 0 the shuffle swaps the pair, turning true, false into false, true. The
    // assertion reads the question passed in, which shows that its own array was reordered.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const question = twoOptionQuestion({ questionHTML: enc('<html></html>') });
    await renderCard(TwoOptionQuestionCard, question, { props: { renderInWebview: true } });
    expect(question.options.map((o) => o.isCorrect)).toEqual([false, true]);
    expect(screen.getByTestId('two-option-0')).toHaveProp('accessibilityLabel', 'Option 1: False');
  });

  // The year is optional, and without it the label falls back to a general wording.
  it.each([
    [{ isPyq: true, year: 2023 }, 'Board 2023'],
    [{ isPyq: true }, 'Previously asked'],
  ])('marks a previous-year question %p as %p', async (pyq, label) => {
    await renderCard(TwoOptionQuestionCard, twoOptionQuestion({ pyq }));
    expect(screen.getByTestId('two-option-pyq')).toHaveTextContent(label);
  });

  it('shows the hint only with one and asks for this question', async () => {
    const plain = await renderCard(TwoOptionQuestionCard, twoOptionQuestion());
    expect(screen.queryByTestId('question-hint')).toBeNull();
    expect(screen.queryByTestId('two-option-pyq')).toBeNull();
    // Removed first, so that the hint found below can belong to the second card alone.
    plain.unmount();
    const { showHint } = await renderCard(TwoOptionQuestionCard, twoOptionQuestion({ meta: { text: 'x' } }));
    fireEvent.press(screen.getByTestId('question-hint'));
    expect(showHint).toHaveBeenCalledWith(55);
  });
});
