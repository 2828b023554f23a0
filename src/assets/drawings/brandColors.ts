/** The colours the app's own artwork is drawn in. */
export const brandColors = {
  background: '#020016',
  orange: '#FF7C2A',
  orangeLight: '#FFA266',
  orangeDark: '#E05E12',
  violet: '#A89AFF',
  white: '#FFFFFF',
  ink: '#20123A',
  blush: '#FF5C8A',
  buttonGrey: '#414050',
} as const;
