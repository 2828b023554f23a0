import type { BankQuestion, BankReading } from '../../content/bank/ContentBank';

/**
 * One day's current-affairs brief: short general-knowledge reading cards and a few questions, in
 * the content bank's item shape (plain HTML, not percent-encoded; see ContentBank.ts for what the
 * HTML may hold). Each brief is stored as a chapter of a subject the pathway does not list, so its
 * sessions, answers and notes work like those of any chapter.
 */
export interface CurrentAffairsPiece {
  /** Stable id, also the id of the brief's chapter: "ca-<theme>-<nn>". Never reuse or renumber one. */
  id: string;
  /** The brief's title: the name of its chapter (the title line of a saved note). */
  title: string;
  /** One paragraph of plain text about the brief, shown on the featured card. */
  summary: string;
  /** One or two cards; ids "<piece id>-r1", "-r2". */
  readings: BankReading[];
  /** Three to five; ids "<piece id>-q1", ... */
  questions: BankQuestion[];
}
