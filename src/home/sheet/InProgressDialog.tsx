import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '../../app/DialogFrame';
import { colors, fonts } from '../../app/theme';
import { useOnPrimaryText } from '../../app/useOnPrimaryText';
import { SHEET_CARD_COLOR } from './SHEET_CARD_COLOR';

export interface InProgressDialogProps {
  visible: boolean;
  onClose: () => void;
  onStartNew: () => void;
  onResume: () => void;
}

/** Asks whether to resume a chapter's session in progress or start a new one. */
export function InProgressDialog({
  visible,
  onClose,
  onStartNew,
  onResume,
}: InProgressDialogProps): React.JSX.Element {
  const onPrimary = useOnPrimaryText();
  return (
    <DialogFrame
      visible={visible}
      onClose={onClose}
      testID="sheet-dialog"
      label="You have a session in progress?"
      backdropTestID="sheet-dialog-backdrop"
      panelStyle={styles.panel}
    >
      <Text style={styles.message}>You have a session in progress?</Text>
      <View style={styles.actions}>
        <Pressable
          testID="sheet-dialog-start-new"
          onPress={onStartNew}
          accessibilityRole="button"
          accessibilityLabel="Start new"
          style={styles.plainButton}
        >
          <Text style={styles.plainLabel}>Start new</Text>
        </Pressable>
        <Pressable
          testID="sheet-dialog-resume"
          onPress={onResume}
          accessibilityRole="button"
          accessibilityLabel="Resume"
          style={styles.resumeButton}
        >
          <Text style={[styles.resumeLabel, onPrimary]}>Resume</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20, borderRadius: 12, backgroundColor: SHEET_CARD_COLOR },
  message: { color: colors.white, fontFamily: fonts.regular, fontSize: 16 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
    marginTop: 20,
  },
  plainButton: { minHeight: 38, paddingHorizontal: 8, justifyContent: 'center' },
  plainLabel: { color: colors.white, fontFamily: fonts.regular, fontSize: 14 },
  resumeButton: {
    minWidth: 72,
    minHeight: 38,
    paddingHorizontal: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  resumeLabel: { color: colors.white, fontFamily: fonts.bold, fontSize: 14 },
});
