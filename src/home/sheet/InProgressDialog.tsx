/*
 * Shows a question with two answers inside the app's shared dialog frame and reports the choice
 * through callbacks. It holds no state and does not close itself: the parent must set visible to
 * false after any of the three callbacks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { DialogFrame } from '../../app/DialogFrame';
import { colors } from '../../app/theme';
import { DialogActions, DialogButton } from '../../app/ui/DialogButton';
import { textPresets } from '../../app/ui/textPresets';
import { AppText } from '../../app/ui/AppText';

export interface InProgressDialogProps {
  visible: boolean;
  /**
   * Dismissal without a choice, as by a press on the backdrop; it must start nothing.
   */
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
  // The question is given twice: as the frame's label and as the visible message. Change both
  // together, or they will differ.
  return (
    <DialogFrame
      visible={visible}
      onClose={onClose}
      testID="sheet-dialog"
      label="You have a session in progress?"
      backdropTestID="sheet-dialog-backdrop"
      panelStyle={styles.panel}
    >
      <AppText style={styles.message}>You have a session in progress?</AppText>
      <DialogActions>
        <DialogButton testID="sheet-dialog-start-new" kind="plain" title="Start new" onPress={onStartNew} />
        <DialogButton
          testID="sheet-dialog-resume"
          kind="primary"
          title="Resume"
          onPress={onResume}
          style={styles.resumeButton}
        />
      </DialogActions>
    </DialogFrame>
  );
}

/**
 * Padding of 0 at the sides lets the minimum width of 72 set the size of a short label.
 */
const styles = StyleSheet.create({
  panel: { padding: 20, borderRadius: 12, backgroundColor: colors.surface },
  message: { ...textPresets.body, color: colors.white },
  // Narrower than the other dialogs' buttons, with the label centred; wider only for large text.
  resumeButton: { minWidth: 72, paddingHorizontal: 0 },
});
