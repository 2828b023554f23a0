/*
 * Checks the two steps behind the ring chart: splitting a percent into two slices, then turning a
 * slice into an SVG path. The angles from the first are the inputs of the second.
 */
import { donutSlicePath } from './donutSlicePath';
import { ringSlices } from './ringSlices';

describe('ringSlices', () => {
  it.each([
    // pctValue, degrees in the subject colour, degrees faded
    [0, 0, 360],
    [37.5, 135, 225],
    [100, 360, 0],
    [-5, 0, 360],
    [140, 360, 0],
    [Number.NaN, 0, 360],
  ])("%p percent: %p° full then %p° faded, from twelve o'clock", (pctValue, full, faded) => {
    // The faded slice starts where the full one ends, and the sweeps add up to 360: 37.5 percent
    // gives 135 and 225.
    expect(ringSlices(pctValue)).toEqual([
      { kind: 'full', startAngle: 0, sweep: full },
      { kind: 'faded', startAngle: full, sweep: faded },
    ]);
  });
});

describe('donutSlicePath', () => {
  // A ring 62 across: outer radius 31, inner 24.8, centred on (31, 31).
  const path = (start: number, sweep: number) => donutSlicePath(31, 31, 31, 24.8, start, sweep);

  // At 90 degrees the outer point is (31 + 31, 31) and the inner one (31 + 24.8, 31), hence 62 and
  // 55.8.
  it("runs clockwise from twelve o'clock: a quarter ends at three o'clock", () => {
    expect(path(0, 90)).toBe('M 31 0 A 31 31 0 0 1 62 31 L 55.8 31 A 24.8 24.8 0 0 0 31 6.2 Z');
  });

  it('takes the long way round for more than half the ring', () => {
    // 37.5 % done leaves 225° for the faded slice, from 135° (between three and six o'clock).
    expect(path(135, 225)).toMatch(/^M 52\.92 52\.92 A 31 31 0 1 1 31 0 /);
  });

  it('draws the whole ring as two circles (outer and hole) and nothing for an empty slice', () => {
    const whole = path(0, 360);
    expect(whole.match(/M /g)).toHaveLength(2);
    expect(whole).toContain('M 31 0 A 31 31 0 1 1 31 62');
    expect(whole).toContain('M 31 6.2 A 24.8 24.8 0 1 0 31 55.8');
    expect(path(0, 0)).toBe('');
  });
});
