import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '../app/DialogFrame';
import { colors, fonts } from '../app/theme';
import { useOnPrimaryText } from '../app/useOnPrimaryText';
import { useSignOut } from './useSignOut';

export interface SignOutDialogProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Asks before signing out. "Logout" ends the sign-in on the server (best effort) and the
 * signed-in state here; the root then
 * swaps the whole main navigator (and this dialog with it) for the sign-in screens.
 */
export function SignOutDialog({ visible, onClose }: SignOutDialogProps): React.JSX.Element {
  const onPrimary = useOnPrimaryText();
  const confirmSignOut = useSignOut();
  return (
    <DialogFrame
      visible={visible}
      onClose={onClose}
      testID="sign-out-dialog"
      label="Are you sure?"
      backdropTestID="sign-out-dialog-backdrop"
      panelStyle={styles.panel}
    >
      <Text style={styles.title}>Are you sure?</Text>
      <Text style={styles.message}>Learning with Zorvi helps your score better.</Text>
      <View style={styles.actions}>
        <Pressable
          testID="sign-out-confirm"
          accessibilityRole="button"
          accessibilityLabel="Logout"
          style={styles.plainButton}
          onPress={confirmSignOut}
        >
          <Text style={styles.plainLabel}>Logout</Text>
        </Pressable>
        <Pressable
          testID="sign-out-cancel"
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          style={styles.cancelButton}
          onPress={onClose}
        >
          <Text style={[styles.cancelLabel, onPrimary]}>Cancel</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20, borderRadius: 12, backgroundColor: '#161429' },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 20, marginBottom: 8 },
  message: { color: colors.white, fontFamily: fonts.regular, fontSize: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
  },
  plainButton: { height: 44, paddingHorizontal: 8, justifyContent: 'center' },
  plainLabel: { color: colors.white, fontFamily: fonts.regular, fontSize: 16 },
  cancelButton: {
    minWidth: 120,
    height: 44,
    borderRadius: 10,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  cancelLabel: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
});
