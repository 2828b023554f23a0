/** The previous-year marker's text, or null when the question is not marked as one. */
export function pyqLabel(
  pyq: { isPyq: boolean; year?: number | string | null } | null | undefined,
): string | null {
  if (!pyq?.isPyq) return null;
  const year = pyq.year;
  return year !== undefined && year !== null && String(year).trim() !== ''
    ? `Board ${String(year)}`
    : 'Previously asked';
}
