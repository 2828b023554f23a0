/** @jest-environment node */
import fc from 'fast-check';

import { keptPayload } from '../../offline/testing/keptPayload';
import { deliveredCompletion } from '../../testing/deliveredCompletion';
import { kindOf, outsideData } from '../../testing/outsideData';
import { buildItemSequence } from '../buildItemSequence';
import type { SessionSummaryData } from '../sessionRecords';
import { showCompletion } from '../submitSession';
import { NO_VALUE, summaryHighlights } from './summaryHighlights';

/**
 * A fixed seed draws the same 400 cases on every run, so a failure can be repeated.
 */
const SEED = 0x5_0aa_4e;
const run = { seed: SEED, numRuns: 400, verbose: 1 } as const;

const { junk } = outsideData;
const COUNTS = ['sessionDuration', 'sessionSections', 'sessionQuestions', 'rewardsEarned'] as const;
/**
 * NaN and the infinities have type number too, but they don't pass as counts here.
 */
const isCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * Mixes ordinary integers, a few of them negative, with doubles, which in fast-check include NaN
 * and both infinities, and with values from junk.
 */
const count = fc.oneof(fc.integer({ min: -5, max: 5000 }), fc.double(), junk);
/**
 * With requiredKeys empty any key may be left out, so partly filled records are tried as well as
 * junk in place of the whole record.
 */
const analytics = fc.oneof(
  fc.record(
    {
      message: fc.oneof(outsideData.text, junk),
      showCelebrationAnimation: junk,
      totalCorrect: count,
      totalQuestions: count,
      totalTimeSpent: count,
    },
    { requiredKeys: [] },
  ),
  junk,
);
/** A completion answer as a server might send it, or anything at all. */
const completion = fc.oneof(
  fc.record(
    { rewardsEarned: count, analytics, message: fc.oneof(outsideData.text, junk) },
    { requiredKeys: [] },
  ),
  outsideData.anything,
);

/** The summary the session screen opens for `answer`, after a session of one reading and two questions. */
function summaryOf(answer: unknown): SessionSummaryData {
  // Goes through the real showCompletion, so the properties below test the same path from answer
  // to summary as a finished session. The profile and navigation callbacks are stubs, and a fixed
  // clock keeps the duration the same for every answer.
  return showCompletion(
    { sessionId: 's-1', items: buildItemSequence(keptPayload('s-1')), startTime: 0 },
    deliveredCompletion(answer),
    {
      getUserProfile: () => null,
      setUserProfile: () => undefined,
      reloadProfile: () => undefined,
      navigateToSummary: () => undefined,
      now: () => 95_000,
    },
  );
}

beforeEach(() => {
  // Keeps console.error calls made during the 400 runs out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the summary of any completion answer', () => {
  it('has every count a number, the coins taken when the answer gave a number', () => {
    fc.assert(
      fc.property(completion, (sent) => {
        const summary = summaryOf(sent);
        const sentRecord = kindOf(sent) === 'object' ? (sent as Record<string, unknown>) : null;
        // The key is part of the compared object, so a failure names the count that was wrong.
        for (const key of COUNTS) expect({ key, count: isCount(summary[key]) }).toEqual({ key, count: true });
        const coins = sentRecord?.rewardsEarned;
        // A finite number passes through unchanged, even a negative one: -3 stays -3. Anything
        // else, or no number at all, becomes 0.
        expect(summary.rewardsEarned).toBe(isCount(coins) ? coins : 0);
        expect(
          summary.message === undefined || summary.message === null || typeof summary.message === 'string',
        ).toBe(true);
        const figures = summary.analytics;
        // Analytics may be absent, but once present its three totals must be finite and its flag a
        // real boolean.
        if (figures) {
          expect([figures.totalCorrect, figures.totalQuestions, figures.totalTimeSpent].every(isCount)).toBe(
            true,
          );
          expect(typeof figures.showCelebrationAnimation).toBe('boolean');
        }
      }),
      run,
    );
  });

  it('gives the summary rows a text value', () => {
    fc.assert(
      fc.property(completion, (sent) => {
        for (const row of summaryHighlights(summaryOf(sent))) {
          expect(typeof row.value).toBe('string');
          // These words are what a bad number or a missing field turns into once it is put in a
          // text, so a type check alone would let them through.
          expect(row.value).not.toMatch(/NaN|undefined|Infinity/);
          // The dash stands for no value and has no number to read, so it is left out of the range
          // check.
          if (row.title === 'Correctness' && row.value !== NO_VALUE) {
            const percent = Number(row.value.replace(/%$/, ''));
            expect(Number.isInteger(percent) && percent >= 0 && percent <= 100).toBe(true);
          }
          if (row.title === 'Time per question' && row.value !== NO_VALUE) {
            expect(Number(row.value.replace(/ sec$/, ''))).toBeGreaterThanOrEqual(0);
          }
        }
      }),
      run,
    );
  });

  // Extremes that random draws may miss. 6 of 4 would be 150% and is held to 100%; 1.7e308 times
  // 100 overflows to Infinity and is held there too. -8 / 4 is -2 and is raised to 0 sec, while 5
  // / 1e-320 overflows to Infinity and shows the dash.
  it.each([
    [
      'more correct answers than questions',
      { totalCorrect: 6, totalQuestions: 4, totalTimeSpent: 8 },
      '100%',
      '2 sec',
    ],
    [
      'a count of correct answers too large for a percent',
      { totalCorrect: 1.7e308, totalQuestions: 1, totalTimeSpent: 1 },
      '100%',
      '1 sec',
    ],
    [
      'fewer than no correct answers',
      { totalCorrect: -3, totalQuestions: 4, totalTimeSpent: -8 },
      '0%',
      '0 sec',
    ],
    [
      'a question count too small to divide by',
      { totalCorrect: 0, totalQuestions: 1e-320, totalTimeSpent: 5 },
      '0%',
      NO_VALUE,
    ],
  ])('shows figures within their bounds for %s', (_name, figures, correctness, perQuestion) => {
    // Built by hand, so the figures reach summaryHighlights as they are. sessionQuestions has to
    // be above 0, or the two rows under test would not appear.
    const summary: SessionSummaryData = {
      sessionId: 's',
      sessionDuration: 0,
      sessionSections: 0,
      sessionQuestions: 4,
      rewardsEarned: 0,
      analytics: { ...figures, showCelebrationAnimation: false },
    };
    const shown = Object.fromEntries(summaryHighlights(summary).map((row) => [row.title, row.value]));
    expect([shown.Correctness, shown['Time per question']]).toEqual([correctness, perQuestion]);
  });
});
