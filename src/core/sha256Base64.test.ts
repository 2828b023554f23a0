/** @jest-environment node */
import { createHash } from 'node:crypto';

import { sha256Base64 } from './sha256Base64';

describe('sha256Base64', () => {
  // 55 bytes and the 0x80 marker make 56, the most that leaves room for the length in one block;
  // 64 bytes need a second block.
  it.each([
    ['empty', ''],
    ['one block short of padding room', 'a'.repeat(55)],
    ['exactly one block', 'b'.repeat(64)],
    ['several blocks', 'notes page '.repeat(500)],
    ['text outside ASCII', 'गणित ✓ 😀 \u2028 é'],
  ])('matches the standard digest for %s', (_name, text) => {
    expect(sha256Base64(text)).toBe(createHash('sha256').update(text, 'utf8').digest('base64'));
  });
});
