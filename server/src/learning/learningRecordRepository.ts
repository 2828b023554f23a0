import type { Db } from '../db/Db';
import type { LearningRecord } from './LearningRecord';

/** One step of a student's work in a chapter. Every field is optional. */
export interface LearningProgress {
  /** Reading items and questions that make up the chapter; replaces the stored number. */
  itemsTotal?: number;
  /** How many of them are done in all; the stored number never goes down. At most the total. */
  itemsDone?: number;
  /** Questions answered in this step; added to the stored count. */
  answered?: number;
  /** Of those, answered correctly; added to the stored count. */
  correct?: number;
  /** The unfinished session to offer for resuming; null when none is left. */
  resumeSessionId?: string | null;
}

export interface LearningRecordRepository {
  /** The student's records by chapter id; other students' records are never read. */
  forUser(userId: string): Map<string, LearningRecord>;
  find(userId: string, chapterId: string): LearningRecord | null;
  /**
   * Creates the record on the first step (the chapter counts as started) and applies the step;
   * the chapter is complete from the first step at which every item is done. The last activity
   * moves only with work: more items done or answers given. Throws on counts
   * that cannot be (negative, fractional, more done than exist, more correct than answered).
   */
  recordProgress(userId: string, chapterId: string, progress: LearningProgress, now: number): LearningRecord;
}

interface RecordRow {
  user_id: string;
  chapter_id: string;
  items_total: number | null;
  items_done: number;
  questions_answered: number;
  questions_correct: number;
  resume_session_id: string | null;
  started_at: number;
  last_activity_at: number;
  completed_at: number | null;
}

const COLUMNS =
  'user_id, chapter_id, items_total, items_done, questions_answered, questions_correct, resume_session_id, started_at, last_activity_at, completed_at';

const toRecord = (row: RecordRow): LearningRecord => ({
  userId: row.user_id,
  chapterId: row.chapter_id,
  itemsTotal: row.items_total,
  itemsDone: row.items_done,
  questionsAnswered: row.questions_answered,
  questionsCorrect: row.questions_correct,
  resumeSessionId: row.resume_session_id,
  startedAt: row.started_at,
  lastActivityAt: row.last_activity_at,
  completedAt: row.completed_at,
});

function count(name: string, value: number | undefined, min: number): number | undefined {
  if (value !== undefined && (!Number.isSafeInteger(value) || value < min)) {
    throw new RangeError(
      `Learning progress: ${name} must be a whole number of at least ${min}, got ${value}`,
    );
  }
  return value;
}

export function createLearningRecordRepository(db: Db): LearningRecordRepository {
  const byUser = db.prepare(`SELECT ${COLUMNS} FROM learning_records WHERE user_id = ?`);
  const byKey = db.prepare(`SELECT ${COLUMNS} FROM learning_records WHERE user_id = ? AND chapter_id = ?`);
  const upsert = db.prepare(
    `INSERT INTO learning_records (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id, chapter_id) DO UPDATE SET
       items_total = excluded.items_total, items_done = excluded.items_done,
       questions_answered = excluded.questions_answered, questions_correct = excluded.questions_correct,
       resume_session_id = excluded.resume_session_id, last_activity_at = excluded.last_activity_at,
       completed_at = excluded.completed_at`,
  );

  const find = (userId: string, chapterId: string): LearningRecord | null => {
    const row = byKey.get(userId, chapterId) as RecordRow | undefined;
    return row === undefined ? null : toRecord(row);
  };

  const apply = db.transaction(
    (userId: string, chapterId: string, progress: LearningProgress, now: number): LearningRecord => {
      const itemsTotal = count('itemsTotal', progress.itemsTotal, 1);
      const itemsDone = count('itemsDone', progress.itemsDone, 0);
      const answered = count('answered', progress.answered, 0) ?? 0;
      const correct = count('correct', progress.correct, 0) ?? 0;
      if (correct > answered) throw new RangeError('Learning progress: more correct answers than answers');

      const stored = find(userId, chapterId);
      const total = itemsTotal ?? stored?.itemsTotal ?? null;
      if (itemsDone !== undefined && itemsDone > 0 && (total === null || itemsDone > total)) {
        throw new RangeError(`Learning progress: ${itemsDone} items done of ${total ?? 'an unknown number'}`);
      }
      // A chapter that shrank keeps at most its new number of items done.
      const done = Math.min(Math.max(stored?.itemsDone ?? 0, itemsDone ?? 0), total ?? 0);
      const completedAt = stored?.completedAt ?? (total !== null && done >= total ? now : null);
      // Only work counts as activity: opening a session or learning the chapter's size does not.
      const worked = done > (stored?.itemsDone ?? 0) || answered > 0;
      const lastActivityAt = stored === null || worked ? now : stored.lastActivityAt;
      const resumeSessionId =
        progress.resumeSessionId === undefined ? (stored?.resumeSessionId ?? null) : progress.resumeSessionId;

      upsert.run(
        userId,
        chapterId,
        total,
        done,
        (stored?.questionsAnswered ?? 0) + answered,
        (stored?.questionsCorrect ?? 0) + correct,
        resumeSessionId,
        stored?.startedAt ?? now,
        lastActivityAt,
        completedAt,
      );
      const record = find(userId, chapterId);
      if (record === null) throw new Error('Learning record could not be read back');
      return record;
    },
  );

  return {
    forUser(userId) {
      const records = new Map<string, LearningRecord>();
      for (const row of byUser.all(userId) as RecordRow[]) records.set(row.chapter_id, toRecord(row));
      return records;
    },
    find,
    recordProgress: (userId, chapterId, progress, now) => apply(userId, chapterId, progress, now),
  };
}
