import { colors } from '../app/theme';

/** The colours of the current-affairs screen. */
export const currentAffairsColors = {
  /** The card and the rows. */
  card: colors.surface,
  /** The label chip on the card. */
  chip: '#A89AFF',
  summary: '#C0BFC5',
  closeButton: '#414050',
} as const;
