/*
 * Table-driven checks of sumTimeSpentSeconds: each row holds a name, a list of answers and the
 * expected whole seconds, and the loop at the end registers one test per row.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { type AnswerTimes, sumTimeSpentSeconds } from './sumTimeSpentSeconds';

const T0 = Date.UTC(2025, 0, 10, 9, 0, 0);
/**
 * Offsets count from T0, so answer(10_000, 17_000) lasts 7 s; a null view offset stays null
 * instead of becoming T0.
 */
const answer = (viewedOffsetMs: number | null, respondedOffsetMs: number): AnswerTimes => ({
  viewedAt: viewedOffsetMs === null ? null : T0 + viewedOffsetMs,
  respondedAt: T0 + respondedOffsetMs,
});

/**
 * In the rounded-once row, 2800 ms gives 3, while rounding each 1400 ms first would give 2.
 */
const cases: [string, AnswerTimes[], number][] = [
  ['no answers', [], 0],
  ['one answer, 4 s', [answer(0, 4000)], 4],
  ['answers add up', [answer(0, 4000), answer(10_000, 17_000), answer(20_000, 21_000)], 12],
  ['an answer without a view time counts 0', [answer(null, 9000), answer(0, 5000)], 5],
  ['an answer given before its view time counts 0, not less', [answer(8000, 2000), answer(0, 3000)], 3],
  ['long answers are not cut short', [answer(0, 25 * 60_000)], 1500],
  ['the total is rounded once, not per answer', [answer(0, 1400), answer(0, 1400)], 3],
  ['half a second rounds up', [answer(0, 2500)], 3],
];

for (const [name, answers, seconds] of cases) {
  test(`sumTimeSpentSeconds: ${name} → ${seconds}`, () => {
    assert.equal(sumTimeSpentSeconds(answers), seconds);
  });
}
