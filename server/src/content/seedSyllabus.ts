import type { Db } from '../db/Db';
import { syllabus as defaultSyllabus, type SyllabusSubject } from './syllabus';

/** Problems that would make the stored syllabus ambiguous; an empty list when it is sound. */
export function syllabusProblems(subjects: readonly SyllabusSubject[]): string[] {
  const problems: string[] = [];
  const ids = new Set<string>();
  const names = new Set<string>();
  const claim = (id: string, what: string): void => {
    if (!/^[a-z0-9-]{1,64}$/.test(id)) problems.push(`${what} id "${id}" must be 1-64 of a-z, 0-9, "-"`);
    if (ids.has(id)) problems.push(`${what} id "${id}" is used twice`);
    ids.add(id);
  };
  for (const subject of subjects) {
    claim(subject.id, 'subject');
    const key = subject.name.toLowerCase();
    if (names.has(key)) problems.push(`subject name "${subject.name}" is used twice`);
    names.add(key);
    if (subject.chapters.length === 0) problems.push(`subject "${subject.id}" has no chapters`);
    for (const chapter of subject.chapters) claim(chapter.id, 'chapter');
  }
  return problems;
}

/**
 * Writes the syllabus into `subjects` and `chapters`: new entries are added and changed texts or
 * places are updated; rows that already match are not touched. Entries missing from the source
 * stay (learning records may point at them).
 */
export function seedSyllabus(db: Db, subjects: readonly SyllabusSubject[] = defaultSyllabus): void {
  const problems = syllabusProblems(subjects);
  if (problems.length > 0) throw new Error(`The syllabus is not valid: ${problems.join('; ')}`);

  const upsertSubject = db.prepare(
    `INSERT INTO subjects (id, name, description, cta_text, position) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET
       name = excluded.name, description = excluded.description,
       cta_text = excluded.cta_text, position = excluded.position
     WHERE (name, description, cta_text, position)
        IS NOT (excluded.name, excluded.description, excluded.cta_text, excluded.position)`,
  );
  const upsertChapter = db.prepare(
    `INSERT INTO chapters (id, subject_id, name, description, position) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET
       subject_id = excluded.subject_id, name = excluded.name,
       description = excluded.description, position = excluded.position
     WHERE (subject_id, name, description, position)
        IS NOT (excluded.subject_id, excluded.name, excluded.description, excluded.position)`,
  );

  subjects.forEach((subject, subjectIndex) => {
    upsertSubject.run(subject.id, subject.name, subject.description, subject.ctaText, subjectIndex);
    subject.chapters.forEach((chapter, chapterIndex) => {
      upsertChapter.run(chapter.id, subject.id, chapter.name, chapter.description, chapterIndex);
    });
  });
}
