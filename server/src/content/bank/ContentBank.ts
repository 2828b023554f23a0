/**
 * The shape of the content bank: what we have written for each chapter. One
 * source file per subject in this folder (`<subjectId>.ts`) exports a
 * `SubjectBank`; a seed step loads them into the database.
 *
 * HTML here is plain (not percent-encoded): the server encodes texts when it
 * builds a session payload. Keep HTML to headings, paragraphs, lists, <b>/<i>,
 * <sup>/<sub>, simple tables and inline SVG images (no scripts, no outside
 * addresses, no inline colour styles).
 */

export interface BankReading {
  /** Stable id, unique across the bank: "<chapterId>-r1". */
  id: string;
  html: string;
  /** The student must like or dislike this card before moving on. */
  ratingRequired?: boolean;
  tag?: BankTag;
}

export interface BankTag {
  label: string;
  /** "#" and six hex digits. */
  color?: string;
  /** An icon name of the app's icon set (MaterialCommunityIcons), e.g. "star", "fire", "lightbulb-on". */
  icon?: string;
}

export interface BankOption {
  html: string;
  correct: boolean;
}

export interface BankQuestion {
  /** Stable id, unique across the bank: "<chapterId>-q1". */
  id: string;
  /** Four options for FOUR_OPTIONS (exactly one correct), two for TWO_OPTIONS (exactly one correct). */
  format: 'FOUR_OPTIONS' | 'TWO_OPTIONS';
  html: string;
  options: BankOption[];
  /** The hint, HTML. */
  hint?: string;
  tag?: BankTag;
  /** A previous board-exam question: the year it was asked (e.g. 2023), when known. */
  pyq?: { year?: number };
  /** Milliseconds after which two wrong options are struck out (four-option only). */
  strikeOutMs?: number;
}

export interface ChapterBank {
  /** A chapter id of the syllabus ("math-01"). */
  chapterId: string;
  /** At least two. */
  readings: BankReading[];
  /** At least six, both formats, some with hints, tags and previous-year markers. */
  questions: BankQuestion[];
}

export interface SubjectBank {
  /** A subject id of the syllabus ("mathematics"). */
  subjectId: string;
  chapters: ChapterBank[];
}
