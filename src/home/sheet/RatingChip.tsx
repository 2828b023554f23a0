/*
 * Draws a small pill with the fixed rating and a star. It takes no props, so the visible number
 * and the spoken label both come from the one constant.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme';
import { AppText } from '../../app/ui/AppText';
import { textPresets } from '../../app/ui/textPresets';

/** The subject's fixed rating, shown at the right of the sheet's header. */
export const SHEET_RATING = '4.5';

/**
 * `accessible` groups the number and star into one element, so a screen reader announces "Rated
 * 4.5 stars" once.
 */
export function RatingChip(): React.JSX.Element {
  return (
    <View
      testID="sheet-rating"
      style={styles.chip}
      accessible
      accessibilityLabel={`Rated ${SHEET_RATING} stars`}
    >
      <AppText style={styles.text}>{SHEET_RATING}</AppText>
      <Ionicons name="star" size={16} color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.surface,
  },
  text: { color: colors.white, ...textPresets.micro },
});
