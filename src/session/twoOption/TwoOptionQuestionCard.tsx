/*
 * Shows one question between two options and turns a tap on an option or a vertical drag of the
 * question into the same call, `markAnswer(index)`. The resulting `selected` index drives the
 * rest: it disables both options, locks the drag, swaps the arrows for empty spacers and decides
 * between the question and the big check. Drag movement stays in shared values and reaches React
 * once, when a released drag has chosen an option. The options have to be shuffled before anything
 * reads them, because texts, looks and the answer are all matched by position in
 * `question.options`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  BounceIn,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors, fonts } from '../../app/theme';
import { animationMotion, useLessMotion } from '../../app/useLessMotion';
import { decodeUriText } from '../decodeUriText';
import { CardHtml } from '../question/CardHtml';
import { htmlToPlainText } from '../question/htmlToPlainText';
import { QuestionBackground } from '../question/QuestionBackground';
import { shuffleOptionsOnce } from '../question/shuffleOptionsOnce';
import { useQuestionAnswer } from '../question/useQuestionAnswer';
import type { QuestionCardHandle, QuestionCardProps } from '../sessionRecords';
import { toggleState } from '../../app/toggleState';
import { useCardFocusTarget } from '../CardSlot';
import { AccessiblePressable } from '../../app/ui/AccessiblePressable';
import { AppText } from '../../app/ui/AppText';
import { DragArrow } from './DragArrow';
import { dragChoice } from './dragChoice';
import { optionBoxLook } from './optionBoxLook';
import { pyqLabel } from './pyqLabel';

/** How long after the answer the card asks the screen for the next page. */
export const MOVE_ON_DELAY_MS = 800;
/** Test id of the question's drag (for gesture-handler's test helpers). */
export const TWO_OPTION_DRAG_ID = 'two-option-drag';

const AQUAMARINE = colors.correctMark;
const PYQ_TEAL = colors.pyqMark;
const HINT_GREY = colors.hintIcon;
/**
 * Kept outside the component so that each render hands `CardHtml` the same object; a style built
 * inline would be a new prop every time.
 */
const OPTION_STYLE = {
  color: colors.white,
  fontSize: 16,
  fontFamily: fonts.regular,
  textAlign: 'center' as const,
};
const QUESTION_STYLE = {
  color: colors.white,
  fontSize: 22,
  fontFamily: fonts.medium,
  textAlign: 'center' as const,
};
/**
 * Both entrance animations are built once here, and the render merely picks one by the
 * reduced-motion setting.
 */
const BOUNCE_IN = BounceIn.duration(600);
/** The check appears at once when less motion is asked for. */
const BOUNCE_IN_STILL = BounceIn.duration(600).reduceMotion(ReduceMotion.Always);

/**
 * A two-option question: the question stands between its options and is
 * answered by a tap on an option or by dragging the question towards one.
 */
