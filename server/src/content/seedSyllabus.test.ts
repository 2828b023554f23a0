/*
 * Checks the seeding of the syllabus against real in-memory databases, opening a new one per test
 * and closing it in `finally`, so no test sees rows another one wrote. `openDatabase` is expected
 * to return tables that already hold the syllabus, which is why a test's own `seedSyllabus` call
 * is a second pass over existing rows. The tests cover three outcomes: an unchanged source writes
 * nothing, an edited text updates its row, and an ambiguous syllabus is refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openDatabase } from '../db/openDatabase';
import { createCatalogueRepository } from './catalogueRepository';
import { seedSyllabus, syllabusProblems } from './seedSyllabus';
import { syllabus } from './syllabus';

test('the stored syllabus is the source file, in order, and a second seeding changes nothing', () => {
  const db = openDatabase(':memory:', 1);
  try {
    const stored = createCatalogueRepository(db).listSubjects();
    assert.deepEqual(
      stored.map((subject) => [subject.id, subject.chapters.map((chapter) => chapter.id)]),
      syllabus.map((subject) => [subject.id, subject.chapters.map((chapter) => chapter.id)]),
    );
    // `total_changes()` is SQLite's running count of rows written on this connection. An upsert
    // that rewrote equal values would still raise it, so the equality below holds only while the
    // `WHERE ... IS NOT` clauses skip matching rows.
    const before = db.prepare('SELECT total_changes()').pluck().get();
    seedSyllabus(db);
    assert.equal(db.prepare('SELECT total_changes()').pluck().get(), before);
  } finally {
    db.close();
  }
});

test('a changed text in the source reaches the table; ids keep their rows', () => {
  const db = openDatabase(':memory:', 1);
  try {
    const [first, ...rest] = syllabus;
    assert.ok(first !== undefined);
    const [chapter, ...chapters] = first.chapters;
    assert.ok(chapter !== undefined);
    // Copies are spread at each level because `syllabus` is shared by the other tests; the edited
    // chapter keeps its id and its place, so only its name differs.
    const edited = [{ ...first, chapters: [{ ...chapter, name: 'Renamed' }, ...chapters] }, ...rest];
    seedSyllabus(db, edited);
    const catalogue = createCatalogueRepository(db);
    assert.equal(catalogue.findChapter(chapter.id)?.name, 'Renamed');
    // The total proves that the rename updated a row and did not add one. Only listed subjects are
    // counted, because chapters of unlisted subjects are not part of the syllabus.
    assert.equal(
      db
        .prepare('SELECT COUNT(*) FROM chapters JOIN subjects s ON s.id = subject_id WHERE s.listed = 1')
        .pluck()
        .get(),
      syllabus.flatMap((s) => s.chapters).length,
    );
  } finally {
    db.close();
  }
});

test('refuses a syllabus with repeated ids or names', () => {
  const [a, b] = syllabus;
  assert.ok(a !== undefined && b !== undefined);
  assert.deepEqual(syllabusProblems(syllabus), []);
  // The second subject borrows the first one's opening chapter, so the clash is between two
  // subjects: ids must be unique across the whole syllabus, not just within one subject.
  const chapterTwice = { ...b, chapters: [...b.chapters, ...a.chapters.slice(0, 1)] };
  assert.match(syllabusProblems([a, chapterTwice]).join(';'), /chapter id "math-01" is used twice/);
  // Names are compared in lower case, so "MATHEMATICS" collides with "mathematics" although the
  // two ids differ.
  assert.match(syllabusProblems([a, { ...b, name: 'MATHEMATICS' }]).join(';'), /used twice/);
  assert.match(syllabusProblems([{ ...a, id: 'Math 1' }]).join(';'), /subject id/);
  const db = openDatabase(':memory:', 1);
  try {
    // The check runs before any statement is prepared, so a refused syllabus writes no rows.
    assert.throws(() => seedSyllabus(db, [a, chapterTwice]), /not valid/);
  } finally {
    db.close();
  }
});
