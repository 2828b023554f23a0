import type { Db } from '../db/Db';

/** Devices kept per student; registering one more forgets the one heard from least recently. */
export const MAX_PUSH_TOKENS_PER_USER = 10;

export interface PushTokenRepository {
  /**
   * Records that the student's device has this push token (again). A token belongs to the device
   * it was issued to, so it is taken away from any other student who registered it before.
   */
  register(userId: string, token: string, now: number): void;
  /** The student's tokens, most recently registered first. */
  tokensOf(userId: string): string[];
}

export function createPushTokenRepository(db: Db): PushTokenRepository {
  const upsert = db.prepare(
    `INSERT INTO user_push_tokens (user_id, token, created_at, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, token) DO UPDATE SET updated_at = excluded.updated_at`,
  );
  const releaseFromOthers = db.prepare('DELETE FROM user_push_tokens WHERE token = ? AND user_id <> ?');
  const dropOldest = db.prepare(
    `DELETE FROM user_push_tokens
      WHERE user_id = ? AND token NOT IN (
        SELECT token FROM user_push_tokens WHERE user_id = ?
         ORDER BY updated_at DESC, rowid DESC LIMIT ?)`,
  );
  const ofUser = db
    .prepare('SELECT token FROM user_push_tokens WHERE user_id = ? ORDER BY updated_at DESC, rowid DESC')
    .pluck();

  const register = db.transaction((userId: string, token: string, now: number): void => {
    releaseFromOthers.run(token, userId);
    upsert.run(userId, token, now, now);
    dropOldest.run(userId, userId, MAX_PUSH_TOKENS_PER_USER);
  });

  return {
    register: (userId, token, now) => register.immediate(userId, token, now),
    tokensOf: (userId) => ofUser.all(userId) as string[],
  };
}
