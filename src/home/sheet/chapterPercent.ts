import { clampPercent } from '../../core/clampPercent';

/** How far a chapter is, as the whole percent shown under its icon (0 to 100). */
export function chapterPercent(pctComplete: number): number {
  return Math.round(clampPercent(pctComplete));
}
