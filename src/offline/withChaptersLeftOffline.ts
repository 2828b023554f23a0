import { LearningStatus } from '../home/pathway/pathwayEnums';
import type { PathwaySubtopic, PathwayTopic } from '../../contract/pathwayRecords';

/**
 * The board as the student left it after finishing sessions without a
 * network: a chapter named in `chapterIds` that the board still shows as not
 * started shows as in progress. Nothing else changes: the percent stays what
 * the server last sent (never lower), and a chapter in progress, completed or
 * to revise keeps its status, since only the server can tell those apart.
 * Returns `topics` itself when nothing changes, and each unchanged subject as
 * it was.
 */
export function withChaptersLeftOffline(
  topics: PathwayTopic[],
  chapterIds: ReadonlySet<string>,
): PathwayTopic[] {
  if (chapterIds.size === 0) return topics;
  let changed = false;
  const next = topics.map((topic) => {
    let topicChanged = false;
    const subtopics = topic.subtopics.map((chapter): PathwaySubtopic => {
      if (chapter.learningStatus !== LearningStatus.Pending || !chapterIds.has(String(chapter.id))) {
        return chapter;
      }
      topicChanged = true;
      return { ...chapter, learningStatus: LearningStatus.InProgress };
    });
    if (!topicChanged) return topic;
    changed = true;
    return { ...topic, subtopics };
  });
  return changed ? next : topics;
}
