/*
 * Draws a row of three icon buttons and keeps no state of its own. A press only calls the handler
 * passed in, and the star follows `bookmarked`, so it changes once the parent passes a new value
 * and not on the press itself.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../app/theme';
import { toggleState } from '../app/toggleState';
import { AccessiblePressable } from '../app/ui/AccessiblePressable';

/**
 * Handed to all three buttons as `hitSlop`, which extends the touch area past the edges without
 * changing the layout.
 */
const HIT_SLOP = 8;

export interface CardActionsProps {
  /** Test ids are "<prefix>-report", "<prefix>-bookmark", "<prefix>-share". */
  testIdPrefix: string;
  /**
   * Spoken for the share button, whose icon has no text of its own; the labels of the other two
   * buttons are set here.
   */
  shareLabel: string;
  /**
   * Drives the icon, the toggle state and the label together. The label names what a press will
   * do, so a saved card reads "Remove from notes".
   */
  bookmarked: boolean;
  onReport(): void;
  onBookmark(): void;
  onShare(): void;
  /**
   * Applied after the row's own style, so a caller's value wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** A card's report, note star and share controls. */
export function CardActions({
  testIdPrefix,
  shareLabel,
  bookmarked,
  onReport,
  onBookmark,
  onShare,
  style,
}: CardActionsProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      <AccessiblePressable
        testID={`${testIdPrefix}-report`}
        accessibilityRole="button"
        accessibilityLabel="Report a problem"
        hitSlop={HIT_SLOP}
        onPress={onReport}
      >
        <MaterialIcons name="report-problem" size={22} color={colors.white} />
      </AccessiblePressable>
      <AccessiblePressable
        testID={`${testIdPrefix}-bookmark`}
        accessibilityRole="button"
        accessibilityLabel={bookmarked ? 'Remove from notes' : 'Save to notes'}
        {...toggleState(bookmarked)}
        hitSlop={HIT_SLOP}
        onPress={onBookmark}
      >
        <MaterialIcons name={bookmarked ? 'star' : 'star-outline'} size={24} color={colors.white} />
      </AccessiblePressable>
      <AccessiblePressable
        testID={`${testIdPrefix}-share`}
        accessibilityRole="button"
        accessibilityLabel={shareLabel}
        hitSlop={HIT_SLOP}
        onPress={onShare}
      >
        <MaterialIcons name="share" size={24} color={colors.white} />
      </AccessiblePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
});
