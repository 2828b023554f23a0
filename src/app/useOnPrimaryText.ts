import { StyleSheet, type TextStyle } from 'react-native';

import { colors, highContrastColors } from './theme';
import { useHighContrast } from './useHighContrast';

const looks = StyleSheet.create({
  standard: { color: colors.onPrimary },
  high: { color: highContrastColors.onPrimary ?? colors.onPrimary },
});

/** The colour of text drawn on the primary orange: white, or dark when the system asks for more contrast. */
export function useOnPrimaryText(): TextStyle {
  return useHighContrast() ? looks.high : looks.standard;
}
