import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../app/theme';
import type { TagInfo } from '../sessionRecords';

const TAG_DEFAULT_COLOR = '#3f6212';
const HIT_SLOP = 8;

type CommunityIconName = keyof typeof MaterialCommunityIcons.glyphMap;
const isCommunityIcon = (name: string): name is CommunityIconName => name in MaterialCommunityIcons.glyphMap;

export interface QuestionTopBarProps {
  tagInfo?: TagInfo | null;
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
  const tagIcon = tagInfo?.icon;
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {tagInfo ? (
          <View
            style={[styles.tag, { backgroundColor: tagInfo.color || TAG_DEFAULT_COLOR }]}
            testID="question-tag"
            accessible
            accessibilityLabel={tagInfo.label}
          >
            {tagIcon && isCommunityIcon(tagIcon) ? (
              <MaterialCommunityIcons name={tagIcon} size={16} color={colors.white} />
            ) : null}
            <Text style={styles.tagLabel}>{tagInfo.label}</Text>
          </View>
        ) : null}
        {hasHint ? (
          <Pressable
            testID="question-hint"
            accessibilityRole="button"
            accessibilityLabel="Show hint"
            hitSlop={HIT_SLOP}
            onPress={props.onHint}
          >
            <MaterialCommunityIcons name="information-outline" size={22} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.side}>
        <Pressable
          testID="question-report"
          accessibilityRole="button"
          accessibilityLabel="Report a problem"
          hitSlop={HIT_SLOP}
          onPress={props.onReport}
        >
          <MaterialIcons name="report-problem" size={22} color={colors.white} />
        </Pressable>
        <Pressable
          testID="question-bookmark"
          accessibilityRole="button"
          accessibilityLabel={bookmarked ? 'Remove from notes' : 'Save to notes'}
          accessibilityState={{ selected: bookmarked }}
          hitSlop={HIT_SLOP}
          onPress={props.onBookmark}
        >
          <MaterialIcons name={bookmarked ? 'star' : 'star-outline'} size={24} color={colors.white} />
        </Pressable>
        <Pressable
          testID="question-share"
          accessibilityRole="button"
          accessibilityLabel="Share question"
          hitSlop={HIT_SLOP}
          onPress={props.onShare}
        >
          <MaterialIcons name="share" size={24} color={colors.white} />
        </Pressable>
      </View>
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
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  tagLabel: { color: colors.white, fontFamily: fonts.semibold, fontSize: 12 },
});
