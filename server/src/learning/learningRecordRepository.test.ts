/*
 * Exercises the learning record repository against an in-memory database that is opened anew for
 * each test. Most tests send a series of steps for one chapter with rising times such as 100, 200
 * and 300, then check which step a stored count or time came from. The times are plain small
 * numbers because the repository only stores the `now` it is given.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import type { Db } from '../db/Db';
import { openDatabase } from '../db/openDatabase';
import { createUserRepository } from '../users/userRepository';
import { createLearningRecordRepository, type LearningRecordRepository } from './learningRecordRepository';

let db: Db;
let records: LearningRecordRepository;
let userId: string;

beforeEach(() => {
  db = openDatabase(':memory:', 1);
  records = createLearningRecordRepository(db);
  userId = createUserRepository(db).findOrCreateByPhone('9000000001', 1).user.id;
});
afterEach(() => db.close());

test('the first step creates the record; later steps add answers and never lower the items done', () => {
  records.recordProgress(userId, 'math-01', { itemsTotal: 4, itemsDone: 2, answered: 3, correct: 1 }, 100);
  // Reports fewer items done than stored, so the larger 2 stays, while answers add up: 3 + 2 = 5
  // answered and 1 + 2 = 3 correct.
  const after = records.recordProgress(userId, 'math-01', { itemsDone: 1, answered: 2, correct: 2 }, 200);
  assert.deepEqual(
    {
      done: after.itemsDone,
      total: after.itemsTotal,
      answered: after.questionsAnswered,
      correct: after.questionsCorrect,
      startedAt: after.startedAt,
      lastActivityAt: after.lastActivityAt,
      completedAt: after.completedAt,
    },
    { done: 2, total: 4, answered: 5, correct: 3, startedAt: 100, lastActivityAt: 200, completedAt: null },
  );
});

test('completion is stamped once, when the last item is done, and outlives a grown chapter', () => {
  records.recordProgress(userId, 'math-01', { itemsTotal: 2, itemsDone: 1 }, 100);
  assert.equal(records.recordProgress(userId, 'math-01', { itemsDone: 2 }, 200).completedAt, 200);
  // Only 2 of 5 items are done now, yet the stamp from 200 stays because a stored `completedAt`
  // takes precedence over a new calculation.
  const grown = records.recordProgress(userId, 'math-01', { itemsTotal: 5 }, 300);
  assert.equal(grown.completedAt, 200);
  assert.equal(grown.itemsDone, 2);
});

test('a shrunken chapter keeps at most its new number of items done', () => {
  records.recordProgress(userId, 'math-01', { itemsTotal: 10, itemsDone: 8 }, 100);
  // The 8 items done are cut to 6, which equals the new total, so the chapter becomes complete at
  // 200 without any new work.
  const shrunk = records.recordProgress(userId, 'math-01', { itemsTotal: 6 }, 200);
  assert.equal(shrunk.itemsDone, 6);
  assert.equal(shrunk.completedAt, 200);
});

test('the resume session is kept until replaced or cleared', () => {
  db.prepare(
    "INSERT INTO sessions (id, user_id, type, created_at, updated_at) VALUES ('s1', ?, 'learn', 1, 1), ('s2', ?, 'learn', 1, 1)",
  ).run(userId, userId);
  records.recordProgress(userId, 'math-01', { resumeSessionId: 's1' }, 100);
  // Leaving `resumeSessionId` out keeps the stored session; only an explicit null, as in the last
  // step, clears it.
  assert.equal(records.recordProgress(userId, 'math-01', { answered: 1 }, 110).resumeSessionId, 's1');
  assert.equal(
    records.recordProgress(userId, 'math-01', { resumeSessionId: 's2' }, 120).resumeSessionId,
    's2',
  );
  assert.equal(
    records.recordProgress(userId, 'math-01', { resumeSessionId: null }, 130).resumeSessionId,
    null,
  );
});

test('only work moves the last activity: opening a session or sizing the chapter does not', () => {
  db.prepare(
    "INSERT INTO sessions (id, user_id, type, created_at, updated_at) VALUES ('s1', ?, 'learn', 1, 1)",
  ).run(userId);
  records.recordProgress(userId, 'math-01', { itemsTotal: 4, itemsDone: 4 }, 100);
  assert.equal(
    records.recordProgress(userId, 'math-01', { resumeSessionId: 's1', itemsTotal: 5 }, 200).lastActivityAt,
    100,
  );
  // 3 is below the stored 4, so the number done does not rise and the step is not work.
  assert.equal(
    records.recordProgress(userId, 'math-01', { itemsDone: 3 }, 300).lastActivityAt,
    100,
    'nothing new done',
  );
  assert.equal(records.recordProgress(userId, 'math-01', { answered: 1 }, 400).lastActivityAt, 400);
  // The total was raised to 5 above, so 5 items done is allowed and is one more than the stored 4.
  assert.equal(records.recordProgress(userId, 'math-01', { itemsDone: 5 }, 500).lastActivityAt, 500);
});

/**
 * Each step is applied to a chapter without a record, so in the last row there is no stored total
 * to measure the item against.
 */
const impossible: [string, Parameters<LearningRecordRepository['recordProgress']>[2]][] = [
  ['negative answers', { answered: -1 }],
  ['fractional items', { itemsTotal: 2.5 }],
  ['a chapter of no items', { itemsTotal: 0 }],
  ['more correct than answered', { answered: 1, correct: 2 }],
  ['more done than exist', { itemsTotal: 3, itemsDone: 4 }],
  ['items done of an unknown total', { itemsDone: 1 }],
];
for (const [name, progress] of impossible) {
  test(`refuses ${name} and writes nothing`, () => {
    assert.throws(() => records.recordProgress(userId, 'math-01', progress, 100), RangeError);
    // The counts are checked before the upsert, so a refused first step must not leave even an
    // empty record behind.
    assert.equal(records.find(userId, 'math-01'), null);
  });
}

test("one student's records are not another's", () => {
  const other = createUserRepository(db).findOrCreateByPhone('9000000002', 1).user.id;
  records.recordProgress(other, 'math-01', { answered: 1, correct: 1 }, 100);
  assert.equal(records.forUser(userId).size, 0);
  assert.deepEqual([...records.forUser(other).keys()], ['math-01']);
});
