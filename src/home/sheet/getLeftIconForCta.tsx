import React from 'react';

import { LearningStatus } from '../pathway/pathwayEnums';
import type { PathwaySubtopic } from '../../../contract/pathwayRecords';
import { MasterTile } from '../tiles/MasterTile';
import { PendingTile } from '../tiles/PendingTile';
import { ResumeTile } from '../tiles/ResumeTile';
import { ReviseTile } from '../tiles/ReviseTile';

/** Width of a chapter row's status icon. */
export const ROW_ICON_SIZE = 28;

/**
 * The status icon of a chapter row. A status the app does not know draws no
 * icon (the row still shows the chapter), so one odd record cannot break the sheet.
 */
export function getLeftIconForCta(
  chapter: Pick<PathwaySubtopic, 'learningStatus' | 'pctComplete'>,
  subjectColor: string,
): React.JSX.Element | null {
  switch (chapter.learningStatus) {
    case LearningStatus.RevisionRequired:
      return <ReviseTile size={ROW_ICON_SIZE} color={subjectColor} />;
    case LearningStatus.Pending:
      return <PendingTile size={ROW_ICON_SIZE} />;
    case LearningStatus.Completed:
      return <MasterTile size={ROW_ICON_SIZE} color={subjectColor} />;
    case LearningStatus.InProgress:
      return <ResumeTile size={ROW_ICON_SIZE} color={subjectColor} pctComplete={chapter.pctComplete} />;
    default:
      return null;
  }
}
