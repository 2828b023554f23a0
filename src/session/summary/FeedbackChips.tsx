import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../app/theme';
import { useOnPrimaryText } from '../../app/useOnPrimaryText';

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
        const chosen = selection.includes(text);
        return (
          <Pressable
            key={`${index}-${text}`}
            testID={`summary-chip-${index}`}
            accessibilityRole="checkbox"
            accessibilityLabel={text}
            aria-checked={chosen}
            onPress={() => onToggle(text)}
            style={[styles.chip, chosen ? styles.chosen : styles.open]}
          >
            <Text style={[styles.label, chosen && onPrimary]}>{text}</Text>
          </Pressable>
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
  label: { color: colors.white, fontFamily: fonts.regular, fontSize: 12 },
});
