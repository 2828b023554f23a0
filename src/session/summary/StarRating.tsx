/*
 * Draws a row of star buttons for a rating owned by the parent: a press reports the star's number
 * through onChange, and the fill follows when the new rating comes back as a prop. A press can
 * report 1 to 5 but not 0, so a rating once given can be changed and not withdrawn.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme';
import { AccessiblePressable } from '../../app/ui/AccessiblePressable';

const STARS = [1, 2, 3, 4, 5] as const;
const UNCHOSEN_STAR = colors.starUnchosen;

/** Five stars; the chosen number are filled in the primary colour. No rating words. */
export function StarRating({
  rating,
  onChange,
}: {
  rating: number;
  onChange(rating: number): void;
}): React.JSX.Element {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Rate this session">
      {STARS.map((star) => {
        // Filling is cumulative while the radio state is not: with rating 3, stars 1 to 3 are
        // filled but only star 3 is announced as checked. Rating 0 fills and checks none.
        const chosen = star <= rating;
        return (
          <AccessiblePressable
            key={star}
            testID={`summary-star-${star}`}
            accessibilityRole="radio"
            accessibilityLabel={star === 1 ? '1 star' : `${star} stars`}
            aria-checked={star === rating}
            hitSlop={4}
            onPress={() => onChange(star)}
          >
            <MaterialIcons
              name={chosen ? 'star' : 'star-border'}
              size={40}
              color={chosen ? colors.primary : UNCHOSEN_STAR}
            />
          </AccessiblePressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 8 },
});
