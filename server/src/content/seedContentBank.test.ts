/*
 * Exercises the seed step against in-memory databases and reads the results back through the
 * content repository, so both sides of the storage format are checked together. Opening a database
 * already seeds the bank it is given; tests then seed again with altered copies to observe
 * updates, retirement and revival. The invalid banks are expected to make the opening itself
 * throw. One last test looks at the real bank instead of the test bank.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Db } from '../db/Db';
import { openDatabase } from '../db/openDatabase';
import { testContentBank } from '../testing/testContentBank';
import { contentBank } from './bank';
import type { BankQuestion, SubjectBank } from './bank/ContentBank';
import { createContentRepository } from './contentRepository';
import { seedContentBank } from './seedContentBank';
import { syllabus } from './syllabus';

const open = (bank: readonly SubjectBank[] = testContentBank): Db =>
  openDatabase(':memory:', 1, { contentBank: bank });

/** A copy of the test bank with one question changed by `change`. */
function withQuestion(id: string, change: (question: BankQuestion) => BankQuestion | null): SubjectBank[] {
  // Copies each level down to the question list, so the shared test bank stays unchanged for the
  // other tests.
  return testContentBank.map((subject) => ({
    ...subject,
    chapters: subject.chapters.map((chapter) => ({
      ...chapter,
      questions: chapter.questions.flatMap((question) => {
        if (question.id !== id) return [question];
        const changed = change(question);
        // `flatMap` lets a null result remove the question altogether, since an empty array adds
        // nothing.
        return changed === null ? [] : [changed];
      }),
    })),
  }));
}

describe('content bank seed step', () => {
  test('loads every item keyed by chapter, with options, hint, tag, year and strike-out time', () => {
    const db = open();
    try {
      const content = createContentRepository(db);
      const source = testContentBank[0]?.chapters[0];
      assert.ok(source);
      // The source may leave out `ratingRequired` and `tag`, while stored readings always carry a
      // boolean and a tag or null, so the expected side is normalised first.
      assert.deepEqual(
        content.readingsOf('math-01').map((r) => [r.id, r.html, r.ratingRequired, r.tag]),
        source.readings.map((r) => [r.id, r.html, r.ratingRequired === true, r.tag ?? null]),
      );
      const [first] = content.questionsOf('math-01');
      // Strict comparison also proves that the tag has no colour or icon keys, not even undefined
      // ones.
      assert.deepEqual(first, {
        id: 'math-01-q1',
        chapterId: 'math-01',
        format: 'FOUR_OPTIONS',
        html: '<p>HCF of 6 and 20?</p>',
        options: source.questions[0]?.options,
        hint: '<p>List the prime factors.</p>',
        tag: { label: 'Board favourite' },
        isPyq: true,
        pyqYear: 2023,
        strikeOutMs: 5000,
      });
      assert.deepEqual(
        content.questionsOf('math-01').map((q) => q.id),
        source.questions.map((q) => q.id),
        'in source order',
      );
      assert.equal(content.chapterSize('math-01'), 8);
      assert.equal(content.chapterSize('bio-01'), 0);
    } finally {
      db.close();
    }
  });

  test('a second run changes nothing', () => {
    const db = open();
    try {
      // `total_changes()` counts the rows written on this connection so far. An update that
      // rewrote identical values would still raise it, so an equal count shows that matching rows
      // were skipped.
      const before = db.prepare('SELECT total_changes()').pluck().get();
      seedContentBank(db, testContentBank);
      assert.equal(db.prepare('SELECT total_changes()').pluck().get(), before);
    } finally {
      db.close();
    }
  });

  test('a changed item is updated; a removed one is no longer offered but stays readable for old sessions', () => {
    const db = open();
    try {
      seedContentBank(
        db,
        withQuestion('math-01-q2', (q) => ({
          ...q,
          html: '<p>LCM of 4 and 10?</p>',
          options: [
            { html: '20', correct: true },
            { html: '40', correct: false },
            { html: '10', correct: false },
            { html: '2', correct: false },
          ],
        })),
      );
      const content = createContentRepository(db);
      assert.equal(content.questionsById(['math-01-q2']).get('math-01-q2')?.html, '<p>LCM of 4 and 10?</p>');

      // This copy starts from the untouched test bank, so the run also puts back the original text
      // of `math-01-q2`. Leaving out `math-01-q6` takes the chapter from 8 items to 7.
      seedContentBank(
        db,
        withQuestion('math-01-q6', () => null),
      );
      assert.ok(!content.questionsOf('math-01').some((q) => q.id === 'math-01-q6'));
      assert.equal(content.chapterSize('math-01'), 7);
      assert.equal(content.questionsById(['math-01-q6']).get('math-01-q6')?.id, 'math-01-q6');

      // The retired row still exists, so this run takes the update path and sets it active again.
      seedContentBank(db, testContentBank);
      assert.equal(content.chapterSize('math-01'), 8, 'back in the source, back in use');
    } finally {
      db.close();
    }
  });

  // Each case pairs a name with a bank and a pattern for part of the error. All problems are
  // joined into one message, so a case still passes if its change breaks a second rule as well.
  const broken: [string, SubjectBank[], RegExp][] = [
    [
      'an unknown chapter',
      [{ subjectId: 'mathematics', chapters: [{ chapterId: 'math-99', readings: [], questions: [] }] }],
      /unknown chapter "math-99"/,
    ],
    [
      "another subject's chapter",
      [{ subjectId: 'physics', chapters: [{ chapterId: 'math-01', readings: [], questions: [] }] }],
      /belongs to mathematics/,
    ],
    [
      'two right options',
      withQuestion('math-01-q1', (q) => ({ ...q, options: q.options.map((o) => ({ ...o, correct: true })) })),
      /math-01-q1: needs exactly one correct/,
    ],
    [
      'three options on a four-option question',
      withQuestion('math-01-q1', (q) => ({ ...q, options: q.options.slice(0, 3) })),
      /math-01-q1: needs 4 options/,
    ],
    [
      'an id of another chapter',
      withQuestion('math-01-q1', (q) => ({ ...q, id: 'math-02-q9' })),
      /must start with its chapter/,
    ],
    [
      'a repeated id',
      withQuestion('math-01-q1', (q) => ({ ...q, id: 'math-01-q2' })),
      /"math-01-q2" is used twice/,
    ],
    [
      'a text that cannot be encoded',
      withQuestion('math-01-q1', (q) => ({ ...q, html: 'broken \ud800' })),
      /lone surrogate/,
    ],
  ];
  // Seeding happens inside `open`, so the throw comes from there and no database handle is
  // returned to close.
  for (const [name, bank, message] of broken) {
    test(`refuses a bank with ${name}`, () => {
      assert.throws(() => open(bank), message);
    });
  }
});

// Comparing whole id lists catches a missing subject, an extra one and a wrong order alike.
test('the bank lists one file per subject, in syllabus order', () => {
  assert.deepEqual(
    contentBank.map((bank) => bank.subjectId),
    syllabus.map((subject) => subject.id),
  );
});
