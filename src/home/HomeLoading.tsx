import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../app/theme';

/**
 * Home's loading state: the spinner in the middle of the screen. The web
 * build's start draws it too, for a signed-in student, until the rest of
 * the app is in and Home draws it in the same place.
 */
export function HomeLoading({ testID }: { testID: string }): React.JSX.Element {
  return (
    <View testID={testID} style={styles.centred}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
