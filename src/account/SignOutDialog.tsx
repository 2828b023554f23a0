import React from 'react';
import { StyleSheet } from 'react-native';

import { DialogFrame } from '../app/DialogFrame';
import { colors, fonts } from '../app/theme';
import { DialogActions, DialogButton } from '../app/ui/DialogButton';
import { textPresets } from '../app/ui/textPresets';
import { AppText } from '../app/ui/AppText';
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
      <AppText style={styles.title}>Are you sure?</AppText>
      <AppText style={styles.message}>Learning with Zorvi helps your score better.</AppText>
      <DialogActions layout="spread">
        <DialogButton
          testID="sign-out-confirm"
          kind="plain"
          size="large"
          title="Logout"
          onPress={confirmSignOut}
        />
        <DialogButton testID="sign-out-cancel" kind="primary" size="large" title="Cancel" onPress={onClose} />
      </DialogActions>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20, borderRadius: 12, backgroundColor: colors.surface },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 20, marginBottom: 8 },
  message: { ...textPresets.body, color: colors.white },
});
