/*
 * Runs a table of install-referrer texts through referralCodeFromUtm, one named test per row, so a
 * failing row is reported by its own name.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { referralCodeFromUtm } from './referralCodeFromUtm';

/**
 * Each row holds a test name, the input and the expected code. The broken encoding has no "=" but
 * contains %3D, so it gets decoded; its cut-off sequence %E0%A4 makes decodeURIComponent throw,
 * which must end as null.
 */
const cases: [string, string, string | null][] = [
  ['medium first', 'utm_medium=referral&utm_source=abc', 'abc'],
  ['source first', 'utm_source=abc&utm_medium=referral', 'abc'],
  ['other parts around', 'gclid=x&utm_source=K7QX2M&utm_campaign=y&utm_medium=referral', 'K7QX2M'],
  ['percent-encoded as a whole', 'utm_medium%3Dreferral%26utm_source%3DK7QX2M', 'K7QX2M'],
  ['value stops at the next "="', 'utm_medium=referral&utm_source=abc=def', 'abc'],
  ['medium is not referral', 'utm_source=google-play&utm_medium=organic', null],
  ['first medium decides', 'utm_medium=cpc&utm_medium=referral&utm_source=abc', null],
  ['no source', 'utm_medium=referral', null],
  ['empty source', 'utm_medium=referral&utm_source=', null],
  ['empty text', '', null],
  ['broken encoding', 'utm_medium%3Dreferral%26utm_source%3D%E0%A4', null],
];

for (const [name, text, expected] of cases) {
  test(`install referrer: ${name}`, () => {
    assert.equal(referralCodeFromUtm(text), expected);
  });
}
