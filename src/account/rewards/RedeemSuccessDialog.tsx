import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '../../app/DialogFrame';
import { colors, fonts } from '../../app/theme';
import { useOnPrimaryText } from '../../app/useOnPrimaryText';

export interface RedeemSuccessDialogProps {
  visible: boolean;
  onClose(): void;
}

/** Confirms a redemption the server has accepted; "Ok" or a tap outside closes it. */
export function RedeemSuccessDialog({ visible, onClose }: RedeemSuccessDialogProps): React.JSX.Element {
  const onPrimary = useOnPrimaryText();
  return (
    <DialogFrame
      visible={visible}
      onClose={onClose}
      testID="redeem-success-dialog"
      label="You have successfully redeemed this item."
      backdropTestID="redeem-success-backdrop"
      panelStyle={styles.panel}
    >
      <Text style={styles.message}>
        You have successfully redeemed this item. We will get in touch with you soon.
      </Text>
      <View style={styles.actions}>
        <Pressable
          testID="redeem-success-ok"
          accessibilityRole="button"
          accessibilityLabel="Ok"
          onPress={onClose}
          style={styles.okButton}
        >
          <Text style={[styles.okLabel, onPrimary]}>Ok</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    padding: 20,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ffffff33',
    backgroundColor: colors.background,
  },
  message: { color: colors.text, fontFamily: fonts.regular, fontSize: 16, lineHeight: 22 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  okButton: {
    minWidth: 72,
    minHeight: 38,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  okLabel: { color: colors.white, fontFamily: fonts.bold, fontSize: 14 },
});
