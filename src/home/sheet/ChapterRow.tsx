/*
 * Draws one chapter as a card whose upper part toggles the row and whose lower part, present only
 * while unfolded, offers three ways to start a session. The row keeps no state: the parent says
 * whether it is unfolded or starting, and each press goes back through a callback. Status, percent
 * and icon are worked out from the chapter on each render.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { colors, fonts } from '../../app/theme';
import { LearningStatus } from '../pathway/pathwayEnums';
import type { PathwaySubtopic } from '../../../contract/pathwayRecords';
import { AccessiblePressable, HiddenPressable } from '../../app/ui/AccessiblePressable';
import { AppText } from '../../app/ui/AppText';
import { textPresets } from '../../app/ui/textPresets';
import { chapterPercent } from './chapterPercent';
import { describeChapterStatus } from './describeChapterStatus';
import { getLeftIconForCta, ROW_ICON_SIZE } from './getLeftIconForCta';

export interface ChapterRowProps {
  chapter: PathwaySubtopic;
  subjectColor: string;
  /**
   * Owned by the parent, which can therefore fold this row when another one opens.
   */
  expanded: boolean;
  /** This chapter's session is being started or resumed. */
  starting: boolean;
  /**
   * Used by the card and by the gaps between the buttons, so both fold an open row.
   */
  onToggle: () => void;
  /**
   * May lead to the dialog instead of a start; the row does not know which, as the parent's
   * handler decides.
   */
  onRevise: () => void;
  onPyq: () => void;
  onPractice: () => void;
}

/**
 * Also part of the button line's left padding: 12 + 44 = 56 keeps the buttons clear of the icon
 * column, in line with the chapter's text. Changing it here moves both.
 */
const LEFT_COLUMN_WIDTH = 44;
/**
 * Shared by the card's upper part and the button line, so their edges stay aligned.
 */
const CARD_PADDING = 12;

/** One chapter of the sheet: status icon, name and text; pressed, it unfolds its calls to action. */
export function ChapterRow({
  chapter,
  subjectColor,
  expanded,
  starting,
  onToggle,
  onRevise,
  onPyq,
  onPractice,
}: ChapterRowProps): React.JSX.Element {
  // Can be empty for an unknown status. The label below drops empty parts before joining, so no
  // stray comma is read out.
  const status = describeChapterStatus(chapter);
  // Limits the percent under the icon to chapters under way; a finished chapter shows its icon
  // alone.
  const inProgress = chapter.learningStatus === LearningStatus.InProgress;
  // Text form for test ids only. The callbacks leave the id to the parent, which keeps its
  // original type.
  const id = String(chapter.id);
  // The buttons are not disabled while a session is starting, so the parent's handlers must ignore
  // presses that come too early. A button takes its own press, so the pressable around it does not
  // fold the row.
  return (
    <View style={styles.card}>
      <AccessiblePressable
        testID={`sheet-row-${id}`}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={[chapter.name, chapter.description, status].filter(Boolean).join(', ')}
        accessibilityHint={expanded ? 'Hides the session choices' : 'Shows the session choices'}
        aria-expanded={expanded}
        aria-busy={starting}
        style={styles.columns}
      >
        <View style={styles.leftColumn}>
          {getLeftIconForCta(chapter, subjectColor)}
          {inProgress ? (
            // The status in the name says the percent in words.
            <AppText style={styles.percent} aria-hidden>{`${chapterPercent(chapter.pctComplete)}%`}</AppText>
          ) : null}
        </View>
        <View style={styles.rightColumn}>
          <View style={styles.nameLine}>
            {/* The space keeps the name a word of its own in the page text, as read against the row's name. */}
            <AppText style={styles.name}>{`${chapter.name} `}</AppText>
            <View style={styles.spinnerSlot}>
              {starting ? (
                <ActivityIndicator testID={`sheet-row-spinner-${id}`} size="small" color={colors.primary} />
              ) : null}
            </View>
          </View>
          <AppText style={styles.description}>{chapter.description}</AppText>
        </View>
      </AccessiblePressable>
      {expanded ? (
        <Animated.View entering={FadeIn.duration(500)} exiting={FadeOut}>
          {/* Presses between the buttons fold the row, like the rest of the card. */}
          <HiddenPressable onPress={onToggle} style={styles.ctaLine}>
            <CtaButton
              testID={`sheet-revise-${id}`}
              label="Revise"
              chapterName={chapter.name}
              onPress={onRevise}
            />
            <CtaButton testID={`sheet-pyq-${id}`} label="PYQ" chapterName={chapter.name} onPress={onPyq} />
            <CtaButton
              testID={`sheet-practice-${id}`}
              label="Practice"
              chapterName={chapter.name}
              onPress={onPractice}
            />
          </HiddenPressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Shows a short label but announces it with the chapter's name, as in 'Revise Polynomials', so
 * that the same button in different rows can be told apart by a screen reader.
 */
function CtaButton({
  testID,
  label,
  chapterName,
  onPress,
}: {
  testID: string;
  label: string;
  chapterName: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <AccessiblePressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${chapterName}`}
      style={styles.cta}
    >
      <AppText style={styles.ctaLabel}>{label}</AppText>
    </AccessiblePressable>
  );
}

/**
 * The spinner slot keeps its 40 points even when empty, so the name does not wrap anew when a
 * start begins. Buttons have a minimum height and can grow with larger text.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  // The padding lives in the pressable parts, so the whole card answers a press.
  columns: { flexDirection: 'row', padding: CARD_PADDING },
  leftColumn: { width: LEFT_COLUMN_WIDTH, alignItems: 'flex-start', gap: 4, minHeight: ROW_ICON_SIZE },
  percent: { color: colors.faint, fontFamily: fonts.regular, fontSize: 10 },
  rightColumn: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: colors.text, ...textPresets.label },
  spinnerSlot: { width: 40, alignItems: 'flex-end' },
  description: { marginTop: 4, color: colors.text, ...textPresets.caption },
  ctaLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    paddingTop: 0,
    paddingRight: CARD_PADDING,
    paddingBottom: CARD_PADDING,
    paddingLeft: CARD_PADDING + LEFT_COLUMN_WIDTH,
  },
  cta: {
    minHeight: 32,
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaLabel: { color: colors.white, ...textPresets.caption },
});
