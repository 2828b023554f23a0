import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '../theme';
import { useOnPrimaryText } from '../useOnPrimaryText';
import { AccessiblePressable } from './AccessiblePressable';
import { AppText } from './AppText';
import { textPresets } from './textPresets';

export interface DialogButtonProps {
  title: string;
  onPress(): void;
  testID: string;
  /** `primary`: the orange button of the answer a dialog suggests; `plain`: text only. */
  kind: 'primary' | 'plain';
  /** `large` for the sign-out dialog, `compact` for the small dialogs, `padded` for the report dialog. */
  size?: keyof typeof sizes;
  /** A disabled primary button is grey and ignores presses. */
  disabled?: boolean;
  /** A dialog's own shape for the button (a fixed width). */
  style?: StyleProp<ViewStyle>;
}

/** A button of a dialog's footer. */
export function DialogButton({
  title,
  onPress,
  testID,
  kind,
  size = 'compact',
  disabled,
  style,
}: DialogButtonProps): React.JSX.Element {
  const onPrimary = useOnPrimaryText();
  const primary = kind === 'primary';
  return (
    <AccessiblePressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        sizes[size].plainButton,
        primary && [sizes[size].primaryButton, disabled && styles.disabled],
        style,
      ]}
    >
      <AppText style={primary ? [sizes[size].primaryLabel, onPrimary] : sizes[size].plainLabel}>
        {title}
      </AppText>
    </AccessiblePressable>
  );
}

export interface DialogActionsProps {
  children: React.ReactNode;
  /** `spread`: the buttons at both ends (sign-out); otherwise together at the end. */
  layout?: 'end' | 'spread';
  /** A dialog's own spacing above the row. */
  style?: StyleProp<ViewStyle>;
}

/** The footer row of a dialog's buttons. */
export function DialogActions({ children, layout = 'end', style }: DialogActionsProps): React.JSX.Element {
  return <View style={[layout === 'spread' ? styles.spread : styles.end, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  disabled: { backgroundColor: colors.disabledButton },
  end: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12, marginTop: 20 },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
  },
});

const sizes = {
  large: StyleSheet.create({
    plainButton: { minHeight: 44, paddingHorizontal: 8, justifyContent: 'center' },
    primaryButton: {
      minWidth: 120,
      borderRadius: 10,
      paddingHorizontal: 24,
      alignItems: 'center',
      backgroundColor: colors.primary,
    },
    plainLabel: { ...textPresets.body, color: colors.white },
    primaryLabel: { ...textPresets.label, color: colors.onPrimary },
  }),
  compact: StyleSheet.create({
    plainButton: { minHeight: 38, paddingHorizontal: 8, justifyContent: 'center' },
    primaryButton: {
      minWidth: 72,
      borderRadius: 8,
      paddingHorizontal: 16,
      alignItems: 'center',
      backgroundColor: colors.primary,
    },
    plainLabel: { ...textPresets.bodySmall, color: colors.white },
    primaryLabel: { ...textPresets.labelSmall, color: colors.onPrimary },
  }),
  padded: StyleSheet.create({
    plainButton: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 6 },
    primaryButton: { backgroundColor: colors.primary },
    plainLabel: { color: colors.white, fontFamily: fonts.medium, fontSize: 15 },
    primaryLabel: { color: colors.onPrimary, fontFamily: fonts.semibold, fontSize: 15 },
  }),
};
