import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../app/theme';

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
      <Text style={styles.message}>{message}</Text>
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        accessibilityLabel="Retry"
        hitSlop={8}
        style={styles.retry}
        onPress={onRetry}
      >
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  message: { color: colors.text, fontFamily: fonts.regular, fontSize: 14 },
  retry: { marginTop: 2, padding: 8 },
  retryText: { color: colors.text, fontFamily: fonts.regular, fontSize: 14, textDecorationLine: 'underline' },
});
