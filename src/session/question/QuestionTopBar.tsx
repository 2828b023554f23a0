/*
 * Lays out one row: an optional tag chip and hint button on the left, and the shared CardActions
 * on the right. It keeps no state of its own. The bookmark flag and every press handler come in
 * through the props, so the parent has to pass a new `bookmarked` value before a change shows.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme';
import { CardActions } from '../CardActions';
import type { TagInfo } from '../../../contract/sessionRecords';
import { TagChip } from '../TagChip';
import { AccessiblePressable } from '../../app/ui/AccessiblePressable';

export interface QuestionTopBarProps {
  /**
   * Null and a missing value are treated alike: no chip is drawn.
   */
  tagInfo?: TagInfo | null;
  /**
   * False leaves the hint button out altogether instead of disabling it.
   */
  hasHint: boolean;
  bookmarked: boolean;
  onHint(): void;
  onReport(): void;
  onBookmark(): void;
  onShare(): void;
}

/** Across the top of a four-option card: tag and hint on the left; report, note star and share on the right. */
export function QuestionTopBar(props: QuestionTopBarProps): React.JSX.Element {
  const { tagInfo, hasHint, bookmarked } = props;
  // The left View is rendered even when empty: as the only child under `space-between`,
  // CardActions would move to the left edge.
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {tagInfo ? <TagChip tagInfo={tagInfo} testID="question-tag" style={styles.tag} /> : null}
        {hasHint ? (
          <AccessiblePressable
            testID="question-hint"
            accessibilityRole="button"
            accessibilityLabel="Show hint"
            hitSlop={8}
            onPress={props.onHint}
          >
            <MaterialCommunityIcons name="information-outline" size={22} color={colors.white} />
          </AccessiblePressable>
        ) : null}
      </View>
      <CardActions
        testIdPrefix="question"
        shareLabel="Share question"
        bookmarked={bookmarked}
        onReport={props.onReport}
        onBookmark={props.onBookmark}
        onShare={props.onShare}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 48,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  tag: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
});
