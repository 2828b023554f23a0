/*
 * Reads a student's current-affairs sessions and ratings, reduced to one row per date. Both
 * lookups rank the rows of a date, keep the first and return a map keyed by date, in which a date
 * without a row is simply absent. They rank separately, so the session and the rating of a date
 * can come from different sessions.
 */
import type { Db } from '../db/Db';

/** A student's session of a date: how far it got. */
export interface DateSession {
  sessionId: string;
  completed: boolean;
  /** Cards of the session: readings and questions. */
  items: number;
  /** Readings done and questions answered in it. */
  done: number;
  questions: number;
  /** Questions answered right. */
  correct: number;
}

export interface CurrentAffairsRepository {
  /** For each of the dates the student has a current-affairs session of: the latest one started. */
  latestSessions(userId: string, dates: readonly string[]): Map<string, DateSession>;
  /** For each of the dates: the rating the student gave last to one of its sessions. */
  latestRatings(userId: string, dates: readonly string[]): Map<string, number>;
}

/**
 * A row as the first query returns it; the names must match its column aliases.
 */
interface SessionRow {
  date: string;
  id: string;
  /**
   * Null until the session is completed.
   */
  completed_at: number | null;
  items: number;
  done: number;
  questions: number;
  correct: number;
}

export function createCurrentAffairsRepository(db: Db): CurrentAffairsRepository {
  // The rowid settles ties between sessions with the same created_at. Passing the dates as one
  // JSON array lets a single prepared statement serve any number of them. The counts are separate
  // subqueries because joining the tables would multiply rows: 2 readings done and 3 answers would
  // count as 6.
  const latest = db.prepare(
    `WITH ranked AS (
       SELECT id, current_affairs_date AS date, completed_at,
              ROW_NUMBER() OVER (
                PARTITION BY current_affairs_date ORDER BY created_at DESC, rowid DESC
              ) AS place
         FROM sessions
        WHERE user_id = ? AND type = 'currentAffairs'
          AND current_affairs_date IN (SELECT value FROM json_each(?))
     )
     SELECT r.date, r.id, r.completed_at,
            (SELECT COUNT(*) FROM session_items i WHERE i.session_id = r.id) AS items,
            (SELECT COUNT(*) FROM session_items i WHERE i.session_id = r.id AND i.kind = 'question')
              AS questions,
            (SELECT COUNT(*) FROM session_content_progress p WHERE p.session_id = r.id)
              + (SELECT COUNT(*) FROM session_answers a WHERE a.session_id = r.id) AS done,
            (SELECT COUNT(*) FROM session_answers a WHERE a.session_id = r.id AND a.is_correct = 1)
              AS correct
       FROM ranked r
      WHERE r.place = 1`,
  );
  // Ranked by when the rating was given, so a date keeps its rating after a newer, unrated session
  // is started.
  const ratings = db.prepare(
    `SELECT date, rating FROM (
       SELECT s.current_affairs_date AS date, r.rating,
              ROW_NUMBER() OVER (
                PARTITION BY s.current_affairs_date ORDER BY r.rated_at DESC, s.created_at DESC
              ) AS place
         FROM session_ratings r JOIN sessions s ON s.id = r.session_id
        WHERE s.user_id = ? AND s.type = 'currentAffairs'
          AND s.current_affairs_date IN (SELECT value FROM json_each(?))
     ) WHERE place = 1`,
  );

  return {
    latestSessions(userId, dates) {
      if (dates.length === 0) return new Map();
      // The arguments follow the order of the placeholders: user first, then dates. A date given
      // twice still yields one row.
      const rows = latest.all(userId, JSON.stringify(dates)) as SessionRow[];
      return new Map(
        rows.map((row) => [
          row.date,
          {
            sessionId: row.id,
            completed: row.completed_at !== null,
            items: row.items,
            done: row.done,
            questions: row.questions,
            correct: row.correct,
          },
        ]),
      );
    },
    latestRatings(userId, dates) {
      if (dates.length === 0) return new Map();
      const rows = ratings.all(userId, JSON.stringify(dates)) as { date: string; rating: number }[];
      return new Map(rows.map((row) => [row.date, row.rating]));
    },
  };
}
