/*
 * Checks how the current-affairs briefs are stored beside the syllabus in the same subject,
 * chapter and bank tables. Each test gets its own in-memory database, which already holds both
 * sets of content once it is opened, so a test calls a seed itself only to repeat it or to change
 * its input. Results are read through the content and catalogue repositories or straight from the
 * tables. SQLite's running count of changed rows shows whether a seed wrote anything at all.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createCatalogueRepository } from '../content/catalogueRepository';
import { createContentRepository } from '../content/contentRepository';
import { seedContentBank } from '../content/seedContentBank';
import type { Db } from '../db/Db';
import { openDatabase } from '../db/openDatabase';
import { testContentBank } from '../testing/testContentBank';
import { currentAffairsPieces } from './content';
import { CURRENT_AFFAIRS_SUBJECT } from './currentAffairsBank';
import { seedCurrentAffairs } from './seedCurrentAffairs';

const open = (): Db => openDatabase(':memory:', 1, { contentBank: testContentBank });

/**
 * `run` must be synchronous: the database is closed as soon as it returns, or throws on a failed
 * assertion, so work left for later would meet a closed handle.
 */
function withDb(run: (db: Db) => void): void {
  const db = open();
  try {
    run(db);
  } finally {
    db.close();
  }
}

/**
 * total_changes() counts the rows inserted, updated or deleted since the connection opened. An
 * upsert whose WHERE is false adds nothing, while rewriting a row with equal values would still
 * count.
 */
const changes = (db: Db): unknown => db.prepare('SELECT total_changes()').pluck().get();
/**
 * A table name cannot be a bound parameter, so it is put into the SQL text and its type allows
 * just these two names. Chapter ids carry their origin as a prefix: 'ca-' for briefs, 'math-' for
 * mathematics.
 */
const activeCount = (db: Db, table: 'bank_readings' | 'bank_questions', chapterPrefix: string): unknown =>
  db
    .prepare(`SELECT COUNT(*) FROM ${table} WHERE active = 1 AND chapter_id LIKE ?`)
    .pluck()
    .get(`${chapterPrefix}%`);

