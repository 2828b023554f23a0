/*
 * Ties the state kept by useSessionController to what is on screen. The route's payload goes in,
 * and the items and current index that come back drive the drawing: an effect turns a change of
 * index into a pager scroll, a strip movement and a viewed notice. Cards answer through callbacks
 * that carry their position, and the controller decides what a move does. The current index
 * reaches the card slots through a context instead of the card inputs, so moving on does not
 * redraw the cards.
 */
import { type BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../app/MainStackParamList';
import { colors, fonts } from '../app/theme';
import { animationMotion, useLessMotion } from '../app/useLessMotion';
import { log } from '../core/log';
import { useLatest } from '../core/hooks/useLatest';
import { AccessiblePressable } from '../app/ui/AccessiblePressable';
import { AppText } from '../app/ui/AppText';
import { textPresets } from '../app/ui/textPresets';
import { CardSlot, CurrentCardContext } from './CardSlot';
import { canMoveBack } from './canMoveBack';
import { decodeUriText } from './decodeUriText';
import { getHeaderDisplacement } from './getHeaderDisplacement';
import { Header } from './Header';
import { HintSheet } from './HintSheet';
import { SessionAnswerLogContext } from './SessionAnswerLog';
import { QuestionCard } from './question/QuestionCard';
import { Reader } from './reader/Reader';
import { type QuestionCardHandle, type SessionItem } from './sessionRecords';
import {
  PAGER_TOP_SPACE,
  SESSION_BOTTOM_MARGIN,
  SESSION_HEADER_HEIGHT,
  SESSION_SIDE_MARGIN,
  sessionLayout,
} from './sessionLayout';
import { TwoOptionQuestionCard } from './twoOption/TwoOptionQuestionCard';
import { useSessionController } from './useSessionController';

/** Route parameters of "Session": the payload as the start or resume call gave it, and the session's type. */
export type SessionRouteParams = MainStackParamList['Session'];

const STRIP_ANIMATION_MS = 1000;

/** How long the pager waits after a scroll before it puts itself back on the current card. */
const PAGER_RESYNC_MS = 400;

/** Per card: what the screen hands it that is bound to its position. */
interface CardBindings {
  onMoveNext(): void;
  /**
   * Undefined where there is no way back; the reader is then handed no back action.
   */
  onMovePrevious?: () => void;
  cardRef(handle: QuestionCardHandle | null): void;
}

/**
 * The index keeps keys apart when an id occurs twice, and the type when a reader and a question
 * share one. A reader c1 in first place gets 0-content-c1.
 */
const keyOf = (item: SessionItem, index: number): string => `${index}-${item.type}-${item.id}`;

/**
 * Draws one learning session: its cards one at a time in a pager that only
 * the screen moves, the header strip in step, hints in a sheet, and what
 * became of the completion. The session itself runs in `useSessionController`.
 */
export function SessionScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<MainStackParamList, 'Session'>>();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const insets = useSafeAreaInsets();
  const layout = useMemo(() => sessionLayout(insets), [insets]);
  const sessionType = route.params.type;
  const {
    items,
    blockData,
    sessionId,
    renderInWebview,
    answerLog,
    currentIndex,
    moveOn,
    movePrevious,
    close,
    finishing,
    completionTrouble,
    retryCompletion,
  } = useSessionController(route.params, navigation);
  // Holds the id rather than the text, so the hint is looked up in the current items; null means
  // that no hint is chosen.
  const [hintQuestionId, setHintQuestionId] = useState<string | number | null>(null);

  const pagerRef = useRef<FlatList<SessionItem>>(null);
  const sheetRef = useRef<BottomSheetModal>(null);
  // Handles of the question cards now mounted, by position. Readers register none.
  const cardHandles = useRef(new Map<number, QuestionCardHandle>());
  // Position last handled by the arrival effect; -1 means that none has been handled yet.
  const lastArrived = useRef(-1);
  const lessMotion = useLessMotion();

  const offset = useSharedValue(0);
  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // Arriving at an item: at the start, and after every change of index.
  useEffect(() => {
    // The effect also runs when items, blockData or the motion setting change. Without this check
    // such a change would repeat the scroll and report the same question as viewed again.
    if (lastArrived.current === currentIndex) return;
    const first = lastArrived.current === -1;
    lastArrived.current = currentIndex;
    const item = items[currentIndex];
    if (!item) return;
    // The pager opens on its first page, so the first arrival asks for no scroll; the strip below
    // is still moved.
    if (!first) pagerRef.current?.scrollToIndex({ index: currentIndex, animated: !lessMotion });
    offset.value = withTiming(getHeaderDisplacement(blockData, currentIndex), {
      duration: STRIP_ANIMATION_MS,
      reduceMotion: animationMotion(lessMotion),
    });
    // React attaches refs before it runs effects, so a question drawn in the same pass already has
    // its handle. If the card is not mounted, the notice is silently skipped.
    if (item.type === 'question') cardHandles.current.get(currentIndex)?.onItemViewed();
  }, [currentIndex, items, blockData, offset, lessMotion]);

  // One set of callbacks per position, rebuilt only when the items or the two moves change.
  // Creating them while drawing would give the memoised cards new inputs each time. For content,
  // content, question, content only position 1 gets a way back.
  const bindings = useMemo<CardBindings[]>(
    () =>
      items.map((_, index) => ({
        onMoveNext: () => moveOn(index),
        onMovePrevious: canMoveBack(items, index) ? () => movePrevious(index) : undefined,
        // React calls this with null when the card unmounts, so a card the list has dropped leaves
        // no stale handle behind.
        cardRef: (handle) => {
          if (handle) cardHandles.current.set(index, handle);
          else cardHandles.current.delete(index);
        },
      })),
    [items, moveOn, movePrevious],
  );

  const showHint = useCallback(
    (questionId: string | number) => {
      const question = items.find((item) => item.type === 'question' && item.id === questionId);
      const text = question?.type === 'question' ? question.meta?.text : undefined;
      // Checked before the sheet is presented, so a missing or undecodable text ends in a log
      // entry instead of an empty sheet.
      if (text === undefined || decodeUriText(text) === null) {
        log.error('Hint does not decode', questionId);
        return;
      }
      setHintQuestionId(questionId);
      sheetRef.current?.present();
    },
    [items],
  );

  // Decodes the chosen hint anew only when the choice or the items change. Dismissing the sheet
  // resets the id, which brings this back to null.
  const hintHtml = useMemo(() => {
    if (hintQuestionId === null) return null;
    const question = items.find((item) => item.type === 'question' && item.id === hintQuestionId);
    return question?.type === 'question' ? decodeUriText(question.meta?.text) : null;
  }, [items, hintQuestionId]);

  const forgetHint = useCallback(() => setHintQuestionId(null), []);

  // Kept as one object, because memoised cards compare it by reference; an inline style would
  // redraw them on each draw of the screen.
  const cardStyle = useMemo(() => ({ width: layout.cardWidth }), [layout.cardWidth]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SessionItem>) => {
      const bound = bindings[index];
      if (!bound) return null;
      let card: React.ReactNode;
      if (item.type === 'content') {
        card = (
          <Reader
            content={item}
            onMoveNext={bound.onMoveNext}
            onMovePrevious={bound.onMovePrevious}
            readerHeight={layout.readerHeight}
            sessionId={sessionId}
            style={cardStyle}
            type={sessionType}
            renderInWebview={renderInWebview}
          />
        );
      } else if (item.questionFormat === 'FOUR_OPTIONS') {
        // Question cards get moveOn itself and pass their index to it, while a reader gets a
        // callback with the position already bound.
        card = (
          <QuestionCard
            ref={bound.cardRef}
            question={item}
            index={index}
            sessionId={sessionId}
            style={cardStyle}
            cardHeight={layout.readerHeight}
            scrollToNext={moveOn}
            showHint={showHint}
            type={sessionType}
            renderInWebview={renderInWebview}
          />
        );
      } else {
        // Takes any question format other than FOUR_OPTIONS, and is not told about
        // renderInWebview.
        card = (
          <TwoOptionQuestionCard
            ref={bound.cardRef}
            question={item}
            index={index}
            sessionId={sessionId}
            style={cardStyle}
            cardHeight={layout.readerHeight}
            scrollToNext={moveOn}
            showHint={showHint}
            type={sessionType}
          />
        );
      }
      // The current index is deliberately no dependency of this callback. The slot gets its own
      // index here and the current one through CurrentCardContext, so a move changes the slots
      // without a new renderItem for the list.
      return (
        <SessionAnswerLogContext.Provider value={answerLog}>
          <CardSlot index={index} style={cardStyle}>
            {card}
          </CardSlot>
        </SessionAnswerLogContext.Provider>
      );
    },
    [
      bindings,
      layout.readerHeight,
      sessionId,
      cardStyle,
      sessionType,
      renderInWebview,
      moveOn,
      showHint,
      answerLog,
    ],
  );

  // Only the screen moves the pager. Should anything else scroll it (a browser showing a focused
  // element, a page tool), it goes back to the current card once the scrolling stops.
  const current = useLatest(currentIndex);
  const resync = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a waiting timer on unmount, so it does not fire for a pager that is gone.
  useEffect(
    () => () => {
      if (resync.current) clearTimeout(resync.current);
    },
    [],
  );
  const onPagerScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (resync.current) clearTimeout(resync.current);
      // Each scroll event restarts the wait, so the check runs only after 400 ms without one and
      // does not cut into a running page animation. The target is read from the ref when the timer
      // fires, so a move made in the meantime counts.
      resync.current = setTimeout(() => {
        resync.current = null;
        // One unit of slack absorbs fractional offsets. With cards 710 wide and position 1
        // current, the target is 710: an offset of 710.4 is left alone, 300 is scrolled back.
        if (Math.abs(offset - current.current * layout.cardWidth) > 1) {
          pagerRef.current?.scrollToIndex({ index: current.current, animated: false });
        }
      }, PAGER_RESYNC_MS);
    },
    [current, layout.cardWidth],
  );

  // Pages have a fixed width, so offsets are computed, not measured: with a width of 710, position
  // 2 starts at 1420. This lets scrollToIndex reach a page that has not been drawn yet.
  const getItemLayout = useCallback(
    (_: ArrayLike<SessionItem> | null | undefined, index: number) => ({
      length: layout.cardWidth,
      offset: layout.cardWidth * index,
      index,
    }),
    [layout.cardWidth],
  );

  const screenPadding = { paddingTop: insets.top, paddingBottom: insets.bottom };

  // Stands after the last hook, since React needs the same hooks in the same order on each render,
  // with or without items.
  if (items.length === 0) {
    return (
      <View style={[styles.screen, styles.empty, screenPadding]} testID="session-screen">
        <AppText style={styles.emptyText} testID="session-empty">
          Nothing to learn in this session right now.
        </AppText>
        <AccessiblePressable
          testID="session-empty-back"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          style={styles.emptyButton}
          onPress={close}
        >
          <AppText style={styles.emptyButtonText}>Go back</AppText>
        </AccessiblePressable>
      </View>
    );
  }

  // The count handed to the header includes the current card: with 4 items it runs from 4 - 0 = 4
  // down to 4 - 3 = 1. Swiping is switched off on the list, which leaves movement to
  // scrollToIndex. The sheet needs the modal provider around it to be presented.
  return (
    <BottomSheetModalProvider>
      <CurrentCardContext.Provider value={currentIndex}>
        <View style={[styles.screen, screenPadding]} testID="session-screen">
          <Header
            blockData={blockData}
            animatedStyle={stripStyle}
            headerHeight={SESSION_HEADER_HEIGHT}
            remainingSlides={items.length - currentIndex}
            onClose={close}
          />
          <View style={styles.pager}>
            <FlatList
              ref={pagerRef}
              testID="session-pager"
              data={items}
              keyExtractor={keyOf}
              renderItem={renderItem}
              getItemLayout={getItemLayout}
              horizontal
              pagingEnabled
              scrollEnabled={false}
              onScroll={onPagerScroll}
              scrollEventThrottle={100}
              showsHorizontalScrollIndicator={false}
              initialNumToRender={6}
              maxToRenderPerBatch={4}
              windowSize={9}
            />
          </View>
          {finishing ? (
            <View
              style={styles.finishing}
              testID="session-completion-saving"
              accessibilityLiveRegion="polite"
            >
              <ActivityIndicator size="small" color={colors.text} />
              <AppText style={styles.finishingText}>Finishing your session…</AppText>
            </View>
          ) : null}
          {completionTrouble !== null ? (
            <CompletionTrouble trouble={completionTrouble} onRetry={retryCompletion} onLeave={close} />
          ) : null}
          <HintSheet
            sheetRef={sheetRef}
            html={hintHtml}
            contentWidth={layout.cardWidth}
            onDismiss={forgetHint}
          />
        </View>
      </CurrentCardContext.Provider>
    </BottomSheetModalProvider>
  );
}

