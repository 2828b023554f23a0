/**
 * Rounds to two decimals: plenty for drawing coordinates, and it keeps path
 * data and transforms short and free of float noise (14.799999999999997).
 */
export function roundTo2(value: number): number {
  return Math.round(value * 100) / 100;
}
