/*
 * Runs `deriveLearningStatus` over a table of records and expected results. `record` builds a
 * started chapter, `done` turns it into a completed one, and each row overrides only the fields
 * its case is about. All times are counted back from a fixed `NOW`, so the results do not depend
 * on the clock.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { type DerivedStatus, deriveLearningStatus } from './deriveLearningStatus';
import type { LearningRecord } from './LearningRecord';

const DAY = 24 * 3600 * 1000;
const NOW = Date.UTC(2025, 5, 1);

/**
 * The defaults are neither stale nor inaccurate: last activity one day ago and no answers.
 * `fields` is spread last, so it wins over them.
 */
function record(fields: Partial<LearningRecord>): LearningRecord {
  return {
    userId: 'u',
    chapterId: 'c',
    itemsTotal: 10,
    itemsDone: 0,
    questionsAnswered: 0,
    questionsCorrect: 0,
    resumeSessionId: null,
    startedAt: NOW - DAY,
    lastActivityAt: NOW - DAY,
    completedAt: null,
    ...fields,
  };
}

/**
 * The non-null `completedAt` is what makes the chapter count as complete; the item counts are not
 * consulted after that.
 */
const done = (fields: Partial<LearningRecord> = {}): LearningRecord =>
  record({ itemsDone: 10, completedAt: NOW - DAY, ...fields });

/**
 * Several rows sit on a boundary. 199 of 200 items is 99.5 %, which must read 99, not 100. 3 of 5
 * correct compares 300 with 300 and is not below the limit, while 599 of 1000 compares 59900 with
 * 60000 and is, although it would round to 60 %. Day 30 is already stale, day 29 is not. The grown
 * chapter has 10 of 12 items done and stays at 100 % because it was completed once.
 */
const cases: [string, LearningRecord | null, DerivedStatus][] = [
  ['no record', null, { learningStatus: 'pending', pctComplete: 0 }],
  [
    'started, size not known yet',
    record({ itemsTotal: null }),
    { learningStatus: 'in-progress', pctComplete: 0 },
  ],
  ['started, nothing done', record({}), { learningStatus: 'in-progress', pctComplete: 0 }],
  [
    'a third done rounds down',
    record({ itemsTotal: 3, itemsDone: 1 }),
    { learningStatus: 'in-progress', pctComplete: 33 },
  ],
  [
    'all but one of many',
    record({ itemsTotal: 200, itemsDone: 199 }),
    { learningStatus: 'in-progress', pctComplete: 99 },
  ],
  [
    'low accuracy while unfinished stays in progress',
    record({ itemsDone: 5, questionsAnswered: 4, questionsCorrect: 0 }),
    { learningStatus: 'in-progress', pctComplete: 50 },
  ],
  ['done, no questions', done(), { learningStatus: 'completed', pctComplete: 100 }],
  [
    'done, 60 % correct',
    done({ questionsAnswered: 5, questionsCorrect: 3 }),
    { learningStatus: 'completed', pctComplete: 100 },
  ],
  [
    'done, just under 60 % correct',
    done({ questionsAnswered: 1000, questionsCorrect: 599 }),
    { learningStatus: 'revision-required', pctComplete: 100 },
  ],
  [
    'done, half wrong',
    done({ questionsAnswered: 4, questionsCorrect: 2 }),
    { learningStatus: 'revision-required', pctComplete: 100 },
  ],
  [
    'done, untouched for 29 days',
    done({ lastActivityAt: NOW - 29 * DAY }),
    { learningStatus: 'completed', pctComplete: 100 },
  ],
  [
    'done, untouched for 30 days',
    done({ lastActivityAt: NOW - 30 * DAY }),
    { learningStatus: 'revision-required', pctComplete: 100 },
  ],
  [
    'done long ago but revised yesterday',
    done({
      completedAt: NOW - 90 * DAY,
      lastActivityAt: NOW - DAY,
      questionsAnswered: 2,
      questionsCorrect: 2,
    }),
    { learningStatus: 'completed', pctComplete: 100 },
  ],
  [
    'completed once, then the chapter grew',
    done({ itemsTotal: 12 }),
    { learningStatus: 'completed', pctComplete: 100 },
  ],
];

for (const [name, input, expected] of cases) {
  test(`status: ${name}`, () => {
    assert.deepEqual(deriveLearningStatus(input, NOW), expected);
  });
}
