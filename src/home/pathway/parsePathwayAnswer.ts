import { z } from 'zod';

import { log } from '../../core/log';
import {
  pathwaySubtopicSchema,
  pathwayTopicSchema,
  type PathwaySubtopic,
  type PathwayTopic,
} from '../../../contract/pathwayRecords';

/** A subject whose chapters are decoded one by one, so one bad chapter does not cost the subject. */
const topicShellSchema = pathwayTopicSchema.extend({ subtopics: z.array(z.unknown()) });

/** Where a record failed to decode, without any of its values. */
function issuePaths(error: z.ZodError): string[] {
  return error.issues.map((issue) => (issue.path.length > 0 ? issue.path.map(String).join('.') : '(record)'));
}

function decodeSubtopics(topicIndex: number, entries: unknown[]): PathwaySubtopic[] {
  const subtopics: PathwaySubtopic[] = [];
  entries.forEach((entry, index) => {
    const decoded = pathwaySubtopicSchema.safeParse(entry);
    if (decoded.success) subtopics.push(decoded.data);
    else
      log.error('Dropped a pathway chapter that does not decode', {
        topicIndex,
        index,
        fields: issuePaths(decoded.error),
      });
  });
  return subtopics;
}

/**
 * Turns the pathway answer into subjects, in the server's order. An answer
 * that is not a list fails (the load fails); a subject or a chapter that does
 * not decode is dropped and logged, and the rest are kept.
 */
export function parsePathwayAnswer(answer: unknown): PathwayTopic[] {
  if (!Array.isArray(answer)) throw new Error('The pathway answer is not a list');
  const topics: PathwayTopic[] = [];
  answer.forEach((entry: unknown, index) => {
    const decoded = topicShellSchema.safeParse(entry);
    if (!decoded.success) {
      log.error('Dropped a pathway subject that does not decode', {
        index,
        fields: issuePaths(decoded.error),
      });
      return;
    }
    topics.push({ ...decoded.data, subtopics: decodeSubtopics(index, decoded.data.subtopics) });
  });
  return topics;
}
