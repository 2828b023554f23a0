/*
 * Pins down how a student's session and rating for a date turn into the row the app shows, and how
 * those rows form the list answer. A table of sessions is run through `dateRowOf` to cover each
 * label and the rounding of the percentage. The last test goes through
 * `buildCurrentAffairsMetadata` with two different pages, to show that the header depends on today
 * alone. Everything is plain data passed in as arguments, so no database or clock is needed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { buildCurrentAffairsMetadata, dateRowOf } from './buildCurrentAffairsMetadata';
import type { DateSession } from './currentAffairsRepository';

/**
 * Builds a started, unfinished session with 6 items and 5 questions. `change` is spread last, so a
 * case states only what differs from that.
 */
const session = (change: Partial<DateSession>): DateSession => ({
  sessionId: 's-1',
  completed: false,
  items: 6,
  done: 0,
  questions: 5,
  correct: 0,
  ...change,
});

describe("a date's row", () => {
  // `id` tells whether the row should carry the session's id. The completed cases sit around the
  // 80 % limit, compared without division: 4 of 5 gives 400 >= 400, so "Master"; 3 of 5 gives 300
  // < 400, so "Revise". With a question skipped, 4 of 6 gives 400 < 480, so "Revise" even though
  // each answer given was right. Without questions it is 0 >= 0, which counts as "Master".
  const cases: [
    string,
    DateSession | undefined,
    { ctaLabel: string; percentComplete: number; id: boolean },
  ][] = [
    ['no session', undefined, { ctaLabel: 'Learn', percentComplete: 0, id: false }],
    ['started, nothing done', session({}), { ctaLabel: 'Resume', percentComplete: 0, id: true }],
    [
      '2 of 6 cards done (33.3 %)',
      session({ done: 2 }),
      { ctaLabel: 'Resume', percentComplete: 33, id: true },
    ],
    [
      '1 of 6 cards done (16.7 %, rounded down)',
      session({ done: 1 }),
      { ctaLabel: 'Resume', percentComplete: 16, id: true },
    ],
    [
      '5 of 6 cards done (83.3 %)',
      session({ done: 5 }),
      { ctaLabel: 'Resume', percentComplete: 83, id: true },
    ],
    [
      'every card done but not completed',
      session({ done: 6 }),
      { ctaLabel: 'Resume', percentComplete: 100, id: true },
    ],
    [
      'completed, 4 of 5 right (80 %)',
      session({ completed: true, done: 6, correct: 4 }),
      { ctaLabel: 'Master', percentComplete: 100, id: true },
    ],
    [
      'completed, 5 of 5 right',
      session({ completed: true, done: 6, correct: 5 }),
      { ctaLabel: 'Master', percentComplete: 100, id: true },
    ],
    [
      'completed, 3 of 5 right (60 %)',
      session({ completed: true, done: 6, correct: 3 }),
      { ctaLabel: 'Revise', percentComplete: 100, id: true },
    ],
    [
      'completed at once: 4 right of 4 answered, one question skipped',
      session({ completed: true, done: 5, correct: 4, questions: 6, items: 7 }),
      { ctaLabel: 'Revise', percentComplete: 100, id: true },
    ],
    [
      'completed, nothing answered',
      session({ completed: true, done: 1 }),
      { ctaLabel: 'Revise', percentComplete: 100, id: true },
    ],
    [
      'completed, a session without questions',
      session({ completed: true, items: 1, done: 1, questions: 0 }),
      { ctaLabel: 'Master', percentComplete: 100, id: true },
    ],
  ];
  // Each case is registered as a test of its own, so a failure is reported under the case's name
  // and the others still run.
  for (const [name, given, expected] of cases) {
    test(name, () => {
      const row = dateRowOf('2025-01-15', given, undefined);
      assert.equal(row.ctaLabel, expected.ctaLabel);
      assert.equal(row.percentComplete, expected.percentComplete);
      assert.equal(row.userSessionId, expected.id ? 's-1' : undefined);
      // The check above would also pass for a key that is present but holds `undefined`; `in`
      // tells the two apart.
      assert.equal('userSessionId' in row, expected.id, 'no key at all without a session');
      assert.equal(row.value, '2025-01-15');
      // No rating is passed in these cases, so `undefined` has to come out as 0.
      assert.equal(row.rating, 0);
    });
  }

  test('carries the rating given, whatever the label', () => {
    // A rating can exist without a session being passed: the "Learn" row keeps it too, as it is
    // set before the session is looked at.
    assert.equal(dateRowOf('2025-01-15', undefined, 3).rating, 3);
    assert.equal(dateRowOf('2025-01-15', session({ completed: true, correct: 5 }), 5).rating, 5);
  });
});

test("the header is today's row with today's summary, the same whichever page is asked for", () => {
  // Only today has a session and a rating, so any other date on a page falls back to a "Learn"
  // row. 3 of 6 cards done gives 50 %.
  const sessions = new Map([['2025-01-15', session({ done: 3 })]]);
  const ratings = new Map([['2025-01-15', 4]]);
  const today = { value: '2025-01-15', summary: 'About the monsoon.' };
  const first = buildCurrentAffairsMetadata({ today, page: ['2025-01-15', '2025-01-14'], sessions, ratings });
  // This page leaves today out, so the header can only come from `today` and the two maps, not
  // from the page's first row.
  const later = buildCurrentAffairsMetadata({ today, page: ['2024-12-01'], sessions, ratings });
  assert.deepEqual(first.metadata.header, later.metadata.header);
  assert.equal(first.metadata.header.summary, 'About the monsoon.');
  // The header's row and the list's row are computed separately for the same date and have to
  // agree in each field.
  assert.deepEqual(first.metadata.header.date, first.metadata.dates[0]);
  assert.deepEqual(first.metadata.header.date, {
    value: '2025-01-15',
    rating: 4,
    ctaLabel: 'Resume',
    userSessionId: 's-1',
    percentComplete: 50,
  });
  // The strict comparison also fails on an extra key, so this shows that a date without a session
  // has no `userSessionId` here either.
  assert.deepEqual(later.metadata.dates, [
    { value: '2024-12-01', rating: 0, ctaLabel: 'Learn', percentComplete: 0 },
  ]);
});