/**
 * Looked up directly by the trouble value, so a new kind of trouble needs an entry here as well.
 */
const COMPLETION_TROUBLE_TEXT = {
  queued: {
    title: 'Your session is not finished yet',
    detail:
      'Your answers are saved on this phone. The session will be completed and your coins added as soon as the connection is back.',
  },
  refused: {
    title: 'This session could not be completed',
    detail: 'The server did not accept this session. Please go back and start a new one.',
  },
} as const;

/** Says why the summary does not open, with "Try again" and a way out; the completion stays queued. */
function CompletionTrouble({
  trouble,
  onRetry,
  onLeave,
}: {
  /**
   * Only queued offers a retry, because the completion is still waiting to be sent; after refused
   * the way out is all that is left.
   */
  trouble: 'queued' | 'refused';
  onRetry(): void;
  onLeave(): void;
}): React.JSX.Element {
  const text = COMPLETION_TROUBLE_TEXT[trouble];
  return (
    <View
      style={styles.trouble}
      testID="session-completion-trouble"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <AppText style={styles.troubleTitle}>{text.title}</AppText>
      <AppText style={styles.troubleDetail}>{text.detail}</AppText>
      <View style={styles.troubleActions}>
        {trouble === 'queued' ? (
          <AccessiblePressable
            testID="session-completion-retry"
            accessibilityRole="button"
            accessibilityLabel="Try again"
            style={[styles.troubleButton, styles.troubleRetry]}
            onPress={onRetry}
          >
            <AppText style={[styles.troubleButtonText, styles.troubleRetryText]}>Try again</AppText>
          </AccessiblePressable>
        ) : null}
        <AccessiblePressable
          testID="session-completion-leave"
          accessibilityRole="button"
          accessibilityLabel="Leave the session"
          style={styles.troubleButton}
          onPress={onLeave}
        >
          <AppText style={styles.troubleButtonText}>Leave</AppText>
        </AccessiblePressable>
      </View>
    </View>
  );
}

