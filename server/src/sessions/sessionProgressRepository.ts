import type { Db } from '../db/Db';

export interface StoredAnswer {
  questionId: string;
  answer: string;
  isCorrect: boolean;
  /** The device's times, ms since the epoch; viewedAt null when the card was never shown as current. */
  viewedAt: number | null;
  respondedAt: number;
  timeSpentMs: number;
}

export interface NewAnswer {
  sessionId: string;
  questionId: string;
  userId: string;
  answer: string;
  isCorrect: boolean;
  viewedAt: number | null;
  respondedAt: number;
  timeSpentMs: number;
}

/** The figures a session's completion answers, fixed when it is first completed. */
export interface StoredCompletion {
  rewardsEarned: number;
  totalCorrect: number;
  totalQuestions: number;
  totalTimeSpentSeconds: number;
  message: string;
  showCelebrationAnimation: boolean;
}

/** What a student has done with one question over all their sessions. */
export interface QuestionHistory {
  answered: number;
  correct: number;
}

export interface SessionProgressRepository {
  /** The session's answers by question id. */
  answersOf(sessionId: string): Map<string, StoredAnswer>;
  /** Stores the answer unless the session already has one for the question; true when stored. */
  insertAnswer(answer: NewAnswer, now: number): boolean;
  /** Reading cards of the session that are done. */
  completedContentOf(sessionId: string): Set<string>;
  /** Marks the reading done in the session unless it already is; true when newly marked. */
  markContentDone(sessionId: string, contentId: string, userId: string, now: number): boolean;
  /** Distinct active readings and questions of the chapter the student has done, over all sessions. */
  itemsDoneInChapter(userId: string, chapterId: string): number;
  /** Every reading the student has done, over all sessions. */
  readingsDoneBy(userId: string): Set<string>;
  questionHistoryOf(userId: string): Map<string, QuestionHistory>;
  /**
   * The session's right answers that are the student's first right answer to their question over
   * all sessions (the first stored): the only ones that earn coins.
   */
  firstRightAnswersIn(sessionId: string): number;
  completionOf(sessionId: string): StoredCompletion | null;
  saveCompletion(sessionId: string, completion: StoredCompletion, now: number): void;
  /** Replaces the figures of a completion already saved (an answer that arrived after it). */
  updateCompletion(sessionId: string, completion: StoredCompletion): void;
}

interface AnswerRow {
  question_id: string;
  answer: string;
  is_correct: number;
  viewed_at: number | null;
  responded_at: number;
  time_spent_ms: number;
}

interface CompletionRow {
  rewards_earned: number;
  total_correct: number;
  total_questions: number;
  total_time_spent_seconds: number;
  message: string;
  show_celebration: number;
}

