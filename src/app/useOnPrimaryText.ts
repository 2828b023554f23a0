import { StyleSheet, type TextStyle } from 'react-native';

import { contrastColors } from './theme';
import { useHighContrast } from './useHighContrast';

const looks = StyleSheet.create({
  standard: { color: contrastColors.onPrimary.standard },
  high: { color: contrastColors.onPrimary.high },
});

/** The colour of text drawn on the primary orange: white, or dark when the system asks for more contrast. */
export function useOnPrimaryText(): TextStyle {
  return useHighContrast() ? looks.high : looks.standard;
}
