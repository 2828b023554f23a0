import { AntDesign, Ionicons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { FadeIn, SlideInDown, type AnimatedStyle } from 'react-native-reanimated';

import { colors } from '../app/theme';
import { AccessiblePressable } from '../app/ui/AccessiblePressable';
import { AppText } from '../app/ui/AppText';
import { textPresets } from '../app/ui/textPresets';
import { GAP, headerBlockWidth } from './headerBlockWidth';
import type { HeaderBlock } from './sessionRecords';

const CONTENT_BLOCK_COLOR = colors.contentBlock;
const QUESTION_BLOCK_COLOR = colors.questionBlock;
const CARET_SIZE = 14;
const BLOCK_HEIGHT = 10;

export interface HeaderProps {
  blockData: readonly HeaderBlock[];
  /** Moves the strip of blocks sideways so the current block sits under the caret. */
  animatedStyle: AnimatedStyle<ViewStyle>;
  headerHeight: number;
  /** Cards still to go, the current one included. */
  remainingSlides: number;
  onClose(): void;
}

/**
 * The session's top bar: the close button, the strip of one block per card
 * under a fixed caret, and the number of cards still to go.
 */
export const Header = React.memo(function Header({
  blockData,
  animatedStyle,
  headerHeight,
  remainingSlides,
  onClose,
}: HeaderProps): React.JSX.Element {
  const first = blockData[0];
  // The caret stays over the centre of block 0's place; the strip moves under it.
  const caretLeft = first ? headerBlockWidth(first.type) / 2 - CARET_SIZE / 2 : 0;
  return (
    <View style={[styles.header, { height: headerHeight }]} testID="session-header">
      <AccessiblePressable
        testID="session-close"
        accessibilityRole="button"
        accessibilityLabel="Close session"
        hitSlop={10}
        onPress={onClose}
      >
        <Ionicons name="close" size={22} color={colors.white} />
      </AccessiblePressable>
      <View style={styles.strip}>
        {first ? (
          <Animated.View entering={FadeIn.duration(1200)} style={[styles.caret, { left: caretLeft }]}>
            <AntDesign name="caret-down" size={CARET_SIZE} color={colors.white} />
          </Animated.View>
        ) : null}
        <Animated.View testID="session-strip" style={[styles.blocks, animatedStyle]}>
          {blockData.map((block, index) => (
            <Animated.View
              // Ids of readings and questions may coincide; the strip never reorders.
              key={`${index}-${block.type}-${block.key}`}
              testID={`session-block-${index}`}
              entering={SlideInDown.duration(700)}
              style={[
                styles.block,
                {
                  width: headerBlockWidth(block.type),
                  marginLeft: index === 0 ? 0 : GAP,
                  backgroundColor: block.type === 'content' ? CONTENT_BLOCK_COLOR : QUESTION_BLOCK_COLOR,
                },
              ]}
            />
          ))}
        </Animated.View>
      </View>
      <AppText
        testID="session-remaining"
        accessibilityLabel={`${remainingSlides} ${remainingSlides === 1 ? 'card' : 'cards'} to go`}
        style={styles.remaining}
      >
        {remainingSlides}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  strip: {
    flex: 1,
    height: CARET_SIZE + 2 + BLOCK_HEIGHT,
    marginHorizontal: 16,
    overflow: 'hidden',
  },
  caret: { position: 'absolute', top: 0, width: CARET_SIZE, height: CARET_SIZE },
  blocks: { position: 'absolute', left: 0, top: CARET_SIZE + 2, flexDirection: 'row' },
  block: { height: BLOCK_HEIGHT, borderRadius: 2 },
  remaining: { color: colors.text, ...textPresets.micro, fontWeight: '800' },
});
