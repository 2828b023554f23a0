import type { LearningRecord } from './LearningRecord';

export type LearningStatus = 'pending' | 'in-progress' | 'completed' | 'revision-required';

/** A completed chapter answered with less accuracy than this (in percent) is due for revision. */
export const REVISION_ACCURACY_BELOW_PCT = 60;
/** A completed chapter not touched for this many days is due for revision. */
export const REVISION_AFTER_DAYS = 30;

const DAY_MS = 24 * 3600 * 1000;

export interface DerivedStatus {
  learningStatus: LearningStatus;
  /** 0 to 100. */
  pctComplete: number;
}

/** Share of answered questions answered correctly, 0 to 100 (rounded); null when none were answered. */
export function accuracyPct(answered: number, correct: number): number | null {
  return answered > 0 ? Math.round((correct / answered) * 100) : null;
}

/**
 * The status of a chapter for a student:
 * - no record: "pending", 0 %;
 * - started, not every item done yet: "in-progress", with the share of items done (rounded down,
 *   so it reads 100 only once complete; 0 while the chapter's size is not known);
 * - every item done: "completed", 100 % — unless the chapter's accuracy is below
 *   REVISION_ACCURACY_BELOW_PCT or its last activity is REVISION_AFTER_DAYS or more ago, then
 *   "revision-required", 100 %. New work in the chapter (items done, answers given) restarts
 *   the staleness clock; merely opening a session does not.
 * A completed chapter stays complete: later sessions change only accuracy and recency.
 */
export function deriveLearningStatus(record: LearningRecord | null, now: number): DerivedStatus {
  if (record === null) return { learningStatus: 'pending', pctComplete: 0 };
  if (record.completedAt === null) {
    const pct =
      record.itemsTotal === null
        ? 0
        : Math.floor((Math.min(record.itemsDone, record.itemsTotal) * 100) / record.itemsTotal);
    return { learningStatus: 'in-progress', pctComplete: Math.min(pct, 99) };
  }
  const lowAccuracy =
    record.questionsAnswered > 0 &&
    record.questionsCorrect * 100 < REVISION_ACCURACY_BELOW_PCT * record.questionsAnswered;
  const stale = now - record.lastActivityAt >= REVISION_AFTER_DAYS * DAY_MS;
  return { learningStatus: lowAccuracy || stale ? 'revision-required' : 'completed', pctComplete: 100 };
}
