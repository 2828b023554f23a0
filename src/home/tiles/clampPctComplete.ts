/** A chapter's percent complete as a tile draws it: within 0..100, and 0 when it is not a number. */
export function clampPctComplete(pct: number | undefined): number {
  if (pct === undefined || Number.isNaN(pct)) return 0;
  return Math.min(100, Math.max(0, pct));
}
