/*
 * Turns the stored bank tables into the reading and question objects that sessions work with.
 * Statements are prepared once when the repository is built and run again on each call, with no
 * caching here, so a later seed run shows up in the next read. Lookups by chapter see only active
 * rows, while lookups by id and the existence check ignore that flag. Rows pass through one mapper
 * per kind, which turns 0/1 columns into booleans, folds the tag columns into one object and
 * parses the option list.
 */
import type { Db } from '../db/Db';
import type { BankOption, BankTag } from './bank/ContentBank';

export type QuestionFormat = 'FOUR_OPTIONS' | 'TWO_OPTIONS';

/** The two kinds of bank item a student sees: a reading card ("content") or a question. */
export type BankItemKind = 'content' | 'question';

/** A reading card as stored (HTML plain, not encoded). */
export interface StoredReading {
  id: string;
  chapterId: string;
  html: string;
  ratingRequired: boolean;
  tag: BankTag | null;
}

export interface StoredQuestion {
  id: string;
  chapterId: string;
  format: QuestionFormat;
  html: string;
  /** In source order. */
  options: BankOption[];
  hint: string | null;
  tag: BankTag | null;
  isPyq: boolean;
  /**
   * Can be null while `isPyq` is true: the seed step stores the flag from the presence of `pyq`
   * and the year separately.
   */
  pyqYear: number | null;
  strikeOutMs: number | null;
}

/** Read access to the loaded content bank. */
export interface ContentRepository {
  /** The chapter's active readings in source order. */
  readingsOf(chapterId: string): StoredReading[];
  /** The chapter's active questions in source order. */
  questionsOf(chapterId: string): StoredQuestion[];
  /** Readings by id, active or not (a stored session keeps its cards). */
  readingsById(ids: readonly string[]): Map<string, StoredReading>;
  /**
   * Ids without a row are simply absent from the map, so callers must handle a missing entry.
   */
  questionsById(ids: readonly string[]): Map<string, StoredQuestion>;
  /** Active readings plus questions of the chapter: the size of its learning record. */
  chapterSize(chapterId: string): number;
  /** Whether the bank holds the item, active or not (sessions still show inactive ones). */
  hasItem(kind: BankItemKind, id: string): boolean;
  /** Chapters with at least one active reading or question (one query, for choices over the whole syllabus). */
  chaptersWithContent(): Set<string>;
}

interface TagColumns {
  tag_label: string | null;
  tag_color: string | null;
  tag_icon: string | null;
}

interface ReadingRow extends TagColumns {
  id: string;
  chapter_id: string;
  html: string;
  rating_required: number;
}

interface QuestionRow extends TagColumns {
  id: string;
  chapter_id: string;
  format: QuestionFormat;
  html: string;
  options_json: string;
  hint: string | null;
  is_pyq: number;
  pyq_year: number | null;
  strike_out_ms: number | null;
}

/**
 * Rows are cast to the row types without a check, so these lists must name every column those
 * interfaces declare.
 */
const READING_COLUMNS = 'id, chapter_id, html, rating_required, tag_label, tag_color, tag_icon';
const QUESTION_COLUMNS =
  'id, chapter_id, format, html, options_json, hint, tag_label, tag_color, tag_icon, is_pyq, pyq_year, strike_out_ms';

/**
 * The label decides whether there is a tag at all. A null colour or icon leaves its key out
 * instead of setting it to undefined, so a tag with only a label comes back as exactly `{ label
 * }`.
 */
function toTag(row: TagColumns): BankTag | null {
  if (row.tag_label === null) return null;
  return {
    label: row.tag_label,
    ...(row.tag_color === null ? {} : { color: row.tag_color }),
    ...(row.tag_icon === null ? {} : { icon: row.tag_icon }),
  };
}

/**
 * Checks the stored JSON at run time, because the column is plain text to the type system. One bad
 * entry throws with the question's id, which also fails the whole list or map being read.
 */
