import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../app/theme';
import { useOnPrimaryText } from '../../app/useOnPrimaryText';
import { reportIssueList, toggleIssue } from './reportIssueList';

export interface ReportErrorProps {
  /** "question" for the question list; any other value gives the content list. */
  type: string;
  onCancel(): void;
  onSubmit(codes: string[]): void;
  visible?: boolean;
}

const OVERLAY = '#161429';
const DISABLED_GREY = '#808080';

/** The problem-report dialog: issue chips to choose from, "cancel" and "Submit". */
export function ReportError({
  type,
  onCancel,
  onSubmit,
  visible = true,
}: ReportErrorProps): React.JSX.Element {
  const onPrimary = useOnPrimaryText();
  const [selection, setSelection] = useState<string[]>([]);
  const issues = reportIssueList(type);

  // Every opening starts with nothing chosen.
  useEffect(() => {
    if (visible) setSelection([]);
  }, [visible]);

  const canSubmit = selection.length > 0;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="report-backdrop"
        />
        <View style={styles.dialog} testID="report-dialog" accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            Please help us identify the issue(s):
          </Text>
          <View style={styles.chips}>
            {issues.map((issue) => {
              const chosen = selection.includes(issue.code);
              return (
                <Pressable
                  key={issue.code}
                  testID={`report-issue-${issue.code}`}
                  accessibilityRole="checkbox"
                  accessibilityLabel={issue.label}
                  aria-checked={chosen}
                  onPress={() => setSelection((current) => toggleIssue(current, issue.code))}
                  style={[styles.chip, chosen ? styles.chipChosen : styles.chipOpen]}
                >
                  <Text style={[styles.chipLabel, { color: chosen ? colors.background : colors.white }]}>
                    {issue.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.buttons}>
            <Pressable
              testID="report-cancel"
              accessibilityRole="button"
              accessibilityLabel="cancel"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.cancel}>cancel</Text>
            </Pressable>
            <Pressable
              testID="report-submit"
              accessibilityRole="button"
              accessibilityLabel="Submit"
              aria-disabled={!canSubmit}
              disabled={!canSubmit}
              onPress={() => onSubmit(selection)}
              style={[
                styles.button,
                styles.submit,
                { backgroundColor: canSubmit ? colors.primary : DISABLED_GREY },
              ]}
            >
              <Text style={[styles.submitLabel, onPrimary]}>Submit</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: `${OVERLAY}E6`,
  },
  dialog: {
    backgroundColor: OVERLAY,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ffffff33',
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
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 6 },
  cancel: { color: colors.white, fontFamily: fonts.medium, fontSize: 15 },
  submit: {},
  submitLabel: { color: colors.white, fontFamily: fonts.semibold, fontSize: 15 },
});
