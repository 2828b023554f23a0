import { createHmac, randomBytes } from 'node:crypto';
import type { Db } from '../db/Db';

/** One key per purpose, all derived from the master secret, so no two uses share a key. */
export interface SigningKeys {
  accessToken: Buffer;
  otpSecret: Buffer;
  otpCode: Buffer;
  refreshToken: Buffer;
}

const MASTER_KEY_NAME = 'signing_key';

/**
 * Uses the configured secret when there is one; otherwise the key kept in the database,
 * generating and storing a random one on first start.
 */
export function resolveSigningKeys(db: Db, configuredSecret: string | null, now: number): SigningKeys {
  const master = configuredSecret ?? storedMasterKey(db, now);
  const derive = (purpose: string): Buffer =>
    createHmac('sha256', master).update(`zorvi:${purpose}`).digest();
  return {
    accessToken: derive('access-token'),
    otpSecret: derive('otp-secret'),
    otpCode: derive('otp-code'),
    refreshToken: derive('refresh-token'),
  };
}

function storedMasterKey(db: Db, now: number): string {
  db.prepare('INSERT OR IGNORE INTO server_secrets (name, value, created_at) VALUES (?, ?, ?)').run(
    MASTER_KEY_NAME,
    randomBytes(32).toString('base64url'),
    now,
  );
  const row = db.prepare('SELECT value FROM server_secrets WHERE name = ?').get(MASTER_KEY_NAME) as
    { value: string } | undefined;
  if (row === undefined) throw new Error('Signing key could not be stored');
  return row.value;
}