function toOptions(json: string, questionId: string): BankOption[] {
  const parsed: unknown = JSON.parse(json);
  if (!Array.isArray(parsed)) throw new Error(`Question ${questionId} has options that are not a list`);
  return parsed.map((entry: unknown): BankOption => {
    if (typeof entry !== 'object' || entry === null)
      throw new Error(`Question ${questionId} has a bad option`);
    const { html, correct } = entry as Record<string, unknown>;
    if (typeof html !== 'string' || typeof correct !== 'boolean') {
      throw new Error(`Question ${questionId} has a bad option`);
    }
    // Builds a new object so that extra keys in the stored JSON do not travel further.
    return { html, correct };
  });
}

const toReading = (row: ReadingRow): StoredReading => ({
  id: row.id,
  chapterId: row.chapter_id,
  html: row.html,
  ratingRequired: row.rating_required === 1,
  tag: toTag(row),
});

const toQuestion = (row: QuestionRow): StoredQuestion => ({
  id: row.id,
  chapterId: row.chapter_id,
  format: row.format,
  html: row.html,
  options: toOptions(row.options_json, row.id),
  hint: row.hint,
  tag: toTag(row),
  isPyq: row.is_pyq === 1,
  pyqYear: row.pyq_year,
  strikeOutMs: row.strike_out_ms,
});

export function createContentRepository(db: Db): ContentRepository {
  const readingsOfChapter = db.prepare(
    `SELECT ${READING_COLUMNS} FROM bank_readings WHERE chapter_id = ? AND active = 1 ORDER BY position, id`,
  );
  const questionsOfChapter = db.prepare(
    `SELECT ${QUESTION_COLUMNS} FROM bank_questions WHERE chapter_id = ? AND active = 1 ORDER BY position, id`,
  );
  // The ids travel as one JSON array in a single parameter, so one prepared statement serves a
  // list of any length. An empty list matches nothing, and a repeated id still yields one row.
  const readingsIn = db.prepare(
    `SELECT ${READING_COLUMNS} FROM bank_readings WHERE id IN (SELECT value FROM json_each(?))`,
  );
  const questionsIn = db.prepare(
    `SELECT ${QUESTION_COLUMNS} FROM bank_questions WHERE id IN (SELECT value FROM json_each(?))`,
  );
  // Has two placeholders for the same chapter, so `get` must be given the id twice.
  const size = db
    .prepare(
      `SELECT (SELECT COUNT(*) FROM bank_readings WHERE chapter_id = ? AND active = 1)
            + (SELECT COUNT(*) FROM bank_questions WHERE chapter_id = ? AND active = 1)`,
    )
    .pluck();
  const withContent = db
    .prepare(
      `SELECT c.id FROM chapters c
        WHERE EXISTS (SELECT 1 FROM bank_readings r WHERE r.chapter_id = c.id AND r.active = 1)
           OR EXISTS (SELECT 1 FROM bank_questions q WHERE q.chapter_id = c.id AND q.active = 1)`,
    )
    .pluck();
  const readingExists = db.prepare('SELECT 1 FROM bank_readings WHERE id = ?').pluck();
  const questionExists = db.prepare('SELECT 1 FROM bank_questions WHERE id = ?').pluck();

  return {
    readingsOf: (chapterId) => (readingsOfChapter.all(chapterId) as ReadingRow[]).map(toReading),
    questionsOf: (chapterId) => (questionsOfChapter.all(chapterId) as QuestionRow[]).map(toQuestion),
    readingsById(ids) {
      const rows = readingsIn.all(JSON.stringify(ids)) as ReadingRow[];
      return new Map(rows.map((row) => [row.id, toReading(row)]));
    },
    questionsById(ids) {
      const rows = questionsIn.all(JSON.stringify(ids)) as QuestionRow[];
      return new Map(rows.map((row) => [row.id, toQuestion(row)]));
    },
    chapterSize(chapterId) {
      const total = size.get(chapterId, chapterId);
      // `get` has no useful static type, so this narrows it; an unknown chapter already counts as
      // 0 + 0.
      return typeof total === 'number' ? total : 0;
    },
    // A match plucks the value 1 and no match gives undefined, hence the comparison with
    // undefined.
    hasItem: (kind, id) => (kind === 'content' ? readingExists : questionExists).get(id) !== undefined,
    chaptersWithContent: () => new Set(withContent.all() as string[]),
  };
}
