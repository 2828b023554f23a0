/*
 * Offers an invitation to a user who is short of coins, using the sharing texts from the app
 * configuration and the referral code from the signed-in profile. It does not compare coins with a
 * price itself: the owner decides when to show it and hides it in `onClose`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { DialogFrame } from '../../app/DialogFrame';
import { useAppConfig } from '../../app/AppConfigProvider';
import { colors } from '../../app/theme';
import { useAuth } from '../../core/AuthProvider';
import { DialogActions, DialogButton } from '../../app/ui/DialogButton';
import { textPresets } from '../../app/ui/textPresets';
import { AppText } from '../../app/ui/AppText';
import { shareInvitation } from './shareInvitation';

export interface ReferDialogProps {
  visible: boolean;
  onClose(): void;
}

/**
 * Shown when the coins do not cover a reward: offers to share an invitation.
 * "cancel" or a tap outside closes it; it stays open after sharing.
 */
export function ReferDialog({ visible, onClose }: ReferDialogProps): React.JSX.Element {
  // Both hooks run while the dialog is hidden too, since hooks may not depend on `visible`. A
  // profile that arrives while it is open is used by the next press.
  const { appConfig } = useAppConfig();
  const { userProfile } = useAuth();
  return (
    <DialogFrame
      visible={visible}
      onClose={onClose}
      testID="refer-dialog"
      label="You need more coins to redeem this item."
      backdropTestID="refer-dialog-backdrop"
      panelStyle={styles.panel}
    >
      <AppText style={styles.message}>
        You need more coins to redeem this item. Invite your friends to earn more coins.
      </AppText>
      <DialogActions>
        <DialogButton testID="refer-dialog-cancel" kind="plain" title="cancel" onPress={onClose} />
        <DialogButton
          testID="refer-dialog-invite"
          kind="primary"
          title="Invite"
          onPress={() => {
            // Not awaited, and `onClose` is not called, so the outcome of sharing does not affect
            // the dialog. Before a profile is there the code is passed as undefined.
            void shareInvitation(appConfig.sharing, userProfile?.refCode);
          }}
        />
      </DialogActions>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20, borderRadius: 12, backgroundColor: colors.surface },
  message: { ...textPresets.body, color: colors.white, lineHeight: 22 },
});
