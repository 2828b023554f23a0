/*
 * Checks the casing for mixed case, several words, an accented first letter, a leading digit and
 * empty text.
 */
import { toTitleCase } from './toTitleCase';

describe('toTitleCase', () => {
  it.each([
    ['RESUME', 'Resume'],
    ['resume', 'Resume'],
    ['rEVISE', 'Revise'],
    ['Master', 'Master'],
    ['world AFFAIRS', 'World affairs'],
    ['l', 'L'],
    ['', ''],
    ['éTÉ', 'Été'],
    ['9 NEWS', '9 news'],
  ])('%p gives %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});
