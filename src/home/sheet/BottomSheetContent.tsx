/*
 * Lays out one subject's sheet and links its controls to a hook that starts and resumes sessions.
 * The hook holds the busy flags and the chapter whose dialog is open, while this component keeps
 * only which row is unfolded. Presses in the rows and the dialog go to the hook, and its state
 * comes back as disabled buttons, spinners and the dialog's visibility. Everything else shown
 * comes straight from the topic record, apart from the rating chip, which is given no data.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, type Text, View } from 'react-native';

import { colors, fonts } from '../../app/theme';
import { SessionType } from '../../core/constants';
import type { PathwaySubtopic, PathwayTopic, RecordId } from '../../../contract/pathwayRecords';
import { useOnPrimaryText } from '../../app/useOnPrimaryText';
import { AccessiblePressable } from '../../app/ui/AccessiblePressable';
import { AppText } from '../../app/ui/AppText';
import { textPresets } from '../../app/ui/textPresets';
import { ChapterRow } from './ChapterRow';
import { InProgressDialog } from './InProgressDialog';
import { ProgressBlock } from './ProgressBlock';
import { RatingChip } from './RatingChip';
import { useTopicSessionStarter } from './useTopicSessionStarter';

export interface BottomSheetContentProps {
  topic: PathwayTopic;
  /**
   * Tints both the progress rings and the status icons in the rows.
   */
  subjectColor: string;
  /** Where the focus goes when the sheet opens. */
  titleRef?: React.RefObject<Text | null>;
}

/** The topic sheet: a subject's progress, its practice button and one row per chapter. */
export function BottomSheetContent({
  topic,
  subjectColor,
  titleRef,
}: BottomSheetContentProps): React.JSX.Element {
  const onPrimary = useOnPrimaryText();
  // One starter serves the main button, all rows and the dialog, so a start in one place can lock
  // the others.
  const starter = useTopicSessionStarter(topic);
  // Null means that all rows are folded. Holding a single id rather than a flag for each row is
  // what keeps two rows from being open together.
  const [expandedChapterId, setExpandedChapterId] = useState<RecordId | null>(null);
  const analytics = topic.meta.analytics;
  // Narrower than sheetBusy: it marks a start made from the main button itself. A chapter's start
  // disables that button too, but its spinner shows in the row.
  const topicStartBusy = starter.busy.topicStartBusy;

  // Works from the current state passed to the updater, so the callback needs no dependencies.
  // With row 2 open, pressing 2 gives null and pressing 3 gives 3. Ids are compared strictly, so
  // they must be passed on unconverted.
  const toggleRow = useCallback((chapter: PathwaySubtopic) => {
    setExpandedChapterId((current) => (current === chapter.id ? null : chapter.id));
  }, []);

  return (
    <BottomSheetScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <View style={styles.titleLine}>
          {/* The name exactly as received: the board capitalises its label, the sheet does not. */}
          <AppText ref={titleRef} testID="sheet-title" style={styles.title} accessibilityRole="header">
            {topic.name}
          </AppText>
          <RatingChip />
        </View>
        <AppText style={styles.description}>{topic.description}</AppText>
      </View>

      {analytics && analytics.length > 0 ? (
        <ProgressBlock analytics={analytics} subjectColor={subjectColor} />
      ) : null}

      <AccessiblePressable
        testID="sheet-main-button"
        onPress={() => void starter.startPracticeSessionForTopic()}
        disabled={starter.sheetBusy}
        accessibilityRole="button"
        accessibilityLabel={topic.ctaText}
        aria-disabled={starter.sheetBusy}
        aria-busy={topicStartBusy}
        style={styles.mainButton}
      >
        {topicStartBusy ? (
          <ActivityIndicator testID="sheet-main-spinner" size="small" color={colors.white} />
        ) : (
          <AppText style={[styles.mainLabel, onPrimary]}>{topic.ctaText}</AppText>
        )}
      </AccessiblePressable>

      {topic.subtopics.map((chapter) => (
        <ChapterRow
          key={String(chapter.id)}
          chapter={chapter}
          subjectColor={subjectColor}
          expanded={expandedChapterId === chapter.id}
          starting={starter.busy.chapterStartBusy === chapter.id}
          onToggle={() => toggleRow(chapter)}
          onRevise={() => void starter.handleReviseCtaClick(chapter)}
          onPyq={() => void starter.startSubtopicSession(SessionType.PYQ, chapter)}
          onPractice={() => void starter.startSubtopicSession(SessionType.Practice, chapter)}
        />
      ))}

      <InProgressDialog
        visible={starter.dialogChapter !== null}
        onClose={starter.closeDialog}
        onStartNew={starter.startNewFromDialog}
        onResume={starter.resumeFromDialog}
      />
    </BottomSheetScrollView>
  );
}

/**
 * The main button has a minimum height instead of a fixed one, so it can grow with a large system
 * font.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: colors.background },
  content: { paddingBottom: 32 },
  header: { marginHorizontal: 20, marginTop: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, color: colors.text, fontFamily: fonts.bold, fontSize: 20 },
  description: { marginTop: 6, color: colors.text, ...textPresets.bodySmall },
  mainButton: {
    minHeight: 50,
    paddingVertical: 6,
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  mainLabel: { color: colors.white, ...textPresets.body },
});
