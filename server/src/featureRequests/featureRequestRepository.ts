/*
 * Lists feature requests for one student and records votes, computing totals from stored votes on
 * each read instead of keeping a counter. The statements are prepared once, when the repository is
 * created, so the tables must already exist by then. Listing and voting both ignore inactive
 * requests, and they share one SQL expression so that their totals agree.
 */
import type { Db } from '../db/Db';

export interface FeatureRequestView {
  id: string;
  description: string;
  status: 'open' | 'completed';
  /** Whether this student has voted for it. */
  hasUserVoted: boolean;
  /** The seeded base count plus the votes stored. */
  upvotes: number;
}

export type UpvoteOutcome =
  | { kind: 'voted'; upvotes: number }
  | { kind: 'already-voted' }
  | { kind: 'completed' }
  | { kind: 'unknown' };

export interface FeatureRequestRepository {
  /** The requests on offer, in their order, with this student's votes. */
  list(userId: string): FeatureRequestView[];
  /** Records the student's one vote for an open request. */
  upvote(userId: string, requestId: string, now: number): UpvoteOutcome;
}

interface RequestRow {
  id: string;
  description: string;
  status: 'open' | 'completed';
  upvotes: number;
  /**
   * SQLite has no boolean type: `EXISTS` gives 0 or 1, which `list` turns into `hasUserVoted`.
   */
  voted: number;
}

/**
 * Needs `feature_requests` aliased as `f` in the surrounding query. A base of 214 with 3 stored
 * votes gives 217.
 */
const UPVOTES = `f.base_upvotes + (SELECT COUNT(*) FROM feature_votes v WHERE v.request_id = f.id)`;

export function createFeatureRequestRepository(db: Db): FeatureRequestRepository {
  const all = db.prepare(
    `SELECT f.id, f.description, f.status, ${UPVOTES} AS upvotes,
            EXISTS (SELECT 1 FROM feature_votes v WHERE v.request_id = f.id AND v.user_id = ?) AS voted
       FROM feature_requests f
      WHERE f.active = 1
      ORDER BY f.position, f.id`,
  );
  const statusOf = db.prepare('SELECT status FROM feature_requests WHERE id = ? AND active = 1').pluck();
  const countOf = db.prepare(`SELECT ${UPVOTES} FROM feature_requests f WHERE f.id = ?`).pluck();
  // The primary key (request_id, user_id) keeps one vote per student, also across processes.
  const insertVote = db.prepare(
    `INSERT INTO feature_votes (request_id, user_id, created_at) VALUES (?, ?, ?)
     ON CONFLICT (request_id, user_id) DO NOTHING`,
  );

  // Status check, insert and count share one transaction, so the request cannot be completed or
  // retired between the check and the vote.
  const upvote = db.transaction((userId: string, requestId: string, now: number): UpvoteOutcome => {
    const status = statusOf.get(requestId);
    if (status === undefined) return { kind: 'unknown' };
    if (status === 'completed') return { kind: 'completed' };
    // A repeated vote hits the conflict clause and changes no rows, which is how it is recognised
    // without a separate lookup.
    if (insertVote.run(requestId, userId, now).changes === 0) return { kind: 'already-voted' };
    // Counted after the insert, so the returned total includes the new vote.
    const upvotes = countOf.get(requestId);
    if (typeof upvotes !== 'number') throw new Error(`Feature request ${requestId} vanished`);
    return { kind: 'voted', upvotes };
  });

  return {
    list: (userId) =>
      (all.all(userId) as RequestRow[]).map((row) => ({
        id: row.id,
        description: row.description,
        status: row.status,
        hasUserVoted: row.voted === 1,
        upvotes: row.upvotes,
      })),
    upvote: (userId, requestId, now) => upvote.immediate(userId, requestId, now),
  };
}
