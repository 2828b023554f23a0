/** The carousel page that a horizontal scroll offset rests on. */
export function pageIndexAtOffset(offset: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  const index = Math.round(offset / pageWidth);
  return Math.min(Math.max(index, 0), pageCount - 1);
}
