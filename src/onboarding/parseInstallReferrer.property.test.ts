/** @jest-environment node */
import fc from 'fast-check';

import { outsideData } from '../testing/outsideData';
import { parseInstallReferrer } from './parseInstallReferrer';

/**
 * The fixed seed makes fast-check build the same 600 texts on each run, so a failing text can be
 * reproduced.
 */
const SEED = 0x4ef_e44e;
const run = { seed: SEED, numRuns: 600, verbose: 1 } as const;

/** Whether one of the text's "&" parts is `name=value`, or begins with `name=value=`. */
const hasPart = (text: string, name: string, value: string) =>
  text.split('&').some((part) => part === `${name}=${value}` || part.startsWith(`${name}=${value}=`));

/** Texts built from referrer-like parts, so that referral codes are common. */
const referrerLike = fc
  .array(
    fc.oneof(
      fc.constantFrom('utm_medium=referral', 'utm_medium=cpc', 'utm_medium', 'utm_source', 'utm_source='),
      fc
        .tuple(fc.constantFrom('utm_source', 'utm_medium', 'gclid', ''), outsideData.text)
        .map(([name, value]) => `${name}=${value}`),
      outsideData.text,
    ),
    { maxLength: 8 },
  )
  .map((parts) => parts.join('&'));

describe('parseInstallReferrer on any text', () => {
  it('gives null or a code sent as a utm_source part, and a code only beside a referral medium part', () => {
    fc.assert(
      fc.property(fc.oneof(outsideData.text, referrerLike), (referrer) => {
        const code = parseInstallReferrer(referrer);
        // Null passes for any text, so the checks below cover only the texts that yield a code.
        if (code === null) return;
        // The parser cuts a value at its second "=": "utm_source=ab=cd" gives "ab", which hasPart
        // accepts through its prefix test.
        expect(hasPart(referrer, 'utm_source', code)).toBe(true);
        // Looser than the parser, which lets the first utm_medium part decide; here a referral
        // part anywhere is enough.
        expect(hasPart(referrer, 'utm_medium', 'referral')).toBe(true);
        expect(code.includes('&') || code.includes('=')).toBe(false);
      }),
      run,
    );
  });

  // The first two texts hold only empty names, so no medium part is found. In the third, the parts
  // after the empty ones must still be reached.
  it.each([
    ['a million "&"', '&'.repeat(1_000_000), null],
    ['a million "="', '='.repeat(1_000_000), null],
    [
      'a referral after a hundred thousand empty parts',
      `${'&'.repeat(100_000)}utm_medium=referral&utm_source=abc`,
      'abc',
    ],
  ])('copes with %s', (_name, referrer, expected) => {
    expect(parseInstallReferrer(referrer)).toBe(expected);
  });
});
