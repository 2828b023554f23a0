import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '../../app/DialogFrame';
import { useAppConfig } from '../../app/AppConfigProvider';
import { colors, fonts } from '../../app/theme';
import { useAuth } from '../../core/AuthProvider';
import { useOnPrimaryText } from '../../app/useOnPrimaryText';
import { REWARD_PANEL_COLOR } from './rewardsLook';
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
  const onPrimary = useOnPrimaryText();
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
      <Text style={styles.message}>
        You need more coins to redeem this item. Invite your friends to earn more coins.
      </Text>
      <View style={styles.actions}>
        <Pressable
          testID="refer-dialog-cancel"
          accessibilityRole="button"
          accessibilityLabel="cancel"
          onPress={onClose}
          style={styles.plainButton}
        >
          <Text style={styles.plainLabel}>cancel</Text>
        </Pressable>
        <Pressable
          testID="refer-dialog-invite"
          accessibilityRole="button"
          accessibilityLabel="Invite"
          onPress={() => {
            void shareInvitation(appConfig.sharing, userProfile?.refCode);
          }}
          style={styles.inviteButton}
        >
          <Text style={[styles.inviteLabel, onPrimary]}>Invite</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20, borderRadius: 12, backgroundColor: REWARD_PANEL_COLOR },
  message: { color: colors.white, fontFamily: fonts.regular, fontSize: 16, lineHeight: 22 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
    marginTop: 20,
  },
  plainButton: { minHeight: 38, paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'center' },
  plainLabel: { color: colors.white, fontFamily: fonts.regular, fontSize: 14 },
  inviteButton: {
    minWidth: 72,
    minHeight: 38,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  inviteLabel: { color: colors.white, fontFamily: fonts.bold, fontSize: 14 },
});
