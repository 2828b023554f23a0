/*
 * Checks the small functions behind the summary screen, mostly with tables of inputs and results
 * set at the edges where a result changes. The formatting, percent, colour and time helpers are
 * tested alone, then together through summaryHighlights, which builds the rows from one shared
 * SUMMARY record. The rest covers the reaction to a star rating, the selection of feedback texts
 * and the two bundled animation files.
 */
import { colors } from '../../app/theme';
import type { SessionSummaryData } from '../sessionRecords';
import celebrationJson from './celebrationAnimation.json';
import { asLottieAnimation } from './asLottieAnimation';
import { correctnessColor } from './correctnessColor';
import { correctnessPercent } from './correctnessPercent';
import { formatSessionDuration } from './formatSessionDuration';
import ratingJson from './ratingAnimation.json';
import { ratingReaction } from './ratingReaction';
import { summaryHighlights } from './summaryHighlights';
import { timePerQuestion } from './timePerQuestion';
import { toggleChoice } from './toggleChoice';

describe('formatSessionDuration', () => {
  // Minutes start at 61 seconds, so 60 still reads '60 sec'. There is no hour unit: 3725 is 62 ×
  // 60 + 5 and stays '62 min 5 sec'.
  it.each([
    [0, '0 sec'],
    [59, '59 sec'],
    [60, '60 sec'],
    [61, '1 min 1 sec'],
    [125, '2 min 5 sec'],
    [3600, '60 min 0 sec'],
    [3725, '62 min 5 sec'],
  ])('%p seconds → %p', (seconds, text) => {
    expect(formatSessionDuration(seconds)).toBe(text);
  });
});

describe('correctness', () => {
  // Rounds to the nearest whole percent with halves going up: 1 of 8 is 12.5 and gives 13, 1 of 3
  // is 33.3 and gives 33.
  it.each([
    [2, 3, 67],
    [1, 8, 13],
    [1, 3, 33],
    [0, 5, 0],
    [5, 5, 100],
    [17, 20, 85],
  ])('%p of %p → %p%', (correct, total, percent) => {
    expect(correctnessPercent(correct, total)).toBe(percent);
  });

  it('has no value without questions', () => {
    expect(correctnessPercent(0, 0)).toBeNull();
  });

  // The rows stand in pairs on both sides of each limit. A colour band begins just above 85, 70
  // and 40, so 85 itself still takes the lower band's colour.
  it.each([
    [100, colors.success],
    [86, colors.success],
    [85, '#ca8a04'],
    [71, '#ca8a04'],
    [70, '#f97316'],
    [41, '#f97316'],
    [40, colors.error],
    [0, colors.error],
  ])('%p% is drawn on %p', (percent, colour) => {
    expect(correctnessColor(percent)).toBe(colour);
  });
});

describe('timePerQuestion', () => {
  // Any started second counts in full: 91 / 10 is 9.1 and gives 10, while 90 / 10 stays 9.
  it.each([
    [95, 10, 10],
    [90, 10, 9],
    [91, 10, 10],
    [0, 4, 0],
  ])('%p s over %p questions → %p', (spent, total, seconds) => {
    expect(timePerQuestion(spent, total)).toBe(seconds);
  });
  it('has no value without questions', () => {
    expect(timePerQuestion(30, 0)).toBeNull();
  });
});

/**
 * The expected rows follow from these figures: 2 of 3 is 67%, which falls in the 41 to 70 colour
 * band, and 20 s over 3 questions is 6.67, rounded up to 7.
 */
const SUMMARY: SessionSummaryData = {
  sessionId: 's-1',
  sessionDuration: 125,
  sessionSections: 2,
  sessionQuestions: 3,
  rewardsEarned: 12,
  analytics: { showCelebrationAnimation: false, totalCorrect: 2, totalQuestions: 3, totalTimeSpent: 20 },
};

