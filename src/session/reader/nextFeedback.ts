/** A reading's feedback: 1 liked, -1 disliked, 0 neither. */
export type ContentFeedback = 1 | -1 | 0;

/**
 * The value a tap sends: tapping the choice already shown takes it back (0),
 * any other tap sets it, so a disliked text goes straight to liked.
 */
export function nextFeedback(
  current: number | null | undefined,
  tapped: 'like' | 'dislike',
): ContentFeedback {
  if (tapped === 'like') return current === 1 ? 0 : 1;
  return current === -1 ? 0 : -1;
}
