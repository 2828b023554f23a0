/*
 * Builds chapter and subject records for the sheet's tests. The subject is assembled from chapters
 * with defaults, and tests pick one out by id. Each call returns new objects, so a change made in
 * one test's record does not reach another's.
 */
import type { PathwaySubtopic, PathwayTopic } from '../../../../contract/pathwayRecords';

export { deferred, type Deferred } from '../../../testing/deferred';

/**
 * The given fields are spread last and win over the defaults, even when a value is undefined.
 */
export function chapter(fields: Partial<PathwaySubtopic> & Pick<PathwaySubtopic, 'id'>): PathwaySubtopic {
  return {
    name: `Chapter ${String(fields.id)}`,
    description: 'About this chapter',
    learningStatus: 'pending',
    pctComplete: 0,
    ...fields,
  };
}

/**
 * A subject with one chapter of each status. Ids mix numbers and texts, as
 * the server may send either.
 */
export function mathsTopic(overrides: Partial<PathwayTopic> = {}): PathwayTopic {
  // Overrides replace whole top-level fields: passing `subtopics` drops all five chapters instead
  // of merging with them.
  return {
    id: 7,
    name: 'mathematics',
    description: 'Numbers, shapes and chance',
    ctaText: 'Practice Mathematics',
    meta: {
      analytics: [
        { pctValue: 40, pieLabel: '40%', title: 'Syllabus', description: 'done so far' },
        { pctValue: 100, pieLabel: '9/9', title: 'Accuracy', description: 'right answers' },
      ],
    },
    subtopics: [
      chapter({
        id: 'c-real',
        name: 'Real Numbers',
        learningStatus: 'in-progress',
        pctComplete: 40,
        resumeSessionId: 's-91',
      }),
      chapter({ id: 2, name: 'Polynomials', learningStatus: 'pending' }),
      chapter({ id: 3, name: 'Triangles', learningStatus: 'completed', pctComplete: 100 }),
      chapter({ id: 4, name: 'Circles', learningStatus: 'revision-required' }),
      chapter({ id: 5, name: 'Statistics', learningStatus: 'in-progress', pctComplete: 15 }),
    ],
    ...overrides,
  };
}

/**
 * Ids are compared strictly, so '2' does not find chapter 2. A miss throws here instead of passing
 * undefined on to the test.
 */
export function chapterById(topic: PathwayTopic, id: PathwaySubtopic['id']): PathwaySubtopic {
  const found = topic.subtopics.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`fixture has no chapter ${String(id)}`);
  return found;
}
