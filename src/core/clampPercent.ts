/**
 * A percent held to 0..100 for drawing: below 0 is 0, above 100 (Infinity too) is 100, and a
 * value that is not a number at all (NaN, missing) counts as 0.
 */
export function clampPercent(value: number | undefined): number {
  if (value === undefined || Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}
