import type { Db } from '../db/Db';

/** 1 liked, -1 disliked, 0 neither. */
export type ContentLike = -1 | 0 | 1;

/** Students' ratings of reading cards and of sessions. */
export interface FeedbackRepository {
  /** The student's stored likes of the given readings (readings without one are left out). */
  contentLikes(userId: string, contentIds: readonly string[]): Map<string, ContentLike>;
  /** Stores (or replaces) the student's like of a reading. */
  rateContent(userId: string, contentId: string, like: ContentLike, now: number): void;
  /** Stores (or replaces) the rating of a session. */
  rateSession(sessionId: string, rating: number, feedback: readonly string[], now: number): void;
}

const isLike = (value: number): value is ContentLike => value === -1 || value === 0 || value === 1;

export function createFeedbackRepository(db: Db): FeedbackRepository {
  const likes = db.prepare(
    `SELECT content_id, value FROM content_ratings
      WHERE user_id = ? AND content_id IN (SELECT value FROM json_each(?))`,
  );
  const upsertLike = db.prepare(
    `INSERT INTO content_ratings (user_id, content_id, value, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, content_id) DO UPDATE SET value = excluded.value, updated_at = excluded.updated_at`,
  );
  const upsertRating = db.prepare(
    `INSERT INTO session_ratings (session_id, rating, feedback_json, rated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (session_id) DO UPDATE SET
       rating = excluded.rating, feedback_json = excluded.feedback_json, rated_at = excluded.rated_at`,
  );

  return {
    contentLikes(userId, contentIds) {
      const rows = likes.all(userId, JSON.stringify(contentIds)) as { content_id: string; value: number }[];
      const found = new Map<string, ContentLike>();
      for (const row of rows) if (isLike(row.value)) found.set(row.content_id, row.value);
      return found;
    },
    rateContent(userId, contentId, like, now) {
      upsertLike.run(userId, contentId, like, now);
    },
    rateSession(sessionId, rating, feedback, now) {
      upsertRating.run(sessionId, rating, JSON.stringify(feedback), now);
    },
  };
}
