/*
 * Draws a centred message with a Retry button under it. It holds no state: the caller supplies the
 * text, decides when the block is shown and does the asking again in its press handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme';
import { AccessiblePressable } from '../../app/ui/AccessiblePressable';
import { AppText } from '../../app/ui/AppText';
import { textPresets } from '../../app/ui/textPresets';

/** The foot of a list whose further page could not be loaded: a line and "Retry". */
export function FurtherPageError({
  testID,
  message,
  onRetry,
}: {
  /** The block's id; its button is `${testID}-retry`. */
  testID: string;
  message: string;
  onRetry(): void;
}): React.JSX.Element {
  return (
    <View testID={testID} style={styles.block}>
      <AppText style={styles.message}>{message}</AppText>
      <AccessiblePressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        accessibilityLabel="Retry"
        hitSlop={8}
        style={styles.retry}
        onPress={onRetry}
      >
        <AppText style={styles.retryText}>Retry</AppText>
      </AccessiblePressable>
    </View>
  );
}

/**
 * The underline stands after the spread preset, so no preset value can override it; the colour
 * stands before it and would give way to one set there.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  message: { color: colors.text, ...textPresets.bodySmall },
  retry: { marginTop: 2, padding: 8 },
  retryText: { color: colors.text, ...textPresets.bodySmall, textDecorationLine: 'underline' },
});
