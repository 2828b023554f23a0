/*
 * Draws a full-width-style action button that swaps its bolt icon and label for a spinner while a
 * session start is under way. The component holds no state of its own: the hook supplies the busy
 * flag and does the request, the navigation and the error toast.
 */
import { FontAwesome } from '@expo/vector-icons';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '../../app/theme';
import { useOnPrimaryText } from '../../app/useOnPrimaryText';
import { AccessiblePressable } from '../../app/ui/AccessiblePressable';
import { AppText } from '../../app/ui/AppText';
import { textPresets } from '../../app/ui/textPresets';
import { useSmartSessionStart } from './useSmartSessionStart';

/** The "AI Revision" button: starts a smart session (see `useSmartSessionStart`). */
export function AiRevisionButton(): React.JSX.Element {
  const onPrimary = useOnPrimaryText();
  const { busy, start } = useSmartSessionStart();

  return (
    <AccessiblePressable
      testID="ai-revision-button"
      accessibilityRole="button"
      accessibilityLabel="AI Revision"
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      style={styles.button}
      onPress={() => {
        // The promise can be dropped because start catches a failed request itself, shows the
        // toast and clears busy in its finally block.
        void start();
      }}
    >
      {busy ? (
        <ActivityIndicator color={colors.white} />
      ) : (
        <>
          <FontAwesome name="bolt" size={24} color={colors.white} />
          <AppText style={[styles.label, onPrimary]}>AI Revision</AppText>
        </>
      )}
    </AccessiblePressable>
  );
}

/**
 * A minimum height rather than a fixed one lets enlarged text grow the button, and keeps it 50
 * high when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  label: { color: colors.white, ...textPresets.label },
});
