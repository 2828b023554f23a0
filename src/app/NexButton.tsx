import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from './theme';
import { useOnPrimaryText } from './useOnPrimaryText';

export interface NexButtonProps {
  title?: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The full-width primary button of the onboarding screens and the force-update card. */
export function NexButton({
  title = 'Continue',
  onPress,
  disabled = false,
  testID,
}: NexButtonProps): React.JSX.Element {
  const onPrimary = useOnPrimaryText();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? '#cccccc' : colors.primary }]}
    >
      <Text style={[styles.label, onPrimary]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 60,
    paddingVertical: 8,
    borderRadius: 16,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    marginBottom: 24,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontFamily: fonts.medium, fontSize: 18, letterSpacing: 0.4 },
});
