import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../app/theme';
import type { TagInfo } from '../sessionRecords';

const BAR_BOX = '#161429';
const TAG_DEFAULT_COLOR = '#3f6212';
const HIT_SLOP = 8;

type CommunityIconName = keyof typeof MaterialCommunityIcons.glyphMap;
const isCommunityIcon = (name: string): name is CommunityIconName => name in MaterialCommunityIcons.glyphMap;

export interface ReaderTopBarProps {
  tagInfo?: TagInfo | null;
  bookmarked: boolean;
  onReport(): void;
  onBookmark(): void;
  onShare(): void;
}

/** Over the top of the reading: the tag chip at the left; report, note star and share at the right. */
export function ReaderTopBar({
  tagInfo,
  bookmarked,
  onReport,
  onBookmark,
  onShare,
}: ReaderTopBarProps): React.JSX.Element {
  const tagIcon = tagInfo?.icon;
  return (
    <View style={styles.bar} pointerEvents="box-none">
      {tagInfo ? (
        <View style={styles.box}>
          <View
            style={[styles.tag, { backgroundColor: tagInfo.color || TAG_DEFAULT_COLOR }]}
            testID="reader-tag"
            accessible
            accessibilityLabel={tagInfo.label}
          >
            {tagIcon && isCommunityIcon(tagIcon) ? (
              <MaterialCommunityIcons name={tagIcon} size={16} color={colors.white} />
            ) : null}
            <Text style={styles.tagLabel}>{tagInfo.label}</Text>
          </View>
        </View>
      ) : (
        <View />
      )}
      <View style={[styles.box, styles.actions]}>
        <Pressable
          testID="reader-report"
          accessibilityRole="button"
          accessibilityLabel="Report a problem"
          hitSlop={HIT_SLOP}
          onPress={onReport}
        >
          <MaterialIcons name="report-problem" size={22} color={colors.white} />
        </Pressable>
        <Pressable
          testID="reader-bookmark"
          accessibilityRole="button"
          accessibilityLabel={bookmarked ? 'Remove from notes' : 'Save to notes'}
          accessibilityState={{ selected: bookmarked }}
          hitSlop={HIT_SLOP}
          onPress={onBookmark}
        >
          <MaterialIcons name={bookmarked ? 'star' : 'star-outline'} size={24} color={colors.white} />
        </Pressable>
        <Pressable
          testID="reader-share"
          accessibilityRole="button"
          accessibilityLabel="Share this reading"
          hitSlop={HIT_SLOP}
          onPress={onShare}
        >
          <MaterialIcons name="share" size={24} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 5,
  },
  box: { backgroundColor: BAR_BOX, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 6 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tagLabel: { color: colors.white, fontFamily: fonts.semibold, fontSize: 12 },
});
