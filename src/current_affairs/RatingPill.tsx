import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts } from '../app/theme';
import { AppText } from '../app/ui/AppText';

/** A date's rating beside a white star; nothing when the date has no rating. */
export function RatingPill({
  rating,
  testID,
  hidden = false,
}: {
  rating: number | null | undefined;
  testID?: string;
  /** Left out for screen readers, where the control it sits in names the rating. */
  hidden?: boolean;
}): React.JSX.Element | null {
  if (rating === null || rating === undefined || !Number.isFinite(rating)) return null;
  return (
    <View
      testID={testID}
      style={styles.pill}
      accessible={!hidden}
      aria-hidden={hidden}
      accessibilityLabel={`Rated ${rating} stars`}
    >
      {/* Inside a row the rating is a word of the row's text, kept apart from what follows. */}
      <AppText style={styles.text}>{hidden ? `${rating} ` : String(rating)}</AppText>
      <MaterialIcons name="star" size={12} color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.glassFaint,
  },
  text: { color: colors.white, fontFamily: fonts.bold, fontSize: 11 },
});
