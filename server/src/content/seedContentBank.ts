/*
 * Validates a content bank against the chapters in the database, then brings the two bank tables
 * in line with it. Validation comes first and gathers all problems into one error, so a refused
 * bank has written nothing. Each item is then upserted with its index in the chapter as its
 * position, and its id is remembered. Last, active items of the owned subjects whose ids were not
 * seen are switched to inactive. The chapters must therefore be in the database before this runs.
 */
import type { Db } from '../db/Db';
import { contentBank as defaultContentBank } from './bank';
import type { BankOption, BankQuestion, BankReading, BankTag, SubjectBank } from './bank/ContentBank';

const ITEM_ID = /^[a-z0-9-]{1,64}$/;
/**
 * Exactly six hex digits; the short form `#abc` is refused.
 */
const COLOUR = /^#[0-9a-fA-F]{6}$/;

function encodes(text: string): boolean {
  try {
    encodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Problems that would make the bank unusable by sessions: unknown chapters, repeated ids, questions
 * without exactly one correct option or with the wrong number of options, texts that cannot be
 * percent-encoded (lone surrogates). An empty list when the bank is sound.
 */
export function contentBankProblems(
  banks: readonly SubjectBank[],
  chapterSubjects: ReadonlyMap<string, string>,
): string[] {
  const problems: string[] = [];
  // Shared by all banks and by both kinds, so a reading and a question cannot have the same id
  // even though they live in separate tables.
  const ids = new Set<string>();
  const chapters = new Set<string>();
  const checkText = (id: string, what: string, text: string): void => {
    if (text.trim() === '') problems.push(`${id}: ${what} is empty`);
    else if (!encodes(text)) problems.push(`${id}: ${what} is not valid text (lone surrogate)`);
  };
  const checkTag = (id: string, tag: BankTag | undefined): void => {
    if (tag === undefined) return;
    if (tag.label.trim() === '') problems.push(`${id}: tag label is empty`);
    if (tag.color !== undefined && !COLOUR.test(tag.color))
      problems.push(`${id}: tag colour must be #rrggbb`);
  };
  // Checks an item's id and records it as taken. The hyphen after the chapter id matters: in
  // `math-01`, `math-01-q1` passes, while `math-010-q1` fails because it does not start with
  // `math-01-`.
  const claim = (id: string, chapterId: string): void => {
    if (!ITEM_ID.test(id)) problems.push(`item id "${id}" must be 1-64 of a-z, 0-9, "-"`);
    if (!id.startsWith(`${chapterId}-`))
      problems.push(`${id}: id must start with its chapter "${chapterId}-"`);
    if (ids.has(id)) problems.push(`item id "${id}" is used twice`);
    ids.add(id);
  };
  for (const bank of banks) {
    for (const chapter of bank.chapters) {
      const subjectId = chapterSubjects.get(chapter.chapterId);
      if (subjectId === undefined) problems.push(`${bank.subjectId}: unknown chapter "${chapter.chapterId}"`);
      else if (subjectId !== bank.subjectId) {
        problems.push(`${bank.subjectId}: chapter "${chapter.chapterId}" belongs to ${subjectId}`);
      }
      // Positions restart at 0 for each chapter entry, so a chapter listed twice would get
      // overlapping positions.
      if (chapters.has(chapter.chapterId)) problems.push(`chapter "${chapter.chapterId}" appears twice`);
      chapters.add(chapter.chapterId);
      for (const reading of chapter.readings) {
        claim(reading.id, chapter.chapterId);
        checkText(reading.id, 'reading', reading.html);
        checkTag(reading.id, reading.tag);
      }
      for (const question of chapter.questions) {
        claim(question.id, chapter.chapterId);
        checkText(question.id, 'question', question.html);
        if (question.hint !== undefined) checkText(question.id, 'hint', question.hint);
        checkTag(question.id, question.tag);
        const expected = question.format === 'FOUR_OPTIONS' ? 4 : 2;
        if (question.options.length !== expected) problems.push(`${question.id}: needs ${expected} options`);
        if (question.options.filter((option) => option.correct).length !== 1) {
          problems.push(`${question.id}: needs exactly one correct option`);
        }
        // Compared after trimming, so `20` and ` 20 ` count as the same answer: four texts with
        // three distinct values are reported.
        const texts = question.options.map((option) => option.html.trim());
        if (new Set(texts).size !== texts.length) problems.push(`${question.id}: options repeat`);
        question.options.forEach((option, index) =>
          checkText(question.id, `option ${index + 1}`, option.html),
        );
        const { strikeOutMs, pyq } = question;
        // The safe-integer test also rejects NaN, Infinity and fractions, which a plain `<= 0`
        // would let through.
        if (strikeOutMs !== undefined && (!Number.isSafeInteger(strikeOutMs) || strikeOutMs <= 0)) {
          problems.push(`${question.id}: strikeOutMs must be a positive whole number`);
        }
        // A `pyq` without a year is accepted; the range applies only when one is given, with 1950
        // and 2100 both allowed.
        if (
          pyq?.year !== undefined &&
          (!Number.isSafeInteger(pyq.year) || pyq.year < 1950 || pyq.year > 2100)
        ) {
          problems.push(`${question.id}: pyq year must be a year`);
        }
      }
    }
  }
  return problems;
}

/**
 * Fixes the keys and their order, so equal options give the same string. The upsert compares that
 * string with the stored one, and a different key order would look like a change.
 */
const optionsJson = (options: readonly BankOption[]): string =>
  JSON.stringify(options.map((option) => ({ html: option.html, correct: option.correct })));

/**
 * Writes the content bank into `bank_readings` and `bank_questions`, keyed by chapter: new items are
 * added, changed ones updated, rows that already match are not touched. Items no longer in the
 * source are marked inactive (sessions that hold them still show them). Refuses a bank with
 * problems (see contentBankProblems), naming every one.
 *
 * `ownedSubjects` are the subjects whose items this source holds in full (only their missing items
 * are retired): by default every listed subject, i.e. the syllabus; hidden subjects such as the
 * current-affairs briefs have a seed step of their own that passes its subject.
 */
export function seedContentBank(
  db: Db,
  banks: readonly SubjectBank[] = defaultContentBank,
  ownedSubjects?: readonly string[],
): void {
  const chapterSubjects = new Map(
    (db.prepare('SELECT id, subject_id FROM chapters').all() as { id: string; subject_id: string }[]).map(
      (row) => [row.id, row.subject_id],
    ),
  );
  const problems = contentBankProblems(banks, chapterSubjects);
  if (problems.length > 0) throw new Error(`The content bank is not valid: ${problems.join('; ')}`);

  // The final WHERE skips rows that already match. `IS NOT` treats two nulls as equal, whereas
  // `<>` would yield null for them and could hide a real change. Including `active` in the
  // comparison revives a retired item even when its content is the same.
  const upsertReading = db.prepare(
    `INSERT INTO bank_readings (id, chapter_id, position, html, rating_required, tag_label, tag_color, tag_icon, active)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1)
     ON CONFLICT (id) DO UPDATE SET
       chapter_id = excluded.chapter_id, position = excluded.position, html = excluded.html,
       rating_required = excluded.rating_required, tag_label = excluded.tag_label,
       tag_color = excluded.tag_color, tag_icon = excluded.tag_icon, active = 1
     WHERE (chapter_id, position, html, rating_required, tag_label, tag_color, tag_icon, active)
        IS NOT (excluded.chapter_id, excluded.position, excluded.html, excluded.rating_required,
                excluded.tag_label, excluded.tag_color, excluded.tag_icon, 1)`,
  );
  const upsertQuestion = db.prepare(
    `INSERT INTO bank_questions
       (id, chapter_id, position, format, html, options_json, hint, tag_label, tag_color, tag_icon,
        is_pyq, pyq_year, strike_out_ms, active)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1)
     ON CONFLICT (id) DO UPDATE SET
       chapter_id = excluded.chapter_id, position = excluded.position, format = excluded.format,
       html = excluded.html, options_json = excluded.options_json, hint = excluded.hint,
       tag_label = excluded.tag_label, tag_color = excluded.tag_color, tag_icon = excluded.tag_icon,
       is_pyq = excluded.is_pyq, pyq_year = excluded.pyq_year, strike_out_ms = excluded.strike_out_ms,
       active = 1
     WHERE (chapter_id, position, format, html, options_json, hint, tag_label, tag_color, tag_icon,
            is_pyq, pyq_year, strike_out_ms, active)
        IS NOT (excluded.chapter_id, excluded.position, excluded.format, excluded.html,
                excluded.options_json, excluded.hint, excluded.tag_label, excluded.tag_color,
                excluded.tag_icon, excluded.is_pyq, excluded.pyq_year, excluded.strike_out_ms, 1)`,
  );
  // Only a missing argument falls back to the listed subjects; an empty array stays empty and
  // retires nothing. With the default, a listed subject absent from `banks` has all its active
  // items retired, so a caller seeding just part of the content must pass its own subjects.
  const owned = JSON.stringify(
    ownedSubjects ?? db.prepare('SELECT id FROM subjects WHERE listed = 1').pluck().all(),
  );
  // A table name cannot be a bound parameter, so it goes into the SQL text; the type limits it to
  // these two literals.
  const activeOf = (table: 'bank_readings' | 'bank_questions') =>
    db
      .prepare(
        `SELECT i.id FROM ${table} i JOIN chapters c ON c.id = i.chapter_id
          WHERE i.active = 1 AND c.subject_id IN (SELECT value FROM json_each(?))`,
      )
      .pluck();
  const activeReadings = activeOf('bank_readings');
  const activeQuestions = activeOf('bank_questions');
  // Clears only the flag and keeps the row, so lookups by id still find the item.
  const retireReading = db.prepare('UPDATE bank_readings SET active = 0 WHERE id = ?');
  const retireQuestion = db.prepare('UPDATE bank_questions SET active = 0 WHERE id = ?');

  // Spread into both upserts, so the order must stay label, colour, icon, as in their column
  // lists.
  const tagColumns = (tag: BankTag | undefined) => [
    tag?.label ?? null,
    tag?.color ?? null,
    tag?.icon ?? null,
  ];
  const writeReading = (chapterId: string, reading: BankReading, position: number): void => {
    upsertReading.run(
      reading.id,
      chapterId,
      position,
      reading.html,
      reading.ratingRequired === true ? 1 : 0,
      ...tagColumns(reading.tag),
    );
  };
  // The arguments are bound by place and must follow the column list of the INSERT. The closing
  // `active` value is the literal 1 there and is not passed.
  const writeQuestion = (chapterId: string, question: BankQuestion, position: number): void => {
    upsertQuestion.run(
      question.id,
      chapterId,
      position,
      question.format,
      question.html,
      optionsJson(question.options),
      question.hint ?? null,
      ...tagColumns(question.tag),
      question.pyq === undefined ? 0 : 1,
      question.pyq?.year ?? null,
      question.strikeOutMs ?? null,
    );
  };

  const readingIds = new Set<string>();
  const questionIds = new Set<string>();
  for (const bank of banks) {
    for (const chapter of bank.chapters) {
      chapter.readings.forEach((reading, index) => {
        writeReading(chapter.chapterId, reading, index);
        readingIds.add(reading.id);
      });
      chapter.questions.forEach((question, index) => {
        writeQuestion(chapter.chapterId, question, index);
        questionIds.add(question.id);
      });
    }
  }
  // Runs after the upserts, so the active rows include those just written and the difference is
  // what the source dropped. If 8 items are active and 7 ids were seen, one is retired.
  for (const id of activeReadings.all(owned) as string[]) if (!readingIds.has(id)) retireReading.run(id);
  for (const id of activeQuestions.all(owned) as string[]) if (!questionIds.has(id)) retireQuestion.run(id);
}
