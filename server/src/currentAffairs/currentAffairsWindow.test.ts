/*
 * Checks the date arithmetic that gives each calendar day in India its brief. Fixed UTC instants
 * are passed in as "now", so the results do not depend on the machine's clock or time zone. A
 * five-letter list stands in for the briefs where exact positions matter, and the real briefs are
 * used once to check that a full window holds each of them. Expected neighbouring dates come from
 * a separate helper, so an error in the tested date code cannot hide itself.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { currentAffairsPieces } from './content';
import { currentAffairsDateOf, currentAffairsWindow, dayNumberOf } from './currentAffairsWindow';

/**
 * India keeps one offset all year, so adding this to an instant moves its Indian date by exactly
 * one day.
 */
const DAY_MS = 86_400_000;
/** 15 January 2025, 15:00 in India. */
const NOON_ISH = Date.UTC(2025, 0, 15, 9, 30);
/**
 * 15 January 2025 is day 20103, and 20103 % 5 = 3, so at NOON_ISH today's entry is 'd' and the
 * oldest, four days back, is 'e'.
 */
const FIVE = ['a', 'b', 'c', 'd', 'e'] as const;

/** The calendar day before a "YYYY-MM-DD" date, worked out without the code under test. */
const dayBefore = (date: string): string => {
  const [year, month, day] = date.split('-').map(Number);
  // On the first of a month the day argument becomes 0, which Date.UTC reads as the last day of
  // the month before: "2025-01-01" gives "2024-12-31".
  return new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, (day ?? 1) - 1)).toISOString().slice(0, 10);
};

describe("the server's date", () => {
  // Each row is a name, a UTC instant and the date expected in India. The two around 18:30 UTC pin
  // the turnover: 18:29:59 plus 5:30 is 23:59:59 on the 15th, and one second later it is the 16th.
  const cases: [string, number, string][] = [
    ['afternoon in India', NOON_ISH, '2025-01-15'],
    ['one second before midnight in India', Date.UTC(2025, 0, 15, 18, 29, 59), '2025-01-15'],
    ['midnight in India, still the 15th in UTC', Date.UTC(2025, 0, 15, 18, 30), '2025-01-16'],
    ['new year in India, 31 December in UTC', Date.UTC(2024, 11, 31, 20, 0), '2025-01-01'],
    ['UTC midnight is 05:30 in India', Date.UTC(2024, 1, 29, 0, 0), '2024-02-29'],
  ];
  for (const [name, now, expected] of cases) {
    test(`${name} → ${expected}`, () => {
      assert.equal(currentAffairsDateOf(now), expected);
      assert.equal(currentAffairsWindow(FIVE, now).today, expected);
    });
  }
});

describe('the window of briefs', () => {
  test('holds every brief once, on consecutive dates ending today, newest first', () => {
    const window = currentAffairsWindow(currentAffairsPieces, NOON_ISH);
    assert.ok(window.dates.length >= 60, `${window.dates.length} dates`);
    assert.equal(window.dates.length, currentAffairsPieces.length);
    assert.equal(window.dates[0]?.date, '2025-01-15');
    // slice(1) shifts the positions by one, so `index` points at the newer neighbour of `entry` in
    // the full list.
    window.dates.slice(1).forEach((entry, index) => {
      assert.equal(entry.date, dayBefore(window.dates[index]?.date ?? ''), `date ${index + 1}`);
    });
    // A brief that appeared twice would make the set smaller than the list, even with the right
    // number of dates.
    assert.equal(new Set(window.dates.map((entry) => entry.piece.id)).size, currentAffairsPieces.length);
  });

  test('a date keeps its brief as days pass, and the brief of the date that drops out is the new today’s', () => {
    // Runs past the five entries on purpose: after five days or more the two windows share no
    // date.
    for (let days = 1; days <= 7; days += 1) {
      const before = currentAffairsWindow(FIVE, NOON_ISH);
      const after = currentAffairsWindow(FIVE, NOON_ISH + days * DAY_MS);
      const shared = before.dates.filter((entry) => after.pieceOn(entry.date) !== null);
      // Two days later the window is 13 to 17 January, which shares the 13th, 14th and 15th with
      // the old one: 5 - 2 = 3. Math.max keeps days 6 and 7 at 0.
      assert.equal(shared.length, Math.max(0, FIVE.length - days), `${days} days later`);
      for (const entry of shared) assert.equal(after.pieceOn(entry.date), entry.piece, entry.date);
      // Holds for a step of one day: 'e' drops out with 11 January and returns on the 16th. After
      // five days the cycle is complete and today's entry is 'd' again, so the second check would
      // fail there.
      if (days === 1) {
        assert.equal(after.dates[0]?.piece, before.dates.at(-1)?.piece);
        assert.notEqual(after.dates[0]?.piece, before.dates[0]?.piece, "today's brief changes daily");
      }
    }
  });

  test('pieceOn answers the brief of dates in the window only', () => {
    const window = currentAffairsWindow(FIVE, NOON_ISH);
    // Five entries ending on 15 January reach back to the 11th, so the rows test both sides of
    // each edge. The malformed texts must give null rather than be read as a nearby date.
    const cases: [string, string, boolean][] = [
      ['today', '2025-01-15', true],
      ['the oldest date of the window', '2025-01-11', true],
      ['the day before the oldest', '2025-01-10', false],
      ['tomorrow', '2025-01-16', false],
      ['a year ago', '2024-01-15', false],
      ['30 February', '2025-02-30', false],
      ['no leading zeros', '2025-1-15', false],
      ['a time', '2025-01-15T00:00', false],
      ['empty', '', false],
    ];
    for (const [name, date, inWindow] of cases) {
      const piece = window.pieceOn(date);
      if (inWindow) {
        // The strict comparison also fails if the date is missing from the list, because undefined
        // equals neither a brief nor null.
        assert.equal(piece, window.dates.find((entry) => entry.date === date)?.piece, name);
      } else assert.equal(piece, null, name);
    }
  });

  test('day numbers count from 1970-01-01, before it too, and refuse dates that do not exist', () => {
    // 1 March 2000 is 10957 days to the start of that year plus 31 + 29, so the row also proves
    // that 2000 counts as a leap year.
    const cases: [string, number | null][] = [
      ['1970-01-01', 0],
      ['1970-01-02', 1],
      ['1969-12-31', -1],
      ['2000-03-01', 11_017],
      ['2023-02-29', null],
      ['2025-13-01', null],
    ];
    for (const [date, expected] of cases) assert.equal(dayNumberOf(date), expected, date);
    // Dates before 1970 still get a brief (the cycle works on negative day numbers).
    const old = currentAffairsWindow(FIVE, Date.UTC(1969, 11, 31, 6));
    // 31 December 1969 is day -1, and ((-1 % 5) + 5) % 5 = 4 picks 'e'. The days before it go down
    // to -5, which gives 0 and 'a'. Without the added 5 the index would be negative and find
    // nothing.
    assert.deepEqual(
      old.dates.map((entry) => entry.piece),
      ['e', 'd', 'c', 'b', 'a'],
    );
  });
});
