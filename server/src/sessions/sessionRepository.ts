import { randomUUID } from 'node:crypto';
import type { Db } from '../db/Db';

export const SESSION_TYPES = ['smartSession', 'learn', 'practice', 'pyq', 'currentAffairs'] as const;
export type SessionType = (typeof SESSION_TYPES)[number];

export interface SessionRecord {
  id: string;
  userId: string;
  type: SessionType;
  /** Subject id ("topic"), for learn, practice and pyq sessions. */
  topic: string | null;
  /** Chapter id ("subTopic") when the session is about one chapter. */
  subTopic: string | null;
  /** "YYYY-MM-DD" of a current-affairs session. */
  currentAffairsDate: string | null;
  /** The sections as the app receives them. */
  sections: unknown[];
  createdAt: number;
  completedAt: number | null;
}

export interface NewSession {
  userId: string;
  type: SessionType;
  topic: string | null;
  subTopic: string | null;
  currentAffairsDate: string | null;
  sections?: unknown[];
}

export interface SessionRepository {
  create(session: NewSession, now: number): SessionRecord;
  /** The session when it exists and belongs to the user; null otherwise. */
  findOwned(userId: string, sessionId: string): SessionRecord | null;
}

interface SessionRow {
  id: string;
  user_id: string;
  type: SessionType;
  subject_id: string | null;
  chapter_id: string | null;
  current_affairs_date: string | null;
  sections_json: string;
  created_at: number;
  completed_at: number | null;
}

function toSession(row: SessionRow): SessionRecord {
  const sections: unknown = JSON.parse(row.sections_json);
  if (!Array.isArray(sections)) throw new Error(`Session ${row.id} has sections that are not a list`);
  return {
    id: row.id,
    userId: row.user_id,
    type: row.type,
    topic: row.subject_id,
    subTopic: row.chapter_id,
    currentAffairsDate: row.current_affairs_date,
    sections,
    createdAt: row.created_at,
    completedAt: row.completed_at,
  };
}

export function createSessionRepository(db: Db): SessionRepository {
  const insert = db.prepare(
    `INSERT INTO sessions
       (id, user_id, type, subject_id, chapter_id, current_affairs_date, sections_json, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const ownedById = db.prepare(
    `SELECT id, user_id, type, subject_id, chapter_id, current_affairs_date, sections_json, created_at, completed_at
       FROM sessions WHERE id = ? AND user_id = ?`,
  );

  const findOwned = (userId: string, sessionId: string): SessionRecord | null => {
    const row = ownedById.get(sessionId, userId) as SessionRow | undefined;
    return row === undefined ? null : toSession(row);
  };

  return {
    create(session, now) {
      const id = randomUUID();
      insert.run(
        id,
        session.userId,
        session.type,
        session.topic,
        session.subTopic,
        session.currentAffairsDate,
        JSON.stringify(session.sections ?? []),
        now,
        now,
      );
      const created = findOwned(session.userId, id);
      if (created === null) throw new Error('Created session could not be read back');
      return created;
    },
    findOwned,
  };
}
