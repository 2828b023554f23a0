import React from 'react';
import { StyleSheet } from 'react-native';

import { ErrorWithRetry } from '../../app/ui/ErrorWithRetry';

/** Stands in for a list whose first page could not be loaded, with "Retry". */
export function LoadErrorLine({ onRetry }: { onRetry(): void }): React.JSX.Element {
  return (
    <ErrorWithRetry
      message="Error loading rewards"
      testID="rewards-error"
      retryTestID="rewards-retry"
      style={styles.block}
      onRetry={onRetry}
    />
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
