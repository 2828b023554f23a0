import { memo, useCallback, useRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import type { PathwayTopic } from '../../../contract/pathwayRecords';
import { subjectLayouts } from '../tiles/subjectLayouts';
import { type LayoutName, subjectLayoutTable } from '../tiles/subjectLayoutTable';
import { AccessiblePressable } from '../../app/ui/AccessiblePressable';
import type { PlacedBox } from './boardPlacements';
import { honeycombLabel } from './honeycombLabel';

export type HoneycombButtonProps = {
  layoutName: LayoutName;
  box: PlacedBox;
  /** Later honeycombs lie on top where boxes overlap, and take the press. */
  zIndex: number;
  topic: PathwayTopic;
  onPressIn(): void;
  /** `target` is the honeycomb's own element, to give the focus back to later. */
  onPress(layoutName: LayoutName, target: View | null): void;
  /** The honeycomb took the keyboard focus (the board brings it into view). */
  onFocus(layoutName: LayoutName, target: unknown): void;
};

/** One subject's honeycomb on the canvas: its whole box is one button that opens the subject's sheet. */
export const HoneycombButton = memo(function HoneycombButton({
  layoutName,
  box,
  zIndex,
  topic,
  onPressIn,
  onPress,
  onFocus,
}: HoneycombButtonProps) {
  const Layout = subjectLayouts[layoutName];
  const ref = useRef<View>(null);
  const press = useCallback(() => onPress(layoutName, ref.current), [onPress, layoutName]);
  const focus = useCallback(
    (event: { currentTarget: unknown }) => onFocus(layoutName, event.currentTarget),
    [onFocus, layoutName],
  );
  return (
    <AccessiblePressable
      ref={ref}
      testID={`honeycomb-${layoutName}`}
      accessibilityRole="button"
      accessibilityLabel={honeycombLabel(subjectLayoutTable[layoutName].subject, topic)}
      onPressIn={onPressIn}
      onPress={press}
      onFocus={focus}
      style={[styles.box, box, { zIndex }]}
    >
      <Layout topic={topic} />
    </AccessiblePressable>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute' },
});
