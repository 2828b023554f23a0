import { createCipheriv, createDecipheriv, randomBytes, randomUUID } from 'node:crypto';
import type { Clock } from '../clock';
import type { Db } from '../db/Db';
import { HttpError, unauthorized } from '../http/HttpError';
import type { Settings } from '../settings';
import { signAccessToken, verifyAccessToken } from './accessToken';
import { hmac } from './hmac';
import type { SigningKeys } from './resolveSigningKeys';

export interface TokenPair {
  token: string;
  refreshToken: string;
}

export type Authentication = { ok: true; userId: string } | { ok: false; message: string };

export interface AuthTokens {
  /** Starts a new refresh-token family for a sign-in and returns its first pair. */
  issueForSignIn(userId: string): TokenPair;
  /** Rotates a refresh token; throws a 401 HttpError when it cannot be used. */
  refresh(refreshToken: string | null | undefined): TokenPair;
  /** Checks an access token and that its family is still live. */
  authenticate(accessToken: string): Authentication;
  /**
   * Ends the sign-ins the given tokens belong to: the family of a known refresh token and that of
   * a valid access token are revoked, with every token issued in them. Unknown tokens change nothing.
   */
  signOut(credentials: { refreshToken?: string | null; accessToken?: string | null }): void;
}

type TokenLifetimes = Pick<
  Settings,
  'accessTokenTtlSeconds' | 'refreshTokenTtlDays' | 'refreshReuseGraceSeconds'
>;

interface RefreshTokenRow {
  family_id: string;
  expires_at: number;
  used_at: number | null;
  successor_sealed: string | null;
  user_id: string;
  revoked_at: number | null;
}

const MESSAGES = {
  missing: 'Refresh token is missing.',
  unknown: 'Refresh token is not valid.',
  revoked: 'Refresh token has been revoked. Please sign in again.',
  expired: 'Refresh token has expired. Please sign in again.',
  reused: 'Refresh token has already been used. Please sign in again.',
} as const;

/**
 * Refresh tokens are random texts stored only as HMACs. Each sign-in starts a family; every
 * refresh marks the presented token used and issues the next one of the family.
 *
 * A spent token presented again within `refreshReuseGraceSeconds` of its rotation answers the
 * same successor pair: the app lost the answer (a slow network, a time-out) or two tabs refreshed
 * together. The successor is kept sealed with a key derived from the spent token itself, so only
 * its holder can open it. Presenting a spent token later means a copy is in someone else's
 * hands: the whole family is revoked.
 */
