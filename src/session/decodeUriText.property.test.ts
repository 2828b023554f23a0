/** @jest-environment node */
import fc from 'fast-check';

import { outsideData } from '../testing/outsideData';
import { decodeUriText } from './decodeUriText';

const SEED = 0x5e55_1071;
/**
 * The fixed seed repeats the same 500 cases in each run, so a failure can be reproduced.
 */
const run = { seed: SEED, numRuns: 500, verbose: 1 } as const;

/**
 * Writes each byte as '%' and two hex digits. The padding matters below 16: 10 must become '%0A',
 * as '%A' would not be a whole escape.
 */
const escape = (bytes: readonly number[]) =>
  bytes.map((byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`).join('');

/** What a strict UTF-8 reader makes of the bytes, or null when they are not UTF-8. */
function strictUtf8(bytes: readonly number[]): string | null {
  try {
    // The fatal option makes bad bytes throw instead of turning into replacement characters.
    // ignoreBOM keeps a leading byte order mark in the text, as percent decoding does; without it
    // the bytes EF BB BF would give an empty string here and the two readers would differ.
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(Uint8Array.from(bytes));
  } catch {
    return null;
  }
}

describe('decodeUriText on any input', () => {
  it('gives a text or null and never throws', () => {
    fc.assert(
      fc.property(outsideData.anything, (value) => {
        const decoded = decodeUriText(value);
        expect(decoded === null || typeof decoded === 'string').toBe(true);
        // A value that is not a string must give null, not be turned into text first.
        if (typeof value !== 'string') expect(decoded).toBeNull();
      }),
      run,
    );
  });

  it('gives back every well-formed text that was encoded', () => {
    // Neither generator makes half a surrogate pair, on which encodeURIComponent itself would
    // throw.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: 'binary' })), (text) => {
        expect(decodeUriText(encodeURIComponent(text))).toBe(text);
      }),
      run,
    );
  });

  it('reads escaped bytes exactly as a strict UTF-8 reader does, null where they are not UTF-8', () => {
    const bytes = fc.oneof(
      fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 12 }),
      // Mostly well-formed sequences, so both outcomes are common.
      fc.string({ unit: 'binary', maxLength: 6 }).map((text) => [...new TextEncoder().encode(text)]),
      fc.tuple(fc.string({ unit: 'binary', minLength: 1, maxLength: 4 }), fc.nat()).map(([text, cut]) => {
        const all = [...new TextEncoder().encode(text)];
        // The remainder is below the length, so at least one byte is dropped, and minLength 1
        // keeps the divisor above zero. A three-byte letter with cut 5 keeps 5 % 3 = 2 bytes,
        // which must give null.
        return all.slice(0, cut % all.length);
      }),
    );
    fc.assert(
      fc.property(bytes, (list) => {
        expect(decodeUriText(escape(list))).toBe(strictUtf8(list));
      }),
      run,
    );
  });

  // One malformed escape makes the whole text null, with no partial result. A surrogate half is
  // refused as an escape but passes when it stands unescaped, and '100%25' is decoded once, to
  // '100%'.
  it.each([
    ['a stray "%"', 'a%b', null],
    ['a lone "%" at the end', 'abc%', null],
    ['a cut escape', '%E0%A4', null],
    ['an escape missing a digit', '%E0%A4%A', null],
    ['an escaped surrogate half', '%ED%A0%80', null],
    ['an overlong escape', '%C0%AF', null],
    ['a lone surrogate passes through unescaped', 'a\uD800b', 'a\uD800b'],
    ['an escaped "%"', '100%25', '100%'],
    ['a whole escape of a Devanagari letter', '%E0%A4%B9', 'ह'],
  ])('%s: %j gives %j', (_name, text, expected) => {
    expect(decodeUriText(text)).toBe(expected);
  });

  // The titles show just the name, not the text as in the table above, since these inputs run to a
  // million characters.
  it.each([
    ['a million stray "%"', '%'.repeat(1_000_000), null],
    ['a hundred thousand cut escapes', '%E0%A4'.repeat(100_000), null],
    ['a hundred thousand whole escapes', '%E0%A4%B9'.repeat(100_000), 'ह'.repeat(100_000)],
  ])('copes with %s', (_name, text, expected) => {
    // Compared as a flag, so that a failure does not print a million characters.
    expect(decodeUriText(text) === expected).toBe(true);
  });
});
