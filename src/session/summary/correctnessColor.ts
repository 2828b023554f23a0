/*
 * Maps a correctness percentage to one of four theme colours, from best to worst.
 */
import { colors } from '../../app/theme';

export const CORRECTNESS_AMBER = colors.correctnessAmber;
export const CORRECTNESS_ORANGE = colors.correctnessOrange;

/** The pill colour of a correctness percentage. */
export function correctnessColor(percent: number): string {
  // The limits are exclusive: 85 is still amber, 70 orange and 40 the error colour.
  if (percent > 85) return colors.success;
  if (percent > 70) return CORRECTNESS_AMBER;
  if (percent > 40) return CORRECTNESS_ORANGE;
  return colors.error;
}