export function createAuthTokens(
  db: Db,
  keys: SigningKeys,
  lifetimes: TokenLifetimes,
  clock: Clock,
): AuthTokens {
  const refreshTtlMs = lifetimes.refreshTokenTtlDays * 24 * 3600 * 1000;
  const reuseGraceMs = lifetimes.refreshReuseGraceSeconds * 1000;
  const hashRefreshToken = (token: string): string => hmac(keys.refreshToken, token);
  const sealingKey = (spentToken: string): Buffer =>
    Buffer.from(hmac(keys.refreshToken, `successor:${spentToken}`), 'base64url');

  const insertFamily = db.prepare('INSERT INTO token_families (id, user_id, created_at) VALUES (?, ?, ?)');
  const insertRefreshToken = db.prepare(
    'INSERT INTO refresh_tokens (token_hash, family_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  );
  const refreshTokenByHash = db.prepare(
    `SELECT t.family_id, t.expires_at, t.used_at, t.successor_sealed, f.user_id, f.revoked_at
       FROM refresh_tokens t JOIN token_families f ON f.id = t.family_id
      WHERE t.token_hash = ?`,
  );
  const markUsed = db.prepare(
    'UPDATE refresh_tokens SET used_at = ? WHERE token_hash = ? AND used_at IS NULL',
  );
  const keepSuccessor = db.prepare('UPDATE refresh_tokens SET successor_sealed = ? WHERE token_hash = ?');
  const revoke = db.prepare(
    'UPDATE token_families SET revoked_at = ?, revoked_reason = ? WHERE id = ? AND revoked_at IS NULL',
  );
  const familyById = db.prepare('SELECT user_id, revoked_at FROM token_families WHERE id = ?');

  const newPair = (userId: string, familyId: string, now: number): TokenPair => {
    const refreshToken = randomBytes(32).toString('base64url');
    insertRefreshToken.run(hashRefreshToken(refreshToken), familyId, now, now + refreshTtlMs);
    const iat = Math.floor(now / 1000);
    const token = signAccessToken(keys.accessToken, {
      sub: userId,
      sid: familyId,
      iat,
      exp: iat + lifetimes.accessTokenTtlSeconds,
    });
    return { token, refreshToken };
  };

  const issue = db.transaction((userId: string, now: number): TokenPair => {
    const familyId = randomUUID();
    insertFamily.run(familyId, userId, now);
    return newPair(userId, familyId, now);
  });

  // Returns the refusal instead of throwing it, so a revocation is committed with the 401.
  const rotate = db.transaction((refreshToken: string, now: number): TokenPair | HttpError => {
    const tokenHash = hashRefreshToken(refreshToken);
    const row = refreshTokenByHash.get(tokenHash) as RefreshTokenRow | undefined;
    if (row === undefined) return unauthorized(MESSAGES.unknown);
    if (row.revoked_at !== null) return unauthorized(MESSAGES.revoked);
    if (now >= row.expires_at) return unauthorized(MESSAGES.expired);
    if (row.used_at !== null) {
      const successor =
        now - row.used_at <= reuseGraceMs && row.successor_sealed !== null
          ? unsealPair(sealingKey(refreshToken), row.successor_sealed)
          : null;
      if (successor !== null) return successor;
      revoke.run(now, 'refresh token reused', row.family_id);
      return unauthorized(MESSAGES.reused);
    }
    if (markUsed.run(now, tokenHash).changes !== 1) {
      revoke.run(now, 'refresh token reused', row.family_id);
      return unauthorized(MESSAGES.reused);
    }
    const pair = newPair(row.user_id, row.family_id, now);
    if (reuseGraceMs > 0) keepSuccessor.run(sealPair(sealingKey(refreshToken), pair), tokenHash);
    return pair;
  });

  const signOut = db.transaction((refreshToken: string | null, accessToken: string | null, now: number) => {
    if (refreshToken !== null) {
      const row = refreshTokenByHash.get(hashRefreshToken(refreshToken)) as RefreshTokenRow | undefined;
      if (row !== undefined) revoke.run(now, 'signed out', row.family_id);
    }
    if (accessToken !== null) {
      const check = verifyAccessToken(keys.accessToken, accessToken, now);
      if (check.ok) revoke.run(now, 'signed out', check.claims.sid);
    }
  });

  return {
    issueForSignIn: (userId) => issue.immediate(userId, clock.now()),

    signOut({ refreshToken, accessToken }) {
      const presented = (token: string | null | undefined) =>
        token === null || token === undefined || token === '' ? null : token;
      signOut.immediate(presented(refreshToken), presented(accessToken), clock.now());
    },

    refresh(refreshToken) {
      if (refreshToken === null || refreshToken === undefined || refreshToken === '') {
        throw unauthorized(MESSAGES.missing);
      }
      const outcome = rotate.immediate(refreshToken, clock.now());
      if (outcome instanceof HttpError) throw outcome;
      return outcome;
    },

    authenticate(accessToken) {
      const check = verifyAccessToken(keys.accessToken, accessToken, clock.now());
      if (!check.ok) {
        return {
          ok: false,
          message: check.reason === 'expired' ? 'Access token has expired.' : 'Access token is not valid.',
        };
      }
      const family = familyById.get(check.claims.sid) as
        { user_id: string; revoked_at: number | null } | undefined;
      if (family === undefined || family.user_id !== check.claims.sub) {
        return { ok: false, message: 'Access token is not valid.' };
      }
      if (family.revoked_at !== null) return { ok: false, message: 'Access token has been revoked.' };
      return { ok: true, userId: check.claims.sub };
    },
  };
}

/** AES-256-GCM of the pair as JSON: iv, tag and cipher text, base64url, joined by ".". */
function sealPair(key: Buffer, pair: TokenPair): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  const sealed = Buffer.concat([cipher.update(JSON.stringify(pair), 'utf8'), cipher.final()]);
  return [iv, cipher.getAuthTag(), sealed].map((part) => part.toString('base64url')).join('.');
}

/** The sealed pair, or null when it does not open with this key or does not decode. */
function unsealPair(key: Buffer, sealed: string): TokenPair | null {
  const [iv, tag, text] = sealed.split('.').map((part) => Buffer.from(part, 'base64url'));
  if (iv === undefined || tag === undefined || text === undefined) return null;
  try {
    const decipher = createDecipheriv('aes-256-gcm', key, iv);
    decipher.setAuthTag(tag);
    const json: unknown = JSON.parse(
      Buffer.concat([decipher.update(text), decipher.final()]).toString('utf8'),
    );
    if (typeof json !== 'object' || json === null) return null;
    const { token, refreshToken } = json as Record<string, unknown>;
    return typeof token === 'string' && typeof refreshToken === 'string' ? { token, refreshToken } : null;
  } catch {
    return null;
  }
}
