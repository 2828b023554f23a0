/** How far the question must travel (more than this) for a drag to choose an option. */
export const DRAG_THRESHOLD = 100;

/**
 * The option a released drag chooses: the lower one (1) after more than the
 * threshold downwards, the upper one (0) after more than it upwards, none (-1)
 * otherwise.
 */
export function dragChoice(translationY: number): -1 | 0 | 1 {
  'worklet';
  if (translationY > DRAG_THRESHOLD) return 1;
  if (translationY < -DRAG_THRESHOLD) return 0;
  return -1;
}
