import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../app/theme';

/** Stands in for a list whose first page could not be loaded, with "Retry". */
export function LoadErrorLine({ onRetry }: { onRetry(): void }): React.JSX.Element {
  return (
    <View testID="rewards-error" style={styles.block}>
      <Text style={styles.message}>Error loading rewards</Text>
      <Pressable
        testID="rewards-retry"
        accessibilityRole="button"
        accessibilityLabel="Retry"
        style={styles.retry}
        onPress={onRetry}
      >
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { color: colors.text, fontFamily: fonts.regular, fontSize: 16 },
  retry: { marginTop: 4, padding: 8 },
  retryText: {
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 16,
    textDecorationLine: 'underline',
  },
});
