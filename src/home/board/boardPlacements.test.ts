/*
 * Runs the sort on the board's real placement table, wrapping each placement as an entry, then
 * compares neighbours by line and, within a line, by dx.
 */
import { boardPlacements, inReadingOrder, READING_BAND } from './boardPlacements';

describe('inReadingOrder', () => {
  it('reads the board line by line from the top, left to right within a line', () => {
    const order = inReadingOrder(boardPlacements.map((placement) => ({ placement }))).map(
      (entry) => entry.placement,
    );
    // The length is checked too because the sets alone would hide a placement returned twice.
    expect(order).toHaveLength(boardPlacements.length);
    expect(new Set(order)).toEqual(new Set(boardPlacements));
    for (let i = 1; i < order.length; i += 1) {
      const [before, now] = [order[i - 1]!, order[i]!];
      // Floor rounds down below zero: dy -220, -260 and -280 all fall in line -3, so Civics leads
      // by its dx of -340.
      const lines = [before, now].map((p) => Math.floor(p.dy / READING_BAND));
      expect(lines[1]).toBeGreaterThanOrEqual(lines[0]!);
      if (lines[0] === lines[1]) expect(now.dx).toBeGreaterThan(before.dx);
    }
    // The top-left honeycomb comes first, the bottom one last.
    expect(order[0]?.layoutName).toBe('Civics');
    expect(order[order.length - 1]?.layoutName).toBe('Physics');
  });
});
