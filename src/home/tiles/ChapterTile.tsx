/*
 * Places one chapter's tile absolutely inside its parent and picks the picture from the chapter's
 * status. The raw status text is narrowed first, and an unknown one ends the render, so tileFor
 * receives only LearningStatus values. The outer View carries the position, test id and
 * screen-reader label, while the picture inside gets just its colours and, for a chapter in
 * progress, the percent.
 */
import { StyleSheet, View } from 'react-native';

import { LearningStatus } from '../pathway/pathwayEnums';
import type { PathwaySubtopic } from '../../../contract/pathwayRecords';
import { asLearningStatus } from './chapterStatusWords';
import { chapterTileLabel } from './chapterTileLabel';
import { MasterTile } from './MasterTile';
import { PendingTile } from './PendingTile';
import { ResumeTile } from './ResumeTile';
import { ReviseTile } from './ReviseTile';
import { TILE_GREY } from './TILE_GREY';
import { TILE_SIZE } from './TILE_SIZE';
import type { TilePlace } from './subjectLayoutTable';

export type ChapterTileProps = {
  chapter: PathwaySubtopic;
  place: TilePlace;
  tileColor: string;
  pendingColor: string;
  testID: string;
};

/** One chapter's tile at its place in a layout; nothing at all for a status the app does not know. */
export function ChapterTile({ chapter, place, tileColor, pendingColor, testID }: ChapterTileProps) {
  const status = asLearningStatus(chapter.learningStatus);
  if (status === null) return null;
  const [left, top] = place;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={chapterTileLabel(chapter) ?? undefined}
      style={[styles.place, { left, top }]}
    >
      {tileFor(status, chapter, tileColor, pendingColor)}
    </View>
  );
}

/**
 * There is no default branch: a new LearningStatus member needs its own case here, or tileFor
 * returns undefined and the labelled View stays empty.
 */
function tileFor(status: LearningStatus, chapter: PathwaySubtopic, tileColor: string, pendingColor: string) {
  switch (status) {
    case LearningStatus.Pending:
      return <PendingTile color={pendingColor} />;
    case LearningStatus.InProgress:
      return <ResumeTile color={tileColor} fadedColor={TILE_GREY} pctComplete={chapter.pctComplete} />;
    case LearningStatus.Completed:
      return <MasterTile color={tileColor} />;
    case LearningStatus.RevisionRequired:
      return <ReviseTile color={tileColor} />;
  }
}

const styles = StyleSheet.create({
  place: { position: 'absolute', width: TILE_SIZE, height: TILE_SIZE },
});
