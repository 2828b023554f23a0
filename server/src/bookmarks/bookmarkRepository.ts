import { randomUUID } from 'node:crypto';
import type { BankItemKind } from '../content/contentRepository';
import type { Db } from '../db/Db';

/** The student's bookmark ids by item id, one map per kind of item. */
export interface BookmarkIndex {
  content: ReadonlyMap<string, string>;
  question: ReadonlyMap<string, string>;
}

/** A saved note as stored: which bank item it names. */
export interface SavedBookmark {
  id: string;
  kind: BankItemKind;
  itemId: string;
  createdAt: number;
}

export interface BookmarkRepository {
  /**
   * Saves the item for the student unless it already is; answers the bookmark's id either way,
   * and whether this call created it. The caller checks that the item exists.
   */
  add(userId: string, kind: BankItemKind, itemId: string, now: number): { id: string; created: boolean };
  /** Removes the student's own bookmark; false when the student has none with this id. */
  remove(userId: string, bookmarkId: string): boolean;
  /** The student's bookmarks among the given items. */
  indexFor(userId: string, items: { content: readonly string[]; question: readonly string[] }): BookmarkIndex;
  /** A page of the student's bookmarks, newest first, and how many the student has in all. */
  page(userId: string, skip: number, limit: number): { bookmarks: SavedBookmark[]; totalCount: number };
}

export function createBookmarkRepository(db: Db): BookmarkRepository {
  // The unique (user, kind, item) key keeps one bookmark per item, also across processes.
  const insert = db.prepare(
    `INSERT INTO bookmarks (id, user_id, kind, item_id, created_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (user_id, kind, item_id) DO NOTHING`,
  );
  const existing = db
    .prepare('SELECT id FROM bookmarks WHERE user_id = ? AND kind = ? AND item_id = ?')
    .pluck();
  const deleteOwn = db.prepare('DELETE FROM bookmarks WHERE id = ? AND user_id = ?');
  const among = db.prepare(
    `SELECT id, item_id FROM bookmarks
      WHERE user_id = ? AND kind = ? AND item_id IN (SELECT value FROM json_each(?))`,
  );

  // Newest first; bookmarks saved in the same millisecond keep their order of saving (rowid).
  const newestFirst = db.prepare(
    `SELECT id, kind, item_id, created_at FROM bookmarks WHERE user_id = ?
      ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?`,
  );
  const countOf = db.prepare('SELECT COUNT(*) FROM bookmarks WHERE user_id = ?').pluck();

  // One read transaction: the page and the count come from the same state.
  const page = db.transaction((userId: string, skip: number, limit: number) => {
    const rows = newestFirst.all(userId, limit, skip) as {
      id: string;
      kind: BankItemKind;
      item_id: string;
      created_at: number;
    }[];
    const total = countOf.get(userId);
    return {
      bookmarks: rows.map((row) => ({
        id: row.id,
        kind: row.kind,
        itemId: row.item_id,
        createdAt: row.created_at,
      })),
      totalCount: typeof total === 'number' ? total : 0,
    };
  });

  const add = db.transaction((userId: string, kind: BankItemKind, itemId: string, now: number) => {
    const id = randomUUID();
    if (insert.run(id, userId, kind, itemId, now).changes === 1) return { id, created: true };
    const found = existing.get(userId, kind, itemId);
    if (typeof found !== 'string') throw new Error('Bookmark vanished between insert and read');
    return { id: found, created: false };
  });

  const mapOf = (userId: string, kind: BankItemKind, ids: readonly string[]): Map<string, string> => {
    if (ids.length === 0) return new Map();
    const rows = among.all(userId, kind, JSON.stringify(ids)) as { id: string; item_id: string }[];
    return new Map(rows.map((row) => [row.item_id, row.id]));
  };

  return {
    add: (userId, kind, itemId, now) => add.immediate(userId, kind, itemId, now),
    remove: (userId, bookmarkId) => deleteOwn.run(bookmarkId, userId).changes === 1,
    indexFor: (userId, items) => ({
      content: mapOf(userId, 'content', items.content),
      question: mapOf(userId, 'question', items.question),
    }),
    page: (userId, skip, limit) => page(userId, skip, limit),
  };
}
