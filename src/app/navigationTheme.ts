import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors } from './theme';

/**
 * The navigation library's default theme on the app's background. Apart from
 * the theme itself (which the welcome screen draws with before the
 * navigation library is loaded).
 */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.background },
};
