import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../app/theme';

export interface RedeemSuccessDialogProps {
  visible: boolean;
  onClose(): void;
}

/** Confirms a redemption the server has accepted; "Ok" or a tap outside closes it. */
export function RedeemSuccessDialog({ visible, onClose }: RedeemSuccessDialogProps): React.JSX.Element {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        {/* The panel sits above this backdrop, so only presses outside it close the dialog. */}
        <Pressable
          testID="redeem-success-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View
          testID="redeem-success-dialog"
          style={styles.panel}
          accessibilityViewIsModal
          onAccessibilityEscape={onClose}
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
              <Text style={styles.okLabel}>Ok</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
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
    height: 38,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  okLabel: { color: colors.white, fontFamily: fonts.bold, fontSize: 14 },
});
