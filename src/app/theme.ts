import { DefaultTheme, type Theme } from '@react-navigation/native';

export const colors = {
  primary: '#FF7C2A',
  secondary: '#A89AFF',
  background: '#020016',
  text: '#fff',
  // The nearest grey to the drawn #757575 that reads at 4.5:1 on the background.
  subtext: '#767676',
  success: '#37b24d',
  error: '#f03e3e',
  white: '#FFFFFF',
  card: '#FFFFFF',
  border: '#E0E0E0',
  /** Raised panels on the dark background: cards, rows, dialogs, bars. */
  surface: '#161429',
} as const;

/**
 * Colours that change when the system asks for more contrast. White on the
 * primary orange is the app's look, but reads at only 2.6:1; the dark
 * background colour on the same orange reads at 7:1.
 */
export const contrastColors = {
  onPrimary: { standard: colors.white, high: colors.background },
} as const;

export const fonts = {
  light: 'Lato-Light',
  regular: 'Lato-Regular',
  medium: 'Lato-Medium',
  semibold: 'Lato-Semibold',
  bold: 'Lato-Bold',
  ledger: 'Ledger-Regular',
} as const;

/** Defaults of the kit's components. */
export const componentDefaults = {
  text: { color: colors.text },
  h1: {
    fontFamily: fonts.medium,
    fontSize: 14,
    letterSpacing: 0.4,
    textAlign: 'center' as const,
    color: colors.text,
  },
  h2: { fontFamily: fonts.bold, fontSize: 28, color: colors.text },
  h3: { fontFamily: fonts.ledger, fontSize: 28, color: colors.text },
  h4: { fontFamily: fonts.semibold, color: colors.text },
  button: { backgroundColor: colors.primary, borderRadius: 5, titleColor: colors.white },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    color: colors.text,
    labelColor: colors.text,
    placeholderTextColor: colors.subtext,
  },
} as const;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.background },
};

export const theme = { colors, fonts, componentDefaults, navigationTheme };
export type AppTheme = typeof theme;
