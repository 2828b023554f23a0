/*
 * Feeds generated outside answers through parsePathwayAnswer and checks the subject lookup and the
 * honeycomb label on whatever comes out. Each property works out its expected result directly from
 * the decoded topics, then compares the code's answer with it.
 */
import fc from 'fast-check';

import { outsideData } from '../../testing/outsideData';
import { LearningStatus } from '../pathway/pathwayEnums';
import { parsePathwayAnswer } from '../pathway/parsePathwayAnswer';
import { Subject } from '../pathway/subjects';
import { findTopicBySubject } from './findTopicBySubject';
import { honeycombLabel } from './honeycombLabel';

/**
 * With a fixed seed the same 300 cases come up on each run, so a failure can be repeated.
 */
const SEED = 0xb0a_4d;
const run = { seed: SEED, numRuns: 300, verbose: 1 } as const;

const KNOWN: readonly string[] = Object.values(LearningStatus);
const SUBJECTS = Object.values(Subject);

/**
 * An empty requiredKeys lets either key be missing, besides holding junk.
 */
const sentChapter = fc.record(
  {
    id: fc.oneof(fc.integer(), outsideData.junk),
    learningStatus: fc.oneof(fc.constantFrom(...KNOWN), outsideData.junk),
  },
  { requiredKeys: [] },
);
/**
 * Upper-cased subject names make the lookup prove that it ignores letter case.
 */
const sentSubject = fc.record(
  {
    id: fc.oneof(fc.integer(), outsideData.junk),
    name: fc.oneof(
      fc.constantFrom(...SUBJECTS),
      fc.constantFrom(...SUBJECTS).map((s) => s.toUpperCase()),
      outsideData.text,
      outsideData.junk,
    ),
    subtopics: fc.oneof(fc.array(sentChapter, { maxLength: 20 }), outsideData.junk),
  },
  { requiredKeys: [] },
);
/** The pathway the board is given: whatever of an outside answer decodes. */
const pathway = fc.array(fc.oneof(sentSubject, outsideData.junk), { maxLength: 14 }).map(parsePathwayAnswer);
/**
 * Free text can match no topic, which reaches the throwing branch.
 */
const wanted = fc.oneof(fc.constantFrom(...SUBJECTS), outsideData.text);

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('finding a subject of the board in an outside pathway', () => {
  it('gives the first subject of that name in any letter case, and fails with "No data found" only when there is none', () => {
    fc.assert(
      fc.property(pathway, wanted, (topics, name) => {
        // Names may repeat in a pathway, so toBe checks identity: a later namesake or a copy would
        // fail.
        const first = topics.find((topic) => topic.name.toLowerCase() === name.toLowerCase());
        if (first === undefined)
          expect(() => findTopicBySubject(topics, name)).toThrow(new Error('No data found'));
        else expect(findTopicBySubject(topics, name)).toBe(first);
      }),
      run,
    );
  });

  it('labels the subject found with counts that add up to at most its chapters, one per chapter of a known status', () => {
    fc.assert(
      fc.property(pathway, fc.constantFrom(...SUBJECTS), (topics, subject) => {
        // The drawn subject only supplies the label's opening words; the counts come from the
        // topic, so the two need not match.
        for (const topic of topics) {
          const label = honeycombLabel(subject, topic);
          const counts = [...label.matchAll(/(\d+) (mastered|in progress|to revise|not started)/g)].map((m) =>
            Number(m[1]),
          );
          // A status without chapters still prints as 0, so four counts are expected even for an
          // empty topic.
          expect(counts).toHaveLength(4);
          // Chapters of an unknown status appear in no count: three pending and one unknown add up
          // to 3. A LearningStatus member that honeycombLabel does not list would make the sum
          // fall short here.
          const known = topic.subtopics.filter((chapter) => KNOWN.includes(chapter.learningStatus)).length;
          expect(counts.reduce((sum, count) => sum + count, 0)).toBe(known);
        }
      }),
      run,
    );
  });
});
