import type { PathwayTopic } from '../../../contract/pathwayRecords';

/**
 * The first subject record whose name equals the given one, ignoring letter
 * case; fails with "No data found" when the pathway has none.
 */
export function findTopicBySubject(pathwayData: readonly PathwayTopic[], name: string): PathwayTopic {
  const wanted = name.toLowerCase();
  const topic = pathwayData.find((candidate) => candidate.name.toLowerCase() === wanted);
  if (topic === undefined) throw new Error('No data found');
  return topic;
}
