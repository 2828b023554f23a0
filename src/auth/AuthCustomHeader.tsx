import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../app/theme';
import { Wordmark } from '../assets/drawings';
import { AccessiblePressable } from '../app/ui/AccessiblePressable';

const HEADER_COLOR = colors.authHeader;

/** The bar above the phone and code screens: a close icon that goes back, and the wordmark. */
export function AuthCustomHeader({ onClose }: { onClose: () => void }): React.JSX.Element {
  // The app draws under the status bar; the bar's own 86 units start below it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.safeArea, { paddingTop: top }]}>
      <View style={styles.bar}>
        <View style={styles.wordmark}>
          <Wordmark width={120} height={100} />
        </View>
        <AccessiblePressable
          testID="auth-close-button"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
          style={styles.close}
        >
          <Ionicons name="close" size={28} color={colors.white} />
        </AccessiblePressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: HEADER_COLOR },
  bar: { height: 86, backgroundColor: HEADER_COLOR },
  wordmark: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 20, left: 10 },
});
