import { palette } from '../../app/palette';

/** The colours the app's own artwork is drawn in. */
export const brandColors = {
  background: palette.night,
  orange: palette.orange,
  orangeLight: palette.orangeLight,
  orangeDark: palette.orangeBurnt,
  violet: palette.violet,
  white: palette.white,
  ink: palette.inkViolet,
  blush: palette.blush,
  buttonGrey: palette.slate,
} as const;
