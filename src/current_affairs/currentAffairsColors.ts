import { colors } from '../app/theme';

/** The colours of the current-affairs screen. */
export const currentAffairsColors = {
  /** The card and the rows. */
  card: colors.surface,
  /** The label chip on the card. */
  chip: colors.secondary,
  summary: colors.muted,
  closeButton: colors.control,
} as const;
