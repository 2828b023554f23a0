/*
 * Signs one token with fixed claims and checks how verification answers at the expiry boundary and
 * for altered or malformed input.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signAccessToken, verifyAccessToken } from './accessToken';

const key = Buffer.alloc(32, 7);
const claims = { sub: 'user-1', sid: 'family-1', iat: 1_000, exp: 1_002 };
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

test('valid until exp, expired from exp on', () => {
  const token = signAccessToken(key, claims);
  // Milliseconds are floored to seconds: 1_001_999 gives 1001, below exp 1002, while 1_002_000
  // gives 1002 and expires.
  assert.deepEqual(verifyAccessToken(key, token, 1_001_999), { ok: true, claims });
  assert.deepEqual(verifyAccessToken(key, token, 1_002_000), { ok: false, reason: 'expired' });
});

test('refuses changed payloads, foreign keys and chosen algorithms', () => {
  const token = signAccessToken(key, claims);
  const [header, , signature] = token.split('.');
  const forged = `${header}.${b64({ ...claims, sub: 'user-2' })}.${signature}`;
  assert.equal(verifyAccessToken(key, forged, 1_001_000).ok, false);
  assert.equal(verifyAccessToken(Buffer.alloc(32, 8), token, 1_001_000).ok, false);

  // The header is compared before the signature, hence 'malformed' rather than 'bad-signature'.
  const unsigned = `${b64({ alg: 'none', typ: 'JWT' })}.${b64(claims)}.`;
  assert.deepEqual(verifyAccessToken(key, unsigned, 1_001_000), { ok: false, reason: 'malformed' });

  // The first three fail the three-part count; the last has the right header but fails on its
  // signature, before any decoding.
  for (const junk of ['', 'a.b', 'a.b.c.d', `${header}.!!!.${signature}`]) {
    assert.equal(verifyAccessToken(key, junk, 1_001_000).ok, false, junk);
  }
});
