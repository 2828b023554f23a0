import type { PathwaySubtopic } from '../../../contract/pathwayRecords';
import { clampPercent } from '../../core/clampPercent';
import { LearningStatus } from '../pathway/pathwayEnums';
import { asLearningStatus, chapterStatusWords } from './chapterStatusWords';

/** A tile's screen-reader label: "Polynomials: in progress, 40%"; null for a status that draws no tile. */
export function chapterTileLabel(
  chapter: Pick<PathwaySubtopic, 'name' | 'learningStatus' | 'pctComplete'>,
): string | null {
  const status = asLearningStatus(chapter.learningStatus);
  if (status === null) return null;
  const words = chapterStatusWords[status];
  if (status === LearningStatus.InProgress) {
    return `${chapter.name}: ${words}, ${Math.round(clampPercent(chapter.pctComplete))}%`;
  }
  return `${chapter.name}: ${words}`;
}
