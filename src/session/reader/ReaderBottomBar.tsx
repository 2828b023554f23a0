/*
 * Draws the reading's bottom controls from its props and keeps no state of its own. A press goes
 * straight to the matching callback, and a thumb changes its look only once the parent passes a
 * new feedback value. Next stays pressable while a rating is missing, because the parent's handler
 * answers that press with a notice instead of moving on.
 */
import { AntDesign, MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme';
import { toggleState } from '../../app/toggleState';
import { AccessiblePressable } from '../../app/ui/AccessiblePressable';
import { READER_BANDS } from './readerBands';

const LIGHT_BOX = colors.glassLight;
const DIM_BOX = colors.glassDark;
/**
 * Widens each thumb's touch area by 8 on every side. With the gap of 24 between the thumbs, 24 - 2
 * * 8 leaves 8 that belongs to neither, so the two areas don't overlap.
 */
const HIT_SLOP = 8;

export interface ReaderBottomBarProps {
  /**
   * 1 shows as liked and -1 as disliked; 0, null and undefined all leave both thumbs outlined.
   */
  feedback: number | null | undefined;
  /** Dims the next arrow while a required rating is missing. */
  ratingMissing: boolean;
  /**
   * When false, the back arrow turns transparent, disabled and hidden from screen readers but
   * keeps its place, so the row's spacing doesn't shift.
   */
  canMoveBack: boolean;
  /**
   * Called for a first choice and for taking it back alike; the bar doesn't tell the parent which
   * one it was.
   */
  onLike(): void;
  onDislike(): void;
  onNext(): void;
  onPrevious(): void;
  /** Measures the band, so notices can be shown above it. */
  bandRef?: React.Ref<View>;
  /**
   * Goes with bandRef: the parent gets told of a layout here and can then measure the view the ref
   * holds.
   */
  onBandLayout?: () => void;
}

/**
 * Along the bottom of the reading: back, like, dislike and next. The filled
 * thumb stands for a chosen like or dislike, the outlined one for none.
 */
export function ReaderBottomBar(props: ReaderBottomBarProps): React.JSX.Element {
  const { feedback, ratingMissing, canMoveBack } = props;
  const liked = feedback === 1;
  const disliked = feedback === -1;
  return (
    <View
      ref={props.bandRef}
      onLayout={props.onBandLayout}
      style={styles.bar}
      pointerEvents="box-none"
      testID="reader-bottom-band"
    >
      <AccessiblePressable
        testID="reader-previous"
        accessibilityRole="button"
        accessibilityLabel="Previous"
        accessibilityElementsHidden={!canMoveBack}
        importantForAccessibility={canMoveBack ? 'auto' : 'no-hide-descendants'}
        disabled={!canMoveBack}
        onPress={props.onPrevious}
        style={[styles.arrowBox, { backgroundColor: LIGHT_BOX, opacity: canMoveBack ? 1 : 0 }]}
      >
        <AntDesign name="arrow-left" size={24} color={colors.white} />
      </AccessiblePressable>
      <View style={styles.centre}>
        <AccessiblePressable
          testID="reader-like"
          accessibilityRole="button"
          accessibilityLabel={liked ? 'Take back like' : 'Like'}
          {...toggleState(liked)}
          hitSlop={HIT_SLOP}
          onPress={props.onLike}
        >
          <MaterialCommunityIcons
            name={liked ? 'thumb-up' : 'thumb-up-outline'}
            size={24}
            color={colors.white}
          />
        </AccessiblePressable>
        <AccessiblePressable
          testID="reader-dislike"
          accessibilityRole="button"
          accessibilityLabel={disliked ? 'Take back dislike' : 'Dislike'}
          {...toggleState(disliked)}
          hitSlop={HIT_SLOP}
          onPress={props.onDislike}
        >
          <MaterialCommunityIcons
            name={disliked ? 'thumb-down' : 'thumb-down-outline'}
            size={24}
            color={colors.white}
          />
        </AccessiblePressable>
      </View>
      <AccessiblePressable
        testID="reader-next"
        accessibilityRole="button"
        accessibilityLabel={ratingMissing ? 'Next (like or dislike first)' : 'Next'}
        onPress={props.onNext}
        style={[styles.arrowBox, { backgroundColor: ratingMissing ? DIM_BOX : LIGHT_BOX }]}
      >
        <AntDesign name="arrow-right" size={24} color={colors.white} />
      </AccessiblePressable>
    </View>
  );
}

/**
 * The band is 96 high with 32 of padding below, which leaves 64 for the row. An arrow box takes 24
 * + 2 * 10 = 44, so it sits centred with 10 above and below.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: READER_BANDS.bottom,
    paddingBottom: 32,
    paddingHorizontal: 16,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 10,
    elevation: 10,
  },
  arrowBox: { borderRadius: 12, padding: 10 },
  centre: { flexDirection: 'row', alignItems: 'center', gap: 24 },
});