const TwoOptionQuestionCardView = forwardRef<QuestionCardHandle, QuestionCardProps>(
  function TwoOptionQuestionCard(props, ref) {
    const { question, style, cardHeight, showHint } = props;

    // Before the first draw, whether or not the question brings a page of its own.
    useState(() => {
      // A state initialiser runs during the first render, earlier than an effect could, so the
      // texts and indexes below already see the final order. The result is discarded: what counts
      // is the change to the options array itself. Reordering it after an answer would make
      // `selected` point at the other option.
      shuffleOptionsOnce(question.options);
      return true;
    });

    const focusTarget = useCardFocusTarget();
    // `selected` is a position in the shuffled `question.options`, negative until there is an
    // answer. Tap and drag both go through `markAnswer`, so recording and the delayed move to the
    // next page are handled in one place.
    const { selected, markAnswer, onItemViewed } = useQuestionAnswer({
      question,
      sessionId: props.sessionId,
      type: props.type,
      index: props.index,
      scrollToNext: props.scrollToNext,
      moveOnDelayMs: MOVE_ON_DELAY_MS,
      unviewed: 'null',
    });
    // The parent can reach nothing but `onItemViewed` through the ref, and the handle is rebuilt
    // just when that callback changes.
    useImperativeHandle(ref, () => ({ onItemViewed }), [onItemViewed]);
    // Compared with zero rather than tested for truth, since 0 is a real answer: the upper option.
    const answered = selected >= 0;

    const lessMotion = useLessMotion();
    const settle = animationMotion(lessMotion);
    // Vertical distance of the question from its resting place. As a shared value it can follow
    // the finger without a React render for each move.
    const offset = useSharedValue(0);
    // Read by the drag on the drawing side: once answered the question no longer follows the finger.
    const locked = useSharedValue(false);
    // The gesture callbacks keep the values they were created with, so the answered state is
    // copied into a shared value they can read live. Without this the gesture would have to be
    // rebuilt when the answer arrives.
    useEffect(() => {
      locked.value = answered;
    }, [answered, locked]);
    const questionMotion = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
    const pan = useMemo(
      () =>
        Gesture.Pan()
          .withTestId(TWO_OPTION_DRAG_ID)
          .onUpdate((event) => {
            // After the answer the offset is left alone here, so a finger still on the question no
            // longer pulls it along.
            if (!locked.value) offset.value = event.translationY;
          })
          .onEnd((event) => {
            // The spring back comes before the lock check on purpose: a question answered while it
            // was being dragged must still return to its place.
            offset.value = withSpring(0, { reduceMotion: settle });
            if (locked.value) return;
            // Released at 130 the drag gives 1, the lower option; at -130 it gives 0, the upper
            // one; at exactly 100 it gives -1 and the question just springs back.
            const choice = dragChoice(event.translationY);
            // This callback runs on the UI thread, while `markAnswer` belongs to React's side, so
            // the call is handed over instead of made directly.
            if (choice >= 0) scheduleOnRN(markAnswer, choice);
          }),
      [locked, markAnswer, offset, settle],
    );

    // Each entry lines up with the option at the same index: `html` is drawn, `plain` is read out.
    // A text that decodes to null or undefined becomes an empty string, so both uses get a string.
    const texts = useMemo(
      () =>
        question.options.map((option) => {
          const html = decodeUriText(option.text) ?? '';
          return { html, plain: htmlToPlainText(html) };
        }),
      [question.options],
    );
    const questionHtml = useMemo(() => decodeUriText(question.question) ?? '', [question.question]);
    // Before the answer the index is negative, which yields undefined here; the optional access
    // below then keeps the big check hidden.
    const chosen = question.options[selected];
    const showBigCheck = chosen?.isCorrect === true;
    const marker = pyqLabel(question.pyq);

    // The column scrolls only when it is taller than the card (a short window, large text): the
    // rest of the time nothing but the drag takes the finger.
    const [boxHeight, setBoxHeight] = useState(0);
    // Height of the content, compared below with the height of the visible box.
    const [columnHeight, setColumnHeight] = useState(0);
    const onBoxLayout = useCallback((event: LayoutChangeEvent) => {
      setBoxHeight(event.nativeEvent.layout.height);
    }, []);
    const onColumnSize = useCallback((_width: number, height: number) => setColumnHeight(height), []);
    // The content grows to fill the box, so the two heights are about equal when everything fits;
    // the one-point margin keeps rounding from switching scrolling on. A box of 600 with content
    // of 600.5 stays fixed, with 640 it scrolls. A box height of 0 means it is not measured yet.
    const overflows = boxHeight > 0 && columnHeight > boxHeight + 1;

    const renderOption = useCallback(
      (index: 0 | 1) => {
        // With fewer than two options the missing box is left out instead of failing on an
        // undefined option.
        const option = question.options[index];
        if (!option) return null;
        const look = optionBoxLook(option.isCorrect, answered);
        // Spoken counterpart of the dimming and the check icon. If option 0 was chosen and is
        // wrong, its label ends in ", your answer, wrong" and the other one in ", correct". Before
        // the answer nothing is added, so the label does not give the solution away.
        const words = answered
          ? `${index === selected ? ', your answer' : ''}${option.isCorrect ? ', correct' : ', wrong'}`
          : '';
        return (
          <AccessiblePressable
            testID={`two-option-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Option ${index + 1}: ${texts[index]?.plain ?? ''}${words}`}
            aria-disabled={answered}
            {...toggleState(index === selected)}
            disabled={answered}
            onPress={() => markAnswer(index)}
            style={[styles.box, { opacity: look.opacity }]}
          >
            {look.check ? (
              <MaterialCommunityIcons
                name="check-decagram"
                size={24}
                color={AQUAMARINE}
                testID={`two-option-${index}-check`}
              />
            ) : null}
            <View style={styles.boxText}>
              <CardHtml html={texts[index]?.html ?? ''} contentWidth={style.width} baseStyle={OPTION_STYLE} />
            </View>
          </AccessiblePressable>
        );
      },
      [answered, markAnswer, question.options, selected, style.width, texts],
    );

    // The column holds option 0, arrow, question, arrow, option 1, which is why dragging up means
    // 0 and down means 1. Once answered, spacers stand in for the arrows so the parts do not close
    // up. A right answer replaces the question and its gesture with the check; a wrong one leaves
    // the question in place with its drag locked.
    return (
      <View style={[styles.card, { width: style.width, height: cardHeight }]} testID="two-option-card">
        <QuestionBackground />
        {/* Drawn over the top corners of the card: first in the focus and reading order, as on the screen. */}
        {marker ? (
          <View style={styles.pyq} testID="two-option-pyq">
            <AppText style={styles.pyqLabel}>{marker}</AppText>
          </View>
        ) : null}
        {question.meta ? (
          <AccessiblePressable
            testID="question-hint"
            accessibilityRole="button"
            accessibilityLabel="Show hint"
            hitSlop={8}
            onPress={() => showHint(question.id)}
            style={styles.hint}
          >
            <MaterialCommunityIcons name="information-outline" size={24} color={HINT_GREY} />
          </AccessiblePressable>
        ) : null}
        <ScrollView
          style={styles.scroller}
          contentContainerStyle={styles.column}
          scrollEnabled={overflows}
          showsVerticalScrollIndicator={overflows}
          onLayout={onBoxLayout}
          onContentSizeChange={onColumnSize}
          testID="two-option-scroll"
        >
          {renderOption(0)}
          {answered ? <View style={styles.arrowSpace} /> : <DragArrow up id={`${String(question.id)}-up`} />}
          {showBigCheck ? (
            <Animated.View
              entering={lessMotion ? BOUNCE_IN_STILL : BOUNCE_IN}
              style={styles.bigCheck}
              testID="two-option-correct"
            >
              <MaterialCommunityIcons
                name="check-circle"
                size={114}
                color={AQUAMARINE}
                accessibilityLabel="Correct"
              />
            </Animated.View>
          ) : (
            <GestureDetector gesture={pan}>
              <Animated.View
                ref={focusTarget}
                style={[styles.question, questionMotion]}
                testID="two-option-question"
                accessible
                accessibilityLabel={htmlToPlainText(questionHtml)}
                accessibilityHint={answered ? undefined : 'Drag up or down to choose an option'}
              >
                <CardHtml html={questionHtml} contentWidth={style.width} baseStyle={QUESTION_STYLE} />
              </Animated.View>
            </GestureDetector>
          )}
          {answered ? <View style={styles.arrowSpace} /> : <DragArrow id={`${String(question.id)}-down`} />}
          {renderOption(1)}
        </ScrollView>
      </View>
    );
  },
);

/**
 * Renders are skipped while the props are shallowly equal, so a change made inside the same
 * `question` object does not redraw the card by itself.
 */
export const TwoOptionQuestionCard = React.memo(TwoOptionQuestionCardView);

/**
 * `flexGrow` with `space-between` spreads a short column over the whole card and still lets a tall
 * one exceed it and scroll. The top padding of 54 clears the hint icon, which ends at 20 + 24 =
 * 44.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: colors.background },
  scroller: { flex: 1 },
  column: {
    flexGrow: 1,
    paddingHorizontal: 20,
    paddingTop: 54,
    paddingBottom: 54,
    justifyContent: 'space-between',
    alignItems: 'stretch',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  boxText: { flexShrink: 1 },
  arrowSpace: { height: 82, flexShrink: 1, minHeight: 24 },
  question: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  bigCheck: { alignItems: 'center', justifyContent: 'center' },
  pyq: {
    position: 'absolute',
    zIndex: 1,
    top: 20,
    left: 10,
    borderWidth: 1,
    borderColor: PYQ_TEAL,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pyqLabel: { color: PYQ_TEAL, fontFamily: fonts.semibold, fontSize: 13 },
  hint: { position: 'absolute', zIndex: 1, top: 20, right: 10 },
});
