import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { withTiming } from 'react-native-reanimated';

import { colors } from '../../app/theme';
import { undoFocusScroll } from '../../app/undoFocusScroll';
import { animationMotion, useLessMotion } from '../../app/useLessMotion';
import { log } from '../../core/log';
import { usePathwayData } from '../pathway/PathwayDataProvider';
import type { PathwayTopic } from '../../../contract/pathwayRecords';
import { type ColouredSubject, getColorBySubjectName } from '../pathway/subjects';
import { type LayoutName, subjectLayoutTable } from '../tiles/subjectLayoutTable';
import { getBoardCanvas } from './boardCanvas';
import { centredOn } from './boardMath';
import { boardPlacements, inReadingOrder, placedBox } from './boardPlacements';
import { findTopicBySubject } from './findTopicBySubject';
import { HoneycombButton } from './HoneycombButton';
import { TopicSheetModal } from './TopicSheetModal';
import { useBoardGestures } from './useBoardGestures';
import { useBoardTransform } from './useBoardTransform';
import { useBoardView } from './useBoardView';
import { useDragPressGuard } from './useDragPressGuard';
import { useTouchPinch } from './useTouchPinch';
import { useWheelZoom } from './useWheelZoom';

/** How long the board takes to pan to a honeycomb that took the focus. */
const FOCUS_PAN_MS = 300;

/** Whether the element's focus came from the keyboard (a click focuses it too, but needs no pan). */
function isFocusVisible(target: unknown): boolean {
  return (
    typeof HTMLElement !== 'undefined' && target instanceof HTMLElement && target.matches(':focus-visible')
  );
}

export type HoneyCombProps = {
  /** Hides Home's floating button while a topic sheet is open and shows it again afterwards. */
  setShowFloatingButton(visible: boolean): void;
};

function lookUp(pathwayData: readonly PathwayTopic[], subject: ColouredSubject): PathwayTopic | null {
  try {
    return findTopicBySubject(pathwayData, subject);
  } catch {
    return null;
  }
}

/**
 * The home board: the twelve subject honeycombs on a canvas larger than the
 * screen, moved with one finger (or the mouse), zoomed with two (or the
 * wheel), reset with a double tap. Pressing a honeycomb opens its subject's
 * topic sheet. A subject missing from the pathway is left off the board.
 */
export function HoneyComb({ setShowFloatingButton }: HoneyCombProps) {
  const { pathwayData } = usePathwayData();
  const canvas = getBoardCanvas();
  const reduceMotion = animationMotion(useLessMotion());
  const view = useBoardView(reduceMotion);
  const gestures = useBoardGestures(view, canvas, reduceMotion);
  const transform = useBoardTransform(view);
  const containerRef = useRef<View>(null);
  useWheelZoom(containerRef, view);
  useTouchPinch(containerRef, view);
  const pressGuard = useDragPressGuard(view);

  const [selected, setSelected] = useState<ColouredSubject | null>(null);
  const sheetRef = useRef<BottomSheetModal>(null);
  const showFloatingButton = useRef(setShowFloatingButton);
  useLayoutEffect(() => {
    showFloatingButton.current = setShowFloatingButton;
  }, [setShowFloatingButton]);

  const openerRef = useRef<View | null>(null);
  const select = useCallback(
    (layoutName: LayoutName, target: View | null) => {
      if (pressGuard.draggedSincePress()) return;
      openerRef.current = target;
      setSelected(subjectLayoutTable[layoutName].subject);
    },
    [pressGuard],
  );

  useEffect(() => {
    if (selected === null) return;
    sheetRef.current?.present();
    showFloatingButton.current(false);
  }, [selected]);

  const onDismiss = useCallback(() => {
    showFloatingButton.current(true);
    setSelected(null);
  }, []);

  // A honeycomb reached with the keyboard (or switch access) is panned to the middle of the screen;
  // the scroll the browser made to show it is put back, so the bars above the board stay.
  const bringIntoView = useCallback(
    (layoutName: LayoutName, target: unknown) => {
      undoFocusScroll(target);
      if (Platform.OS === 'web' && !isFocusVisible(target)) return;
      const placement = boardPlacements.find((entry) => entry.layoutName === layoutName);
      if (!placement) return;
      const { box } = subjectLayoutTable[layoutName];
      const centre = centredOn(
        { x: placement.dx + box.width / 2, y: placement.dy + box.height / 2 },
        view.initScale.value,
      );
      const pan = { duration: FOCUS_PAN_MS, reduceMotion };
      view.initX.value = withTiming(centre.initX, pan);
      view.initY.value = withTiming(centre.initY, pan);
    },
    [view, reduceMotion],
  );

  const boxes = useMemo(() => boardPlacements.map((placement) => placedBox(placement, canvas)), [canvas]);
  const placed = boardPlacements.map((placement, order) => ({
    placement,
    order,
    box: boxes[order],
    topic: lookUp(pathwayData, subjectLayoutTable[placement.layoutName].subject),
  }));

  const missing = placed
    .filter((entry) => entry.topic === null)
    .map((entry) => entry.placement.layoutName)
    .join(', ');
  useEffect(() => {
    if (missing !== '') log.error('No data found', missing);
  }, [missing]);

  // Looked up afresh on every draw, so a reload while the sheet is open refreshes it.
  const selectedTopic = selected === null ? null : lookUp(pathwayData, selected);
  const selection =
    selected !== null && selectedTopic !== null
      ? { topic: selectedTopic, subjectColor: getColorBySubjectName(selected) }
      : null;

  // The sheet's provider is the screen's, so the sheet and its backdrop cover the bars too.
  return (
    <>
      <GestureDetector gesture={gestures.container}>
        <View ref={containerRef} style={styles.container} testID="board">
          <GestureDetector gesture={gestures.canvas}>
            <Animated.View
              testID="board-canvas"
              style={[{ width: canvas.CANVAS_WIDTH, height: canvas.CANVAS_HEIGHT }, transform]}
            >
              {inReadingOrder(placed).map(({ placement, order, box, topic }) =>
                topic === null || box === undefined ? null : (
                  <HoneycombButton
                    key={placement.layoutName}
                    layoutName={placement.layoutName}
                    box={box}
                    zIndex={order + 1}
                    topic={topic}
                    onPressIn={pressGuard.pressStarted}
                    onPress={select}
                    onFocus={bringIntoView}
                  />
                ),
              )}
            </Animated.View>
          </GestureDetector>
        </View>
      </GestureDetector>
      <TopicSheetModal
        sheetRef={sheetRef}
        selection={selection}
        onDismiss={onDismiss}
        openerRef={openerRef}
      />
    </>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