describe('summaryHighlights', () => {
  it('lists every row, in order, with its value and pill', () => {
    expect(summaryHighlights(SUMMARY)).toEqual([
      { title: 'Coins Earned', value: '12', pillColor: '#FF7C2A' },
      { title: 'Correctness', value: '67%', pillColor: '#f97316' },
      { title: 'Time per question', value: '7 sec' },
      { title: 'Total Questions', value: '3' },
      { title: 'Sections read', value: '2' },
      { title: 'Session Duration', value: '2 min 5 sec' },
    ]);
  });

  // The analytics of SUMMARY are still there, yet the three question rows go, because
  // sessionQuestions decides whether they appear. The duration row has no condition.
  it('a reading-only session without coins shows the sections and the duration only', () => {
    const rows = summaryHighlights({
      ...SUMMARY,
      sessionQuestions: 0,
      rewardsEarned: 0,
      sessionDuration: 40,
    });
    expect(rows).toEqual([
      { title: 'Sections read', value: '2' },
      { title: 'Session Duration', value: '40 sec' },
    ]);
  });

  // Without analytics the percent and the time turn into a dash, but the total still shows, as it
  // comes from sessionQuestions.
  it('questions without analytics keep their rows, with no value', () => {
    const titles = summaryHighlights({ ...SUMMARY, analytics: null, sessionSections: 0 }).map(
      (row) => `${row.title}=${row.value}`,
    );
    expect(titles).toEqual([
      'Coins Earned=12',
      'Correctness=–',
      'Time per question=–',
      'Total Questions=3',
      'Session Duration=2 min 5 sec',
    ]);
  });
});

describe('ratingReaction', () => {
  // A rating equal to ratingBelow already counts as high, and 0 is neither low nor high.
  const feedback = { ratingBelow: 4, values: ['Too long'] };
  it.each([
    [0, false, false],
    [1, true, false],
    [3, true, false],
    [4, false, true],
    [5, false, true],
  ])('rating %p with ratingBelow 4: chips %p, animation %p', (rating, showChips, ratingAnimation) => {
    expect(ratingReaction(rating, feedback)).toEqual({ showChips, ratingAnimation });
  });

  it.each([0, 2, 5])('without feedback settings rating %p shows neither', (rating) => {
    expect(ratingReaction(rating, undefined)).toEqual({ showChips: false, ratingAnimation: false });
  });
});

describe('toggleChoice', () => {
  it('adds in the order of the taps and removes a text tapped again', () => {
    let selection: string[] = [];
    // The selection goes from b to b, a to b, a, c, and the second tap on a leaves b, c.
    for (const tap of ['b', 'a', 'c', 'a']) selection = toggleChoice(selection, tap);
    expect(selection).toEqual(['b', 'c']);
  });
});

describe('the animation files', () => {
  // The last column repeats CELEBRATION_MS and RATING_ANIMATION_MS in seconds, so a change to
  // either constant has to be made here too.
  it.each([
    ['celebration', celebrationJson, 2],
    ['rating', ratingJson, 3],
  ])('%s is a Lottie 5.x animation that ends before it is removed (%p s)', (name, json, removedAfter) => {
    const animation = asLottieAnimation(json, name);
    // Frames divided by the frame rate give the running time in seconds. A longer animation would
    // be cut off when its hook's timer removes it.
    expect((animation.op - animation.ip) / animation.fr).toBeLessThanOrEqual(removedAfter);
    for (const layer of animation.layers) {
      expect(layer).toMatchObject({ ty: 4, ks: expect.any(Object), shapes: expect.any(Array) });
    }
  });

  // The rows cover a value that is no object, a version outside 5.x, an end frame equal to the
  // start frame, and an empty layer list.
  it.each([
    [null, 'not an animation'],
    [{ v: '4.8.0', fr: 30, ip: 0, op: 10, w: 1, h: 1, assets: [], layers: [{}] }, 'not a 5.x animation'],
    [{ v: '5.7.4', fr: 30, ip: 10, op: 10, w: 1, h: 1, assets: [], layers: [{}] }, 'bad frames'],
    [{ v: '5.7.4', fr: 30, ip: 0, op: 10, w: 1, h: 1, assets: [], layers: [] }, 'bad layers'],
  ])('rejects %p', (value, message) => {
    expect(() => asLottieAnimation(value, 'x')).toThrow(message);
  });
});
