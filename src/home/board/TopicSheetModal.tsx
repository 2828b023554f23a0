import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useRef } from 'react';
import { type StyleProp, StyleSheet, type Text, View, type ViewStyle } from 'react-native';

import { colors } from '../../app/theme';
import { useDialogBehaviour } from '../../app/useDialogBehaviour';
import type { PathwayTopic } from '../../../contract/pathwayRecords';
import { BottomSheetContent } from '../sheet/BottomSheetContent';

export const TOPIC_SHEET_SNAP_POINTS = ['60%', '85%'];

export type TopicSheetModalProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  /** The selected subject's record and colour; no content while nothing is selected. */
  selection: { topic: PathwayTopic; subjectColor: string } | null;
  onDismiss(): void;
  /** The control that opened the sheet: the screen reader's focus goes back to it when the sheet closes. */
  openerRef?: RefObject<unknown>;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      pressBehavior="close"
      disappearsOnIndex={-1}
      appearsOnIndex={0}
      accessibilityLabel="Close"
      accessibilityHint="Closes the subject"
    />
  );
}

// The sheet is a dialog: neither its drawn background nor its drag handle is a control of its own.
function Background({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={style} />;
}

// The sheet's container hands its handle these two styles too.
function Handle({
  style,
  indicatorStyle,
}: BottomSheetHandleProps & { style?: StyleProp<ViewStyle>; indicatorStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.handleArea, style]}>
      <View style={[styles.handleBar, indicatorStyle]} />
    </View>
  );
}

/** The topic sheet: rises to 60 % of the screen, can be dragged to 85 % or down to close. */
export function TopicSheetModal({ sheetRef, selection, onDismiss, openerRef }: TopicSheetModalProps) {
  const titleRef = useRef<Text>(null);
  const close = useCallback(() => sheetRef.current?.dismiss(), [sheetRef]);
  useDialogBehaviour(selection !== null, close, titleRef, openerRef);
  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      snapPoints={TOPIC_SHEET_SNAP_POINTS}
      // Only the two snap points: no third one from the content's height.
      enableDynamicSizing={false}
      stackBehavior="replace"
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      backdropComponent={Backdrop}
      backgroundComponent={Background}
      handleComponent={Handle}
      accessible={false}
      accessibilityRole="none"
      onDismiss={onDismiss}
    >
      {selection ? (
        <View style={styles.dialog} role="dialog" aria-modal aria-label={selection.topic.name}>
          <BottomSheetContent
            topic={selection.topic}
            subjectColor={selection.subjectColor}
            titleRef={titleRef}
          />
        </View>
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1 },
  background: { backgroundColor: colors.background },
  handle: { backgroundColor: colors.white, width: 50 },
  handleArea: { padding: 10 },
  handleBar: { alignSelf: 'center', height: 4, borderRadius: 4 },
});
