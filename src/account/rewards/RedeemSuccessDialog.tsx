/*
 * Shows a fixed confirmation in the shared dialog frame. It makes no request and keeps no state:
 * the owner sets `visible` once the redemption has gone through and clears it in `onClose`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { DialogFrame } from '../../app/DialogFrame';
import { colors } from '../../app/theme';
import { DialogActions, DialogButton } from '../../app/ui/DialogButton';
import { textPresets } from '../../app/ui/textPresets';
import { AppText } from '../../app/ui/AppText';

export interface RedeemSuccessDialogProps {
  visible: boolean;
  /**
   * The one way out, shared by the button and the frame. The dialog does not hide itself, so it
   * stays up until the owner passes `visible` as false.
   */
  onClose(): void;
}

/** Confirms a redemption the server has accepted; "Ok" or a tap outside closes it. */
export function RedeemSuccessDialog({ visible, onClose }: RedeemSuccessDialogProps): React.JSX.Element {
  return (
    <DialogFrame
      visible={visible}
      onClose={onClose}
      testID="redeem-success-dialog"
      label="You have successfully redeemed this item."
      backdropTestID="redeem-success-backdrop"
      panelStyle={styles.panel}
    >
      <AppText style={styles.message}>
        You have successfully redeemed this item. We will get in touch with you soon.
      </AppText>
      <DialogActions>
        <DialogButton testID="redeem-success-ok" kind="primary" title="Ok" onPress={onClose} />
      </DialogActions>
    </DialogFrame>
  );
}

/**
 * The panel has the plain background colour, so the hairline border is what marks its edge.
 */
const styles = StyleSheet.create({
  panel: {
    padding: 20,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.outline,
    backgroundColor: colors.background,
  },
  message: { ...textPresets.body, color: colors.text, lineHeight: 22 },
});
