import { BottomSheetBackdrop, type BottomSheetBackdropProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../app/theme';
import type { PathwayTopic } from '../pathway/pathwayRecords';
import { BottomSheetContent } from '../sheet/BottomSheetContent';

export const TOPIC_SHEET_SNAP_POINTS = ['60%', '85%'];

export type TopicSheetModalProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  /** The selected subject's record and colour; no content while nothing is selected. */
  selection: { topic: PathwayTopic; subjectColor: string } | null;
  onDismiss(): void;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} pressBehavior="close" disappearsOnIndex={-1} appearsOnIndex={0} />;
}

/** The topic sheet: rises to 60 % of the screen, can be dragged to 85 % or down to close. */
export function TopicSheetModal({ sheetRef, selection, onDismiss }: TopicSheetModalProps) {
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
      onDismiss={onDismiss}
    >
      {selection ? (
        <BottomSheetContent topic={selection.topic} subjectColor={selection.subjectColor} />
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.background },
  handle: { backgroundColor: colors.white, width: 50 },
});
