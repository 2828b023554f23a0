/*
 * Shows a modal in which the user ticks issues and sends their codes. The type picks the chips, a
 * chip press runs the selection through toggleIssue, and Submit hands the result to the parent.
 * The dialog does not close itself: after onCancel or onSubmit the parent has to turn `visible`
 * off or unmount it.
 */
import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors, fonts } from '../../app/theme';
import { DialogActions, DialogButton } from '../../app/ui/DialogButton';
import { AccessiblePressable } from '../../app/ui/AccessiblePressable';
import { AppText } from '../../app/ui/AppText';
import { reportIssueList, toggleIssue } from './reportIssueList';

export interface ReportErrorProps {
  /** "question" for the question list; any other value gives the content list. */
  type: string;
  /**
   * Reached from the cancel button, the backdrop and the Modal's own close request, such as the
   * Android back button.
   */
  onCancel(): void;
  /**
   * Receives at least one code, in tap order, since Submit is disabled while nothing is chosen.
   */
  onSubmit(codes: string[]): void;
  /**
   * Counts as true when left out, so a parent may simply mount the dialog while it is wanted.
   */
  visible?: boolean;
}

/** The problem-report dialog: issue chips to choose from, "cancel" and "Submit". */
export function ReportError({
  type,
  onCancel,
  onSubmit,
  visible = true,
}: ReportErrorProps): React.JSX.Element {
  // Holds codes, not labels: tapping Other and then Spelling mistake gives ['other',
  // 'spelling_mistake'].
  const [selection, setSelection] = useState<string[]>([]);
  const issues = reportIssueList(type);

  // Every opening starts with nothing chosen.
  useEffect(() => {
    // The state outlives a closed dialog that stays mounted, so without this the earlier chips
    // would still be ticked at the next opening.
    if (visible) setSelection([]);
  }, [visible]);

  const canSubmit = selection.length > 0;
  // The backdrop comes before the dialog as its sibling, so the dialog lies on top and a press
  // inside it does not cancel.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <AccessiblePressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="report-backdrop"
        />
        <View style={styles.dialog} testID="report-dialog" accessibilityViewIsModal>
          <AppText style={styles.title} accessibilityRole="header">
            Please help us identify the issue(s):
          </AppText>
          <View style={styles.chips}>
            {issues.map((issue) => {
              // Derived from the selection on each render, so the announced state and both colours
              // cannot disagree.
              const chosen = selection.includes(issue.code);
              return (
                <AccessiblePressable
                  key={issue.code}
                  testID={`report-issue-${issue.code}`}
                  accessibilityRole="checkbox"
                  accessibilityLabel={issue.label}
                  aria-checked={chosen}
                  onPress={() => setSelection((current) => toggleIssue(current, issue.code))}
                  style={[styles.chip, chosen ? styles.chipChosen : styles.chipOpen]}
                >
                  <AppText style={[styles.chipLabel, { color: chosen ? colors.background : colors.white }]}>
                    {issue.label}
                  </AppText>
                </AccessiblePressable>
              );
            })}
          </View>
          <DialogActions style={styles.buttons}>
            <DialogButton
              testID="report-cancel"
              kind="plain"
              size="padded"
              title="cancel"
              onPress={onCancel}
            />
            <DialogButton
              testID="report-submit"
              kind="primary"
              size="padded"
              title="Submit"
              disabled={!canSubmit}
              onPress={() => onSubmit(selection)}
            />
          </DialogActions>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay appends E6 as an alpha byte (230 of 255, about 90%), which needs `colors.surface` to
 * be a six-digit hex colour. Both chip states share one border and padding, so toggling does not
 * move the layout.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: `${colors.surface}E6`,
  },
  dialog: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.outline,
    padding: 20,
  },
  title: { color: colors.white, fontFamily: fonts.semibold, fontSize: 18, marginBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.primary,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipChosen: { backgroundColor: colors.primary },
  chipOpen: { backgroundColor: 'transparent' },
  chipLabel: { fontFamily: fonts.medium, fontSize: 14 },
  buttons: { marginTop: 24 },
});
