import { z } from 'zod';
import { hmac, safeEqual } from './hmac';

/**
 * Access tokens are compact JWTs signed with HMAC-SHA256: `header.payload.signature`,
 * each part base64url. `sub` is the user id, `sid` the refresh-token family the token was
 * issued with (revoking the family also retires its access tokens); times are in seconds.
 */
export interface AccessTokenClaims {
  sub: string;
  sid: string;
  iat: number;
  exp: number;
}

export type AccessTokenCheck =
  { ok: true; claims: AccessTokenClaims } | { ok: false; reason: 'malformed' | 'bad-signature' | 'expired' };

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

const claimsSchema = z.object({
  sub: z.string().min(1),
  sid: z.string().min(1),
  iat: z.number().int(),
  exp: z.number().int(),
});

export function signAccessToken(key: Buffer, claims: AccessTokenClaims): string {
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${HEADER}.${payload}.${hmac(key, `${HEADER}.${payload}`)}`;
}

export function verifyAccessToken(key: Buffer, token: string, nowMs: number): AccessTokenCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [header, payload, signature] = parts as [string, string, string];
  // Only our own header is accepted, so the algorithm can never be chosen by the caller.
  if (header !== HEADER) return { ok: false, reason: 'malformed' };
  if (!safeEqual(signature, hmac(key, `${header}.${payload}`))) return { ok: false, reason: 'bad-signature' };

  let decoded: unknown;
  try {
    decoded = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  const claims = claimsSchema.safeParse(decoded);
  if (!claims.success) return { ok: false, reason: 'malformed' };
  if (Math.floor(nowMs / 1000) >= claims.data.exp) return { ok: false, reason: 'expired' };
  return { ok: true, claims: claims.data };
}
