/*
 * Renders the feedback texts as checkbox chips and holds no state of its own. The parent passes in
 * the chosen texts, each press hands the chip's text to onToggle, and the fill changes once the
 * parent renders again with a new selection. A choice is identified by its text, not by its
 * position, so two equal texts would be chosen and released together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme';
import { useOnPrimaryText } from '../../app/useOnPrimaryText';
import { AccessiblePressable } from '../../app/ui/AccessiblePressable';
import { AppText } from '../../app/ui/AppText';
import { textPresets } from '../../app/ui/textPresets';

/** The feedback texts as chips, wrapping; a chosen chip is filled with the primary colour, the others outlined. */
export function FeedbackChips({
  values,
  selection,
  onToggle,
}: {
  values: readonly string[];
  selection: readonly string[];
  onToggle(text: string): void;
}): React.JSX.Element {
  const onPrimary = useOnPrimaryText();
  return (
    <View style={styles.chips}>
      {values.map((text, index) => {
        // Matching is by exact text. With values A, B, C and selection C, A, the chips at index 0
        // and 2 are filled, whatever the order of the selection.
        const chosen = selection.includes(text);
        return (
          <AccessiblePressable
            key={`${index}-${text}`}
            testID={`summary-chip-${index}`}
            accessibilityRole="checkbox"
            accessibilityLabel={text}
            aria-checked={chosen}
            onPress={() => onToggle(text)}
            style={[styles.chip, chosen ? styles.chosen : styles.open]}
          >
            <AppText style={[styles.label, chosen && onPrimary]}>{text}</AppText>
          </AccessiblePressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primary,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chosen: { backgroundColor: colors.primary },
  open: { backgroundColor: 'transparent' },
  label: { color: colors.white, ...textPresets.caption },
});
