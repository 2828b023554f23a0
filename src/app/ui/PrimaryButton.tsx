import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { useOnPrimaryText } from '../useOnPrimaryText';
import { AccessiblePressable } from './AccessiblePressable';
import { AppText } from './AppText';

export interface PrimaryButtonProps {
  title: string;
  onPress(): void;
  /** Greys the button out and ignores presses. */
  disabled?: boolean;
  /** A spinner in place of the title; the button still takes presses. */
  busy?: boolean;
  testID?: string;
  spinnerTestID?: string;
  /** What a screen reader says, when it is more than the title. */
  accessibilityLabel?: string;
  /** A screen's own shape or spacing for the button. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** The full-width orange button that moves a flow on; its label turns dark when the system asks for more contrast. */
export function PrimaryButton({
  title,
  onPress,
  disabled,
  busy,
  testID,
  spinnerTestID,
  accessibilityLabel = title,
  style,
  labelStyle,
}: PrimaryButtonProps): React.JSX.Element {
  const onPrimary = useOnPrimaryText();
  return (
    <AccessiblePressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      {busy ? (
        <ActivityIndicator color={colors.onPrimary} testID={spinnerTestID} />
      ) : (
        <AppText variant="button" style={[styles.label, labelStyle, onPrimary]}>
          {title}
        </AppText>
      )}
    </AccessiblePressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 60,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.disabledFill },
  label: { color: colors.onPrimary },
});
