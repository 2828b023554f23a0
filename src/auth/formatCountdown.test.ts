/*
 * Checks the countdown text, including that negative seconds read as zero and fractions are cut,
 * not rounded.
 */
import { formatCountdown } from './formatCountdown';

describe('formatCountdown', () => {
  it.each([
    [60, '01:00'],
    [59, '00:59'],
    [9, '00:09'],
    [0, '00:00'],
    [125, '02:05'],
    [600, '10:00'],
    [-3, '00:00'],
    [4.7, '00:04'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});
