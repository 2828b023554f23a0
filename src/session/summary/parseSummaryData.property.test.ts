/** @jest-environment node */
import fc from 'fast-check';

import { kindOf, outsideData } from '../../testing/outsideData';
import { parseSummaryData } from './parseSummaryData';
import { NO_VALUE, summaryHighlights } from './summaryHighlights';

/**
 * Fixed, so that each run generates the same 400 cases and a failure can be repeated.
 */
const SEED = 0x5_0aa_4e;
const run = { seed: SEED, numRuns: 400, verbose: 1 } as const;

const { junk, notA } = outsideData;
/**
 * The fields that must come out as numbers whatever was sent; anything but a finite number becomes
 * 0.
 */
const COUNTS = ['sessionDuration', 'sessionSections', 'sessionQuestions', 'rewardsEarned'] as const;
/**
 * An empty string still names a session, while NaN and the infinities do not.
 */
const isId = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
const isCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * Mixes plausible counts, including negative ones, with doubles, among which fast-check also
 * generates NaN and the infinities, and with values of other types.
 */
const count = fc.oneof(fc.integer({ min: -5, max: 5000 }), fc.double(), junk);
/**
 * With no required keys, any field may be left out, so absent fields are tried as well as
 * malformed ones.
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
const data = fc.record(
  {
    sessionId: fc.oneof(fc.string({ maxLength: 6 }), fc.integer(), notA('string', 'number')),
    message: fc.oneof(outsideData.text, junk),
    sessionDuration: count,
    sessionSections: count,
    sessionQuestions: count,
    rewardsEarned: count,
    analytics,
    showCelebrationAnimation: junk,
  },
  { requiredKeys: [] },
);
/**
 * Besides records that may hold data, this sends values of arbitrary shape, since the parser has
 * to cope with whatever the route carries.
 */
const params = fc.oneof(fc.record({ data }, { requiredKeys: [] }), outsideData.anything);

describe('parseSummaryData on any route data', () => {
  it('gives null when no session is named, and otherwise every count a number, taken when it was one', () => {
    fc.assert(
      fc.property(params, (sent) => {
        const parsed = parseSummaryData(sent);
        const sentData = kindOf(sent) === 'object' ? (sent as { data?: unknown }).data : undefined;
        const sentRecord = kindOf(sentData) === 'object' ? (sentData as Record<string, unknown>) : null;
        // The session id alone decides between null and a summary; bad counts or a bad message
        // must not make the parser reject the record.
        if (sentRecord === null || !isId(sentRecord.sessionId)) {
          expect(parsed).toBeNull();
          return;
        }
        if (parsed === null) throw new Error('a record naming a session gave no summary');
        // Compared with toBe, so a numeric id has to stay a number and not turn into text.
        expect(parsed.sessionId).toBe(sentRecord.sessionId);
        for (const key of COUNTS) {
          const value = sentRecord[key];
          // The key is part of both compared objects so that a failure names the field.
          expect({ key, value: parsed[key] }).toEqual({ key, value: isCount(value) ? value : 0 });
        }
        expect(
          parsed.message === undefined || parsed.message === null || typeof parsed.message === 'string',
        ).toBe(true);
        // Analytics may be absent from the result, but when present its three figures must be
        // finite numbers.
        const figures = parsed.analytics;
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

  it('gives the summary rows a text value for any summary it reads', () => {
    fc.assert(
      fc.property(data, (sent) => {
        const parsed = parseSummaryData({ data: sent });
        if (parsed === null) return;
        for (const row of summaryHighlights(parsed)) {
          expect(typeof row.value).toBe('string');
          // Catches a figure that was divided by zero or read from an absent field and then put
          // into the text as it was.
          expect(row.value).not.toMatch(/NaN|undefined|Infinity/);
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

  // Extreme figures, traced: 6 of 4 is 150%, held to 100. 1.7e308 times 100 overflows to Infinity
  // and is held to 100 as well. -3 of 4 is -75%, raised to 0. With 1e-320 questions, 0 correct
  // still gives 0%, but 5 seconds divided by it overflows, so that row shows NO_VALUE.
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
    const parsed = parseSummaryData({ data: { sessionId: 's', sessionQuestions: 4, analytics: figures } });
    if (parsed === null) throw new Error('the summary must decode');
    // Looked up by title, so the order of the rows does not matter here.
    const shown = Object.fromEntries(summaryHighlights(parsed).map((row) => [row.title, row.value]));
    expect([shown.Correctness, shown['Time per question']]).toEqual([correctness, perQuestion]);
  });
});
