import { randomUUID } from 'node:crypto';
import type { Db } from '../db/Db';

export const SESSION_TYPES = ['smartSession', 'learn', 'practice', 'pyq', 'currentAffairs'] as const;
export type SessionType = (typeof SESSION_TYPES)[number];

export type SessionItemKind = 'content' | 'question';

/** One card of a stored session: a reading ("content") or a question of the bank. */
export interface SessionItemRef {
  kind: SessionItemKind;
  itemId: string;
  chapterId: string;
  /** The section (0-based) the card belongs to; a section is a reading and/or questions. */
  section: number;
}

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
  createdAt: number;
  completedAt: number | null;
}

export interface NewSession {
  /** A fresh random id unless given. */
  id?: string;
  userId: string;
  type: SessionType;
  topic: string | null;
  subTopic: string | null;
  currentAffairsDate: string | null;
  /** The cards in order. */
  items?: readonly SessionItemRef[];
}

export interface SessionRepository {
  create(session: NewSession, now: number): SessionRecord;
  /** The session when it exists and belongs to the user; null otherwise. */
  findOwned(userId: string, sessionId: string): SessionRecord | null;
  /** The session's cards in order. */
  itemsOf(sessionId: string): SessionItemRef[];
  markCompleted(sessionId: string, now: number): void;
  /** The newest unfinished learn, practice or PYQ session of the user about one chapter, if any. */
  latestUnfinishedInChapter(userId: string, chapterId: string): string | null;
}

interface SessionRow {
  id: string;
  user_id: string;
  type: SessionType;
  subject_id: string | null;
  chapter_id: string | null;
  current_affairs_date: string | null;
  created_at: number;
  completed_at: number | null;
}

interface ItemRow {
  kind: SessionItemKind;
  item_id: string;
  chapter_id: string;
  section: number;
}

const toSession = (row: SessionRow): SessionRecord => ({
  id: row.id,
  userId: row.user_id,
  type: row.type,
  topic: row.subject_id,
  subTopic: row.chapter_id,
  currentAffairsDate: row.current_affairs_date,
  createdAt: row.created_at,
  completedAt: row.completed_at,
});

export function createSessionRepository(db: Db): SessionRepository {
  const insert = db.prepare(
    `INSERT INTO sessions
       (id, user_id, type, subject_id, chapter_id, current_affairs_date, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertItem = db.prepare(
    `INSERT INTO session_items (session_id, position, section, kind, item_id, chapter_id)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const ownedById = db.prepare(
    `SELECT id, user_id, type, subject_id, chapter_id, current_affairs_date, created_at, completed_at
       FROM sessions WHERE id = ? AND user_id = ?`,
  );
  const itemsById = db.prepare(
    'SELECT kind, item_id, chapter_id, section FROM session_items WHERE session_id = ? ORDER BY position',
  );
  const complete = db.prepare(
    'UPDATE sessions SET completed_at = ?, updated_at = ? WHERE id = ? AND completed_at IS NULL',
  );

  const latestUnfinished = db.prepare(
    `SELECT id FROM sessions
      WHERE user_id = ? AND chapter_id = ? AND completed_at IS NULL
        AND type IN ('learn', 'practice', 'pyq')
      ORDER BY created_at DESC, rowid DESC LIMIT 1`,
  );

  const findOwned = (userId: string, sessionId: string): SessionRecord | null => {
    const row = ownedById.get(sessionId, userId) as SessionRow | undefined;
    return row === undefined ? null : toSession(row);
  };

  const create = db.transaction((session: NewSession, now: number): SessionRecord => {
    const id = session.id ?? randomUUID();
    insert.run(
      id,
      session.userId,
      session.type,
      session.topic,
      session.subTopic,
      session.currentAffairsDate,
      now,
      now,
    );
    (session.items ?? []).forEach((item, position) => {
      insertItem.run(id, position, item.section, item.kind, item.itemId, item.chapterId);
    });
    const created = findOwned(session.userId, id);
    if (created === null) throw new Error('Created session could not be read back');
    return created;
  });

  return {
    create: (session, now) => create(session, now),
    findOwned,
    itemsOf: (sessionId) =>
      (itemsById.all(sessionId) as ItemRow[]).map((row) => ({
        kind: row.kind,
        itemId: row.item_id,
        chapterId: row.chapter_id,
        section: row.section,
      })),
    markCompleted(sessionId, now) {
      complete.run(now, now, sessionId);
    },
    latestUnfinishedInChapter(userId, chapterId) {
      const row = latestUnfinished.get(userId, chapterId) as { id: string } | undefined;
      return row?.id ?? null;
    },
  };
}
