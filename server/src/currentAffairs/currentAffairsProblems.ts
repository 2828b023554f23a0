import { contentBankProblems } from '../content/seedContentBank';
import { sanitizeBankHtml } from '../sessions/sanitizeBankHtml';
import { CURRENT_AFFAIRS_SUBJECT, currentAffairsBank } from './currentAffairsBank';
import type { CurrentAffairsPiece } from './content/CurrentAffairsPiece';

const PIECE_ID = /^ca-[a-z]+-[0-9]{2}$/;
export const READINGS_PER_PIECE = { min: 1, max: 2 } as const;
export const QUESTIONS_PER_PIECE = { min: 3, max: 5 } as const;
export const WORDS_PER_READING = { min: 60, max: 150 } as const;

/** Words of the visible text of an HTML fragment. */
export function wordCount(html: string): number {
  const text = html.replace(/<[^>]*>/g, ' ').replace(/&[^;\s]+;/g, ' ');
  return text.split(/\s+/).filter((word) => /[\p{L}\p{N}]/u.test(word)).length;
}

/**
 * Problems that make the briefs unfit to serve: everything the content bank checks (options,
 * exactly one right answer, repeated ids, ...), plus the briefs' own rules: ids "ca-<theme>-<nn>"
 * not used by the syllabus, item ids numbered in order, 1–2 readings of 60–150 words, 3–5
 * questions, a plain one-paragraph summary, and HTML that the bank sanitiser leaves unchanged
 * (so a web-view page shows it exactly as written). An empty list when the briefs are sound.
 */
export function currentAffairsProblems(
  pieces: readonly CurrentAffairsPiece[],
  syllabusChapterIds: ReadonlySet<string>,
): string[] {
  const problems: string[] = [];
  const within = (count: number, range: { min: number; max: number }) =>
    count >= range.min && count <= range.max;
  const checkHtml = (id: string, what: string, html: string): void => {
    if (sanitizeBankHtml(html) !== html) problems.push(`${id}: ${what} is changed by the sanitiser`);
  };
  const ids = new Set<string>();
  const titles = new Set<string>();
  for (const piece of pieces) {
    const { id } = piece;
    if (!PIECE_ID.test(id)) problems.push(`brief id "${id}" must look like "ca-<theme>-<nn>"`);
    if (syllabusChapterIds.has(id)) problems.push(`brief id "${id}" is a chapter of the syllabus`);
    if (ids.has(id)) problems.push(`brief id "${id}" is used twice`);
    ids.add(id);
    if (piece.title.trim() === '') problems.push(`${id}: title is empty`);
    if (titles.has(piece.title)) problems.push(`${id}: title "${piece.title}" is used twice`);
    titles.add(piece.title);
    if (piece.summary.trim() === '' || /[<>\n]/.test(piece.summary))
      problems.push(`${id}: summary must be one paragraph of plain text`);
    if (!within(piece.readings.length, READINGS_PER_PIECE)) problems.push(`${id}: needs 1 or 2 readings`);
    if (!within(piece.questions.length, QUESTIONS_PER_PIECE)) problems.push(`${id}: needs 3 to 5 questions`);
    piece.readings.forEach((reading, index) => {
      if (reading.id !== `${id}-r${index + 1}`) problems.push(`${reading.id}: should be ${id}-r${index + 1}`);
      const words = wordCount(reading.html);
      if (!within(words, WORDS_PER_READING))
        problems.push(`${reading.id}: has ${words} words, not 60 to 150`);
      checkHtml(reading.id, 'reading', reading.html);
    });
    piece.questions.forEach((question, index) => {
      if (question.id !== `${id}-q${index + 1}`)
        problems.push(`${question.id}: should be ${id}-q${index + 1}`);
      checkHtml(question.id, 'question', question.html);
      if (question.hint !== undefined) checkHtml(question.id, 'hint', question.hint);
      question.options.forEach((option, at) => checkHtml(question.id, `option ${at + 1}`, option.html));
    });
  }
  const chapterSubjects = new Map(pieces.map((piece) => [piece.id, CURRENT_AFFAIRS_SUBJECT.id]));
  return [...problems, ...contentBankProblems([currentAffairsBank(pieces)], chapterSubjects)];
}
