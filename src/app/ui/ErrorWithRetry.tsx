import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { AccessiblePressable } from './AccessiblePressable';
import { AppText } from './AppText';

export interface ErrorWithRetryProps {
  /** What could not be loaded, in the screen's fixed words. */
  message: string;
  onRetry(): void;
  testID: string;
  retryTestID: string;
  /** Where the block sits: it fills, or centres on, the space the screen gives it. */
  style?: StyleProp<ViewStyle>;
}

/** Stands in for content that could not be loaded: the message and "Retry" under it. */
export function ErrorWithRetry({
  message,
  onRetry,
  testID,
  retryTestID,
  style,
}: ErrorWithRetryProps): React.JSX.Element {
  return (
    <View testID={testID} style={style}>
      <AppText variant="body" style={styles.message}>
        {message}
      </AppText>
      <AccessiblePressable
        testID={retryTestID}
        accessibilityRole="button"
        accessibilityLabel="Retry"
        style={styles.retry}
        onPress={onRetry}
      >
        <AppText variant="body" style={styles.retryText}>
          Retry
        </AppText>
      </AccessiblePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { color: colors.text },
  retry: { marginTop: 4, padding: 8 },
  retryText: { color: colors.text, textDecorationLine: 'underline' },
});
