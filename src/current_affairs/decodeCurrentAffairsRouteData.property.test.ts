/*
 * Feeds generated answers, from arbitrary values to nearly correct ones, to the two readers of
 * current-affairs metadata and checks that they agree. The generators pair what is sent with the
 * date values that must survive, null standing for a date that must sink the whole answer, so the
 * second property knows the expected result without decoding anything itself. `read` turns a
 * thrown failure into a value that both properties can inspect. A recording platform is installed
 * before each test and restored after it, and the second property counts its crash reports.
 */
import fc from 'fast-check';

import type { CurrentAffairsMetadata } from '../../contract/currentAffairsRecords';
import { decodeAnswer } from '../core/decodeAnswer';
import { UnexpectedAnswerError } from '../core/HttpService';
import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { kindOf, outsideData } from '../testing/outsideData';
import { decodeCurrentAffairsRouteData } from './decodeCurrentAffairsRouteData';

/**
 * A fixed seed makes fast-check produce the same cases in each run, so a failing case can be met
 * again.
 */
const SEED = 0xca_4ec0;
const run = { seed: SEED, numRuns: 300, verbose: 1 } as const;

const { junk, notA } = outsideData;

/**
 * An absent id is fine, but NaN and the infinities are not: `Number.isFinite` refuses them, and
 * refuses non-numbers without converting them.
 */
const isSessionId = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string' || Number.isFinite(value);

/** Every field the screen reads, of its kind. */
function wellTyped(metadata: CurrentAffairsMetadata): boolean {
  const featured = metadata.header;
  return (
    metadata.dates.every(
      (date) =>
        typeof date.value === 'string' &&
        typeof date.ctaLabel === 'string' &&
        Number.isFinite(date.percentComplete) &&
        (date.rating === undefined || date.rating === null || Number.isFinite(date.rating)) &&
        isSessionId(date.userSessionId),
    ) &&
    (featured === undefined ||
      featured === null ||
      (typeof featured.label === 'string' &&
        typeof featured.summary === 'string' &&
        typeof featured.date.value === 'string' &&
        isSessionId(featured.date.userSessionId)))
  );
}

/** A date's fields the screen can do without. */
const lenientDateFields = fc.record(
  {
    ctaLabel: fc.oneof(fc.constantFrom('Learn', 'Resume', 'revise', 'MASTER'), junk),
    userSessionId: junk,
    percentComplete: fc.oneof(fc.double(), junk),
    rating: fc.oneof(fc.double(), junk),
  },
  { requiredKeys: [] },
);
/** A date as sent, and its value when the date must be kept (null when it must fail the answer). */
const goodDate = fc
  .tuple(outsideData.text, lenientDateFields)
  .map(([value, rest]) => ({ sent: { ...rest, value } as unknown, value: value as string | null }));
const badDate = fc
  .oneof(
    fc.tuple(notA('string'), lenientDateFields).map(([value, rest]) => ({ ...rest, value })),
    notA('object', 'undefined'),
  )
  .map((sent) => ({ sent, value: null }));
/**
 * The date inside a header may be good or bad, because an unreadable header must cost only the
 * header, not the list.
 */
const sentHeader = fc.oneof(
  fc.record(
    { label: junk, summary: junk, date: fc.oneof(goodDate, badDate).map((date) => date.sent) },
    { requiredKeys: [] },
  ),
  junk,
);
/**
 * Two of the three equal choices are good dates, so lists without a bad one stay common enough to
 * test success: three dates are all good in about 8 of 27 cases. `values` is null when `dates` is
 * not a list at all.
 */
const answer = fc.record({
  header: sentHeader,
  dates: fc.oneof(
    fc.array(fc.oneof(goodDate, goodDate, badDate), { maxLength: 8 }).map((list) => ({
      sent: list.map((date) => date.sent) as unknown,
      values: list.map((date) => date.value),
    })),
    notA('array').map((sent) => ({ sent, values: null })),
  ),
});

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
});
afterEach(() => platform.restore());

/** What the API client's reading of an answer came to: its metadata, or the failure. */
function read(value: unknown): { metadata: CurrentAffairsMetadata } | { failure: unknown } {
  try {
    return { metadata: decodeAnswer('getCurrentAffairsMetaData', value).metadata };
  } catch (failure) {
    return { failure };
  }
}

describe('the current-affairs records on any answer', () => {
  it('give metadata of the right kinds or fail with UnexpectedAnswerError, and the route data agrees', () => {
    const anyAnswer = fc.oneof(
      outsideData.anything,
      answer.map(({ header, dates }) => ({ metadata: { header, dates: dates.sent } })),
    );
    fc.assert(
      fc.property(anyAnswer, (value) => {
        const outcome = read(value);
        const fromRoute = decodeCurrentAffairsRouteData(value);
        if ('failure' in outcome) {
          expect(outcome.failure).toBeInstanceOf(UnexpectedAnswerError);
          expect(fromRoute).toBeNull();
          return;
        }
        expect(wellTyped(outcome.metadata)).toBe(true);
        expect(fromRoute).toEqual(outcome.metadata);
      }),
      run,
    );
  });

  it('keep every date in the order sent, and fail the whole answer for one date without a text value', () => {
    fc.assert(
      fc.property(answer, ({ header, dates }) => {
        // The platform is installed once per test, yet this body runs 300 times within it; without
        // emptying the reports here, the second failing answer would find two and break the count
        // of one below.
        platform.crashReports.length = 0;
        const outcome = read({ metadata: { header, dates: dates.sent } });
        // One null among the values is enough to fail the answer, while an empty list holds none
        // and must succeed with no dates.
        if (dates.values === null || dates.values.includes(null)) {
          expect(outcome).toEqual({ failure: expect.any(UnexpectedAnswerError) });
          expect(platform.crashReports).toHaveLength(1);
          return;
        }
        if (!('metadata' in outcome)) throw new Error('an answer of well-formed dates failed');
        expect(outcome.metadata.dates.map((date) => date.value)).toEqual(dates.values);
        // A header that does not decode is left out rather than failing the list.
        if (kindOf(header) !== 'object') expect(outcome.metadata.header ?? null).toBeNull();
      }),
      run,
    );
  });
});
