/*
 * Pins down the exact-match rule for loads: the bare origin, with or without its closing slash,
 * and the blank page pass, while longer paths, look-alike hosts and other schemes are refused.
 */
import { isNotesPageLoad } from './isNotesPageLoad';

describe('isNotesPageLoad', () => {
  const origin = 'https://api.zorvi.app';
  it.each([
    ['https://api.zorvi.app/', true],
    ['https://api.zorvi.app', true],
    ['about:blank', true],
    ['https://api.zorvi.app/bookmark', false],
    ['https://api.zorvi.app.evil.test/', false],
    ['https://evil.test/?t=abc', false],
    ['zorvi://notification?action=startSession', false],
    ['intent://scan#Intent;end', false],
    ['javascript:alert(1)', false],
  ])('%s → %s', (url, loads) => {
    expect(isNotesPageLoad(url, origin)).toBe(loads);
  });
});