describe('current-affairs seed step', () => {
  test('stores every brief as a chapter of a hidden subject, with its items in source order', () => {
    withDb((db) => {
      const subject = db
        .prepare('SELECT name, listed FROM subjects WHERE id = ?')
        .get(CURRENT_AFFAIRS_SUBJECT.id) as { name: string; listed: number } | undefined;
      assert.deepEqual(subject, { name: CURRENT_AFFAIRS_SUBJECT.name, listed: 0 });
      const chapters = db
        .prepare('SELECT id, name, description FROM chapters WHERE subject_id = ? ORDER BY position')
        .all(CURRENT_AFFAIRS_SUBJECT.id);
      // The rows come back by position, so this comparison checks the order of the chapters as
      // well as their texts.
      assert.deepEqual(
        chapters,
        currentAffairsPieces.map((piece) => ({
          id: piece.id,
          name: piece.title,
          description: piece.summary,
        })),
      );
      const content = createContentRepository(db);
      for (const piece of currentAffairsPieces) {
        assert.deepEqual(
          content.readingsOf(piece.id).map((reading) => [reading.id, reading.html]),
          piece.readings.map((reading) => [reading.id, reading.html]),
        );
        // A question without a hint comes back with null, and the strict comparison tells null
        // from undefined, hence the `?? null` on the source side.
        assert.deepEqual(
          content.questionsOf(piece.id).map((q) => [q.id, q.format, q.options, q.hint]),
          piece.questions.map((q) => [q.id, q.format, q.options, q.hint ?? null]),
        );
      }
    });
  });

  test('the catalogue does not list or find the hidden subject or its chapters', () => {
    withDb((db) => {
      const catalogue = createCatalogueRepository(db);
      const listed = catalogue.listSubjects();
      assert.ok(!listed.some((subject) => subject.id === CURRENT_AFFAIRS_SUBJECT.id));
      assert.ok(
        !listed.flatMap((subject) => subject.chapters).some((chapter) => chapter.id.startsWith('ca-')),
      );
      assert.equal(catalogue.findSubject(CURRENT_AFFAIRS_SUBJECT.id), null);
      assert.equal(catalogue.findChapter(currentAffairsPieces[0]?.id ?? ''), null);
      // The counter-check: findChapter does find listed chapters, so the null above comes from the
      // subject being hidden.
      assert.equal(
        catalogue.findChapter('math-01')?.subjectId,
        'mathematics',
        'syllabus chapters are still found',
      );
    });
  });

  test('a second run of either seed changes nothing, and neither retires the other one’s items', () => {
    withDb((db) => {
      const briefReadings = activeCount(db, 'bank_readings', 'ca-');
      const briefQuestions = activeCount(db, 'bank_questions', 'ca-');
      const bankQuestions = activeCount(db, 'bank_questions', 'math-');
      // Makes sure there are active readings to lose, so that the equal counts further down are
      // not just 0 against 0.
      assert.ok(Number(briefReadings) >= currentAffairsPieces.length);
      // Taken after the counting queries, though they could not alter it: a SELECT adds nothing to
      // total_changes().
      const before = changes(db);
      // Both seeds write to the same bank tables, so they run one after the other: if either
      // treated the other's items as gone from its source, it would set them inactive and the
      // counts below would fall.
      seedCurrentAffairs(db);
      seedContentBank(db, testContentBank);
      assert.equal(changes(db), before);
      assert.equal(activeCount(db, 'bank_readings', 'ca-'), briefReadings);
      assert.equal(activeCount(db, 'bank_questions', 'ca-'), briefQuestions);
      assert.equal(activeCount(db, 'bank_questions', 'math-'), bankQuestions);
    });
  });

  test('a brief that leaves the source stops being offered; its items stay readable for old sessions', () => {
    withDb((db) => {
      const [gone, ...kept] = currentAffairsPieces;
      assert.ok(gone);
      // Seeds again without the first brief. The others move up one position, because a chapter's
      // position is its index in the list given.
      seedCurrentAffairs(db, kept);
      const content = createContentRepository(db);
      assert.deepEqual(content.readingsOf(gone.id), []);
      assert.deepEqual(content.questionsOf(gone.id), []);
      const firstQuestion = gone.questions[0]?.id ?? '';
      // Looking a question up by id ignores whether it is still active, which lets a session that
      // already holds it go on showing it.
      assert.equal(content.questionsById([firstQuestion]).get(firstQuestion)?.id, firstQuestion);
      assert.equal(content.readingsOf(kept[0]?.id ?? '').length, kept[0]?.readings.length);
    });
  });

  test('refuses briefs with problems, naming them, and leaves the stored ones as they were', () => {
    withDb((db) => {
      const [first, ...rest] = currentAffairsPieces;
      assert.ok(first);
      const before = changes(db);
      // Gives every question of the first brief the same id, so the check for ids used twice has
      // to report it.
      const broken = { ...first, questions: first.questions.map((q) => ({ ...q, id: `${first.id}-q1` })) };
      assert.throws(
        () => seedCurrentAffairs(db, [broken, ...rest]),
        /not valid: .*"ca-[a-z]+-01-q1" is used twice/,
      );
      // 'math-01' already belongs to mathematics. Without this refusal the chapter upsert would
      // hit the existing id and move that chapter, with its name and description, under the hidden
      // subject.
      assert.throws(
        () => seedCurrentAffairs(db, [{ ...first, id: 'math-01' }]),
        /is a chapter of the syllabus/,
      );
      // An unchanged count after two refusals shows that the briefs are checked before the first
      // write, so a bad list leaves nothing half stored.
      assert.equal(changes(db), before);
      assert.equal(
        db.prepare("SELECT subject_id FROM chapters WHERE id = 'math-01'").pluck().get(),
        'mathematics',
      );
    });
  });
});
