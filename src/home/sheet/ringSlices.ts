import { clampPercent } from '../../core/clampPercent';

/** One slice of a ring chart: a share of the circle, measured clockwise from twelve o'clock. */
export interface RingSlice {
  /** Degrees from twelve o'clock, clockwise. */
  startAngle: number;
  /** Degrees of the circle this slice covers (0 to 360). */
  sweep: number;
  /** Whether the slice is the done share (full colour) or the rest (faded colour). */
  kind: 'full' | 'faded';
}

/**
 * The two slices of a progress ring: the done share first, starting at
 * twelve o'clock, then the rest. Out-of-range percents are held to 0..100 so
 * neither slice is ever negative.
 */
export function ringSlices(pctValue: number): [RingSlice, RingSlice] {
  const done = (clampPercent(pctValue) / 100) * 360;
  return [
    { kind: 'full', startAngle: 0, sweep: done },
    { kind: 'faded', startAngle: done, sweep: 360 - done },
  ];
}
