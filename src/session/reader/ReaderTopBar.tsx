/*
 * Draws the band over the top of the reading from props alone, handing each press to the parent
 * through CardActions. The band itself takes no touches, only its children do.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme';
import { CardActions } from '../CardActions';
import type { TagInfo } from '../../../contract/sessionRecords';
import { TagChip } from '../TagChip';
import { READER_BANDS } from './readerBands';

export interface ReaderTopBarProps {
  /**
   * Null or undefined draws an empty view in the chip's place: with a single child, space-between
   * would put the actions at the left edge.
   */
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
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="reader-top-band">
      {tagInfo ? (
        <View style={styles.box}>
          <TagChip tagInfo={tagInfo} testID="reader-tag" style={styles.tag} />
        </View>
      ) : (
        <View />
      )}
      <CardActions
        testIdPrefix="reader"
        shareLabel="Share this reading"
        bookmarked={bookmarked}
        onReport={onReport}
        onBookmark={onBookmark}
        onShare={onShare}
        style={styles.box}
      />
    </View>
  );
}

/**
 * The card draws this band before the reading, so without the zIndex the reading, a later sibling,
 * would be painted over it. The height comes from READER_BANDS, which also sets the native
 * reading's top padding.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: READER_BANDS.top,
    paddingHorizontal: 8,
    backgroundColor: colors.background,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 5,
  },
  box: { backgroundColor: colors.surface, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 6 },
  tag: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
});
