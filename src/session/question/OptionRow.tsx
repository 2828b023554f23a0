/*
 * Draws one answer option as a pressable row and words its state for a screen reader. The row
 * keeps no state of its own: the card passes in the mark, the choice and the strike-out, and a
 * press hands the row's index back through onPress. The mark decides both the icon in the circle
 * and part of the spoken label, so the two agree. A row stops taking presses once it is struck out
 * or the card is answered.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { colors, fonts } from '../../app/theme';
import { toggleState } from '../../app/toggleState';
import { AccessiblePressable } from '../../app/ui/AccessiblePressable';
import { CardHtml } from './CardHtml';
import type { OptionMark } from './optionMark';

const CIRCLE = 24;
/**
 * Kept outside the component so that the memoised CardHtml gets the same object on each draw and
 * can skip redrawing.
 */
const OPTION_TEXT_STYLE = { color: colors.white, fontSize: 18, fontFamily: fonts.regular };

export interface OptionRowProps {
  index: number;
  /** Decoded option HTML. */
  html: string;
  /** The option as a screen reader reads it. */
  plainText: string;
  mark: OptionMark;
  chosen: boolean;
  struckOut: boolean;
  answered: boolean;
  contentWidth: number;
  /**
   * Gets the row's own index, so one callback can serve all the rows of a card.
   */
  onPress(index: number): void;
}

/**
 * Builds the tail of the spoken label. Before an answer only a strike-out is told; afterwards the
 * choice comes first, then the mark, and a strike-out is no longer mentioned. A chosen right
 * option gives ", your answer, correct"; an unmarked one that was not chosen gives an empty
 * string.
 */
function stateWords({ mark, chosen, struckOut, answered }: OptionRowProps): string {
  if (!answered) return struckOut ? ', struck out' : '';
  const words: string[] = [];
  if (chosen) words.push('your answer');
  if (mark === 'correct') words.push('correct');
  if (mark === 'wrong') words.push('wrong');
  return words.length ? `, ${words.join(', ')}` : '';
}

/** One option of a four-option card: a ringed circle for the mark, then the option's HTML. */
export const OptionRow = React.memo(function OptionRow(props: OptionRowProps) {
  const { index, html, mark, struckOut, answered, contentWidth, onPress } = props;
  const disabled = answered || struckOut;
  return (
    <AccessiblePressable
      testID={`question-option-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`Option ${index + 1}: ${props.plainText}${stateWords(props)}`}
      aria-disabled={disabled}
      {...toggleState(props.chosen)}
      disabled={disabled}
      onPress={() => onPress(index)}
      style={[styles.row, struckOut ? styles.struck : null]}
    >
      <View style={styles.circle}>
        {mark !== 'none' ? (
          <Animated.View
            entering={FadeIn}
            testID={`question-option-${index}-${mark}`}
            style={[styles.mark, { backgroundColor: mark === 'correct' ? colors.success : colors.error }]}
          >
            <MaterialCommunityIcons
              name={mark === 'correct' ? 'check-bold' : 'close-thick'}
              size={16}
              color={colors.white}
            />
          </Animated.View>
        ) : null}
      </View>
      <View style={styles.text}>
        <CardHtml html={html} contentWidth={contentWidth} baseStyle={OPTION_TEXT_STYLE} />
      </View>
    </AccessiblePressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 14 },
  struck: { opacity: 0.4 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  mark: { width: CIRCLE, height: CIRCLE, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});
