import { palette } from '../../app/palette';

/** The colours the app's own artwork is drawn in. */
export const brandColors = {
  background: palette.night,
  orange: palette.orange,
  orangeLight: '#FFA266',
  orangeDark: '#E05E12',
  violet: palette.violet,
  white: palette.white,
  ink: '#20123A',
  blush: '#FF5C8A',
  buttonGrey: palette.slate,
} as const;
