import { LearningStatus } from '../pathway/pathwayEnums';
import type { PathwaySubtopic } from '../../../contract/pathwayRecords';
import { asLearningStatus, chapterStatusWords } from '../tiles/chapterStatusWords';
import { chapterPercent } from './chapterPercent';

/**
 * The chapter's status in words for screen readers, in the board's own words
 * ("not started", "in progress, 40 percent done"); null for a status the app does not know.
 */
export function describeChapterStatus(
  chapter: Pick<PathwaySubtopic, 'learningStatus' | 'pctComplete'>,
): string | null {
  const status = asLearningStatus(chapter.learningStatus);
  if (status === null) return null;
  const words = chapterStatusWords[status];
  if (status === LearningStatus.InProgress)
    return `${words}, ${chapterPercent(chapter.pctComplete)} percent done`;
  return words;
}
