import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { colors } from '../../app/theme';
import { log } from '../../core/log';
import { usePathwayData } from '../pathway/PathwayDataProvider';
import type { PathwayTopic } from '../pathway/pathwayRecords';
import { type ColouredSubject, getColorBySubjectName } from '../pathway/subjects';
import { type LayoutName, subjectLayoutTable } from '../tiles/subjectLayoutTable';
import { getBoardCanvas } from './boardCanvas';
import { boardPlacements, placedBox } from './boardPlacements';
import { findTopicBySubject } from './findTopicBySubject';
import { HoneycombButton } from './HoneycombButton';
import { TopicSheetModal } from './TopicSheetModal';
import { useBoardGestures } from './useBoardGestures';
import { useBoardTransform } from './useBoardTransform';
import { useBoardView } from './useBoardView';
import { useDragPressGuard } from './useDragPressGuard';
import { useTouchPinch } from './useTouchPinch';
import { useWheelZoom } from './useWheelZoom';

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
  const view = useBoardView();
  const gestures = useBoardGestures(view, canvas);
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

  const select = useCallback(
    (layoutName: LayoutName) => {
      if (pressGuard.draggedSincePress()) return;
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
              {placed.map(({ placement, order, box, topic }) =>
                topic === null || box === undefined ? null : (
                  <HoneycombButton
                    key={placement.layoutName}
                    layoutName={placement.layoutName}
                    box={box}
                    zIndex={order + 1}
                    topic={topic}
                    onPressIn={pressGuard.pressStarted}
                    onPress={select}
                  />
                ),
              )}
            </Animated.View>
          </GestureDetector>
        </View>
      </GestureDetector>
      <TopicSheetModal sheetRef={sheetRef} selection={selection} onDismiss={onDismiss} />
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
