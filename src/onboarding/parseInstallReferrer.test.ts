/*
 * Checks the referral-code parser from three sides: a table of exact answers, arbitrary strings
 * that need only satisfy general rules, and assembled texts whose code is known beforehand. The
 * table settles order, duplicates and cut values; the generated cases use a fixed seed, so they
 * repeat from run to run.
 */
import fc from 'fast-check';

import { parseInstallReferrer } from './parseInstallReferrer';

describe('parseInstallReferrer', () => {
  // An empty source value gives '' while a source without "=" gives null, so callers can meet an
  // empty code.
  it.each([
    ['source first', 'utm_source=abc&utm_medium=referral', 'abc'],
    ['medium first', 'utm_medium=referral&utm_source=abc', 'abc'],
    ['among other parts', 'gclid=x1&utm_medium=referral&utm_campaign=c&utm_source=abc', 'abc'],
    ['medium not referral', 'utm_source=abc&utm_medium=organic', null],
    ['medium only in a later part', 'utm_medium=cpc&utm_source=abc&utm_medium=referral', null],
    ['no medium', 'utm_source=abc', null],
    ['missing source', 'utm_medium=referral&utm_campaign=abc', null],
    ['source without "="', 'utm_medium=referral&utm_source', null],
    ['empty source value', 'utm_medium=referral&utm_source=', ''],
    ['first source wins', 'utm_medium=referral&utm_source=first&utm_source=second', 'first'],
    ['"=" inside the source value cuts it', 'utm_medium=referral&utm_source=ab=cd', 'ab'],
    ['"=" inside the medium value cuts it', 'utm_medium=referral=x&utm_source=abc', 'abc'],
    ['values stay percent-encoded', 'utm_medium=referral&utm_source=a%20b%26c', 'a%20b%26c'],
    ['names are case-sensitive', 'UTM_MEDIUM=referral&utm_source=abc', null],
    ['empty text', '', null],
    ['no "&"', 'utm_medium=referral', null],
  ])('%s: %j gives %j', (_name, referrer, expected) => {
    expect(parseInstallReferrer(referrer)).toBe(expected);
  });

  // A throw inside the property fails it, so the call itself is part of the test.
  it('never throws and gives null or a text taken from inside one part', () => {
    fc.assert(
      fc.property(fc.string(), (referrer) => {
        const code = parseInstallReferrer(referrer);
        if (code === null) return true;
        // An empty code passes too, since every string includes the empty one.
        return (
          typeof code === 'string' && !code.includes('&') && !code.includes('=') && referrer.includes(code)
        );
      }),
      { seed: 42 },
    );
  });

  it('finds the code in any arrangement of parts around a referral source', () => {
    // Leaves out "&" and "=", which would split or cut the code.
    const token = fc.stringMatching(/^[A-Za-z0-9%._-]{1,12}$/);
    // The "x" prefix keeps these names from being utm_source or utm_medium, so the inserted pair
    // alone decides the answer.
    const otherPart = fc.tuple(token, token).map(([name, value]) => `x${name}=${value}`);
    fc.assert(
      fc.property(fc.array(otherPart), token, fc.boolean(), fc.nat(), (others, code, sourceFirst, at) => {
        const pair = sourceFirst
          ? [`utm_source=${code}`, 'utm_medium=referral']
          : ['utm_medium=referral', `utm_source=${code}`];
        const parts = [...others];
        // The remainder runs from 0 to parts.length: with two other parts, at = 5 gives 2, which
        // puts the pair at the end.
        parts.splice(at % (parts.length + 1), 0, ...pair);
        return parseInstallReferrer(parts.join('&')) === code;
      }),
      { seed: 42 },
    );
  });
});
