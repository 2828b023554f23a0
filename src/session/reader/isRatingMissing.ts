/**
 * A reading that asks for a rating cannot be left forward while its feedback
 * is exactly 0. A record without any feedback value is not held back.
 */
export function isRatingMissing(
  ratingRequired: boolean | null | undefined,
  feedback: number | null | undefined,
): boolean {
  return ratingRequired === true && feedback === 0;
}