/**
 * The finishing note and the trouble box share the same place at the foot of the screen; if both
 * were shown, the box, drawn later, would cover the note. The pager's margins must leave pages
 * exactly layout.cardWidth wide, since page offsets are computed as multiples of that width.
 */
const styles = StyleSheet.create({
  finishing: {
    position: 'absolute',
    left: SESSION_SIDE_MARGIN,
    right: SESSION_SIDE_MARGIN,
    bottom: SESSION_BOTTOM_MARGIN + 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.background,
  },
  finishingText: { color: colors.text, ...textPresets.bodySmall },
  trouble: {
    position: 'absolute',
    left: SESSION_SIDE_MARGIN,
    right: SESSION_SIDE_MARGIN,
    bottom: SESSION_BOTTOM_MARGIN + 24,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.text,
  },
  troubleTitle: { color: colors.text, ...textPresets.label, marginBottom: 6 },
  troubleDetail: { color: colors.text, ...textPresets.bodySmall },
  troubleActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 12 },
  troubleButton: {
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.text,
  },
  troubleRetry: { backgroundColor: colors.text },
  troubleButtonText: { color: colors.text, fontFamily: fonts.semibold, fontSize: 15 },
  troubleRetryText: { color: colors.background },
  screen: { flex: 1, backgroundColor: colors.background },
  pager: {
    flex: 1,
    marginTop: PAGER_TOP_SPACE,
    marginHorizontal: SESSION_SIDE_MARGIN,
    marginBottom: SESSION_BOTTOM_MARGIN,
  },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: SESSION_SIDE_MARGIN },
  emptyText: { color: colors.text, ...textPresets.body, textAlign: 'center' },
  emptyButton: { marginTop: 16, paddingVertical: 10, paddingHorizontal: 24, borderRadius: 5 },
  emptyButtonText: {
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 16,
    textDecorationLine: 'underline',
  },
});