export function createSessionProgressRepository(db: Db): SessionProgressRepository {
  const answers = db.prepare(
    `SELECT question_id, answer, is_correct, viewed_at, responded_at, time_spent_ms
       FROM session_answers WHERE session_id = ?`,
  );
  // The primary key (session, question) makes a replay a no-op, even between processes.
  const insertAnswer = db.prepare(
    `INSERT INTO session_answers
       (session_id, question_id, user_id, answer, is_correct, viewed_at, responded_at, time_spent_ms, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (session_id, question_id) DO NOTHING`,
  );
  const contentDone = db
    .prepare('SELECT content_id FROM session_content_progress WHERE session_id = ?')
    .pluck();
  const markContent = db.prepare(
    `INSERT INTO session_content_progress (session_id, content_id, user_id, completed_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (session_id, content_id) DO NOTHING`,
  );
  const doneInChapter = db
    .prepare(
      `SELECT COUNT(*) FROM (
         SELECT p.content_id FROM session_content_progress p
           JOIN bank_readings r ON r.id = p.content_id
          WHERE p.user_id = ? AND r.chapter_id = ? AND r.active = 1
         UNION
         SELECT a.question_id FROM session_answers a
           JOIN bank_questions q ON q.id = a.question_id
          WHERE a.user_id = ? AND q.chapter_id = ? AND q.active = 1
       )`,
    )
    .pluck();
  const readingsDone = db
    .prepare('SELECT DISTINCT content_id FROM session_content_progress WHERE user_id = ?')
    .pluck();
  const history = db.prepare(
    `SELECT question_id, COUNT(*) AS answered, SUM(is_correct) AS correct
       FROM session_answers WHERE user_id = ? GROUP BY question_id`,
  );
  // Rows are stored in answer order, so the smallest rowid is the first right answer there was.
  const firstRightAnswers = db
    .prepare(
      `SELECT COUNT(*) FROM session_answers a
        WHERE a.session_id = ? AND a.is_correct = 1
          AND NOT EXISTS (
            SELECT 1 FROM session_answers b
             WHERE b.user_id = a.user_id AND b.question_id = a.question_id
               AND b.is_correct = 1 AND b.rowid < a.rowid
          )`,
    )
    .pluck();
  const completion = db.prepare(
    `SELECT rewards_earned, total_correct, total_questions, total_time_spent_seconds, message, show_celebration
       FROM session_completions WHERE session_id = ?`,
  );
  const insertCompletion = db.prepare(
    `INSERT INTO session_completions
       (session_id, rewards_earned, total_correct, total_questions, total_time_spent_seconds, message,
        show_celebration, completed_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const updateCompletionRow = db.prepare(
    `UPDATE session_completions
        SET rewards_earned = ?, total_correct = ?, total_questions = ?, total_time_spent_seconds = ?,
            message = ?, show_celebration = ?
      WHERE session_id = ?`,
  );

  return {
    firstRightAnswersIn: (sessionId) => firstRightAnswers.get(sessionId) as number,
    answersOf(sessionId) {
      const rows = answers.all(sessionId) as AnswerRow[];
      return new Map(
        rows.map((row) => [
          row.question_id,
          {
            questionId: row.question_id,
            answer: row.answer,
            isCorrect: row.is_correct === 1,
            viewedAt: row.viewed_at,
            respondedAt: row.responded_at,
            timeSpentMs: row.time_spent_ms,
          },
        ]),
      );
    },
    insertAnswer(answer, now) {
      const result = insertAnswer.run(
        answer.sessionId,
        answer.questionId,
        answer.userId,
        answer.answer,
        answer.isCorrect ? 1 : 0,
        answer.viewedAt,
        answer.respondedAt,
        answer.timeSpentMs,
        now,
      );
      return result.changes === 1;
    },
    completedContentOf: (sessionId) => new Set(contentDone.all(sessionId) as string[]),
    markContentDone: (sessionId, contentId, userId, now) =>
      markContent.run(sessionId, contentId, userId, now).changes === 1,
    itemsDoneInChapter(userId, chapterId) {
      const count = doneInChapter.get(userId, chapterId, userId, chapterId);
      return typeof count === 'number' ? count : 0;
    },
    readingsDoneBy: (userId) => new Set(readingsDone.all(userId) as string[]),
    questionHistoryOf(userId) {
      const rows = history.all(userId) as { question_id: string; answered: number; correct: number }[];
      return new Map(rows.map((row) => [row.question_id, { answered: row.answered, correct: row.correct }]));
    },
    completionOf(sessionId) {
      const row = completion.get(sessionId) as CompletionRow | undefined;
      return row === undefined
        ? null
        : {
            rewardsEarned: row.rewards_earned,
            totalCorrect: row.total_correct,
            totalQuestions: row.total_questions,
            totalTimeSpentSeconds: row.total_time_spent_seconds,
            message: row.message,
            showCelebrationAnimation: row.show_celebration === 1,
          };
    },
    saveCompletion(sessionId, figures, now) {
      insertCompletion.run(
        sessionId,
        figures.rewardsEarned,
        figures.totalCorrect,
        figures.totalQuestions,
        figures.totalTimeSpentSeconds,
        figures.message,
        figures.showCelebrationAnimation ? 1 : 0,
        now,
      );
    },
    updateCompletion(sessionId, figures) {
      updateCompletionRow.run(
        figures.rewardsEarned,
        figures.totalCorrect,
        figures.totalQuestions,
        figures.totalTimeSpentSeconds,
        figures.message,
        figures.showCelebrationAnimation ? 1 : 0,
        sessionId,
      );
    },
  };
}
