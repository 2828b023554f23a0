import { LearningStatus } from '../pathway/pathwayEnums';
import type { PathwayTopic } from '../../../contract/pathwayRecords';
import { upperCaseFirst } from '../../core/upperCaseFirst';
import { chapterStatusWords } from '../tiles/chapterStatusWords';

const ORDER = [
  LearningStatus.Completed,
  LearningStatus.InProgress,
  LearningStatus.RevisionRequired,
  LearningStatus.Pending,
] as const;

/**
 * A honeycomb's screen-reader label: the subject and how many of its chapters
 * are in each status, e.g. "Mathematics: 3 mastered, 2 in progress, 1 to
 * revise, 8 not started. Opens chapters."
 */
export function honeycombLabel(subjectName: string, topic: Pick<PathwayTopic, 'subtopics'>): string {
  const counts = ORDER.map(
    (status) =>
      `${topic.subtopics.filter((chapter) => chapter.learningStatus === status).length} ${chapterStatusWords[status]}`,
  );
  return `${upperCaseFirst(subjectName)}: ${counts.join(', ')}. Opens chapters.`;
}
