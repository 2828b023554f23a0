import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from './theme';
import { PrimaryButton } from './ui/PrimaryButton';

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
  return (
    <PrimaryButton
      testID={testID}
      title={title}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  // Raised above the screen, with room below it.
  button: {
    elevation: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    marginBottom: 24,
  },
  label: { letterSpacing: 0.4 },
});
