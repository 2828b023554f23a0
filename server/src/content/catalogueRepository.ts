import type { Db } from '../db/Db';

export interface CatalogueChapter {
  id: string;
  subjectId: string;
  name: string;
  description: string;
}

export interface CatalogueSubject {
  id: string;
  name: string;
  description: string;
  ctaText: string;
  /** In book order. */
  chapters: CatalogueChapter[];
}

/**
 * Read access to the stored syllabus (subjects and their chapters). Hidden subjects (`listed = 0`,
 * such as the current-affairs briefs) and their chapters are not in it.
 */
export interface CatalogueRepository {
  /** Every subject in syllabus order, each with its chapters. */
  listSubjects(): CatalogueSubject[];
  findSubject(id: string): Omit<CatalogueSubject, 'chapters'> | null;
  findChapter(id: string): CatalogueChapter | null;
  /** A chapter's and its subject's names, hidden subjects included (a saved note names its place). */
  placeOfChapter(id: string): { chapterName: string; subjectName: string } | null;
}

interface SubjectRow {
  id: string;
  name: string;
  description: string;
  cta_text: string;
}

interface ChapterRow {
  id: string;
  subject_id: string;
  name: string;
  description: string;
}

const toChapter = (row: ChapterRow): CatalogueChapter => ({
  id: row.id,
  subjectId: row.subject_id,
  name: row.name,
  description: row.description,
});

export function createCatalogueRepository(db: Db): CatalogueRepository {
  const allSubjects = db.prepare(
    'SELECT id, name, description, cta_text FROM subjects WHERE listed = 1 ORDER BY position, id',
  );
  const allChapters = db.prepare(
    'SELECT id, subject_id, name, description FROM chapters ORDER BY subject_id, position, id',
  );
  const subjectById = db.prepare(
    'SELECT id, name, description, cta_text FROM subjects WHERE id = ? AND listed = 1',
  );
  const chapterById = db.prepare(
    `SELECT id, subject_id, name, description FROM chapters
      WHERE id = ? AND subject_id IN (SELECT id FROM subjects WHERE listed = 1)`,
  );

  const placeById = db.prepare(
    `SELECT chapters.name AS chapter_name, subjects.name AS subject_name
       FROM chapters JOIN subjects ON subjects.id = chapters.subject_id
      WHERE chapters.id = ?`,
  );

  const readSubjects = (): CatalogueSubject[] => {
    const bySubject = new Map<string, CatalogueChapter[]>();
    for (const row of allChapters.all() as ChapterRow[]) {
      const list = bySubject.get(row.subject_id) ?? [];
      list.push(Object.freeze(toChapter(row)));
      bySubject.set(row.subject_id, list);
    }
    const list = (allSubjects.all() as SubjectRow[]).map((row): CatalogueSubject => {
      const chapters = bySubject.get(row.id) ?? [];
      Object.freeze(chapters);
      return Object.freeze({
        id: row.id,
        name: row.name,
        description: row.description,
        ctaText: row.cta_text,
        chapters,
      });
    });
    Object.freeze(list);
    return list;
  };
  // The syllabus is seeded when the database is opened, before a server is built on it, and does
  // not change while one runs; the pathway and every smart session list it, and reading its 150+
  // rows each time was the dearest statement under load. Read once, on first use, shared frozen.
  let subjects: CatalogueSubject[] | null = null;

  return {
    listSubjects() {
      subjects ??= readSubjects();
      return subjects;
    },

    findSubject(id) {
      const row = subjectById.get(id) as SubjectRow | undefined;
      return row === undefined
        ? null
        : { id: row.id, name: row.name, description: row.description, ctaText: row.cta_text };
    },

    findChapter(id) {
      const row = chapterById.get(id) as ChapterRow | undefined;
      return row === undefined ? null : toChapter(row);
    },

    placeOfChapter(id) {
      const row = placeById.get(id) as { chapter_name: string; subject_name: string } | undefined;
      return row === undefined ? null : { chapterName: row.chapter_name, subjectName: row.subject_name };
    },
  };
}
