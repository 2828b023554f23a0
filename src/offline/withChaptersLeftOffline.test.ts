/*
 * Checks how chapters finished offline are laid over the server's board. The boards go through the
 * real answer parser, so chapters have the shape the app uses. Besides statuses and percents, the
 * tests compare object identity, because the function promises to hand back unchanged subjects,
 * and an unchanged board, as the same objects.
 */
import { LearningStatus } from '../home/pathway/pathwayEnums';
import { parsePathwayAnswer } from '../home/pathway/parsePathwayAnswer';
import { chapterAnswer, subjectAnswer } from '../home/pathway/testing/pathwayFixtures';
import { withChaptersLeftOffline } from './withChaptersLeftOffline';

/**
 * Builds a new board on each call, so no test sees another's changes. Maths has a chapter in each
 * status, plus m-5, which is pending with a percent above 0.
 */
const board = () =>
  parsePathwayAnswer([
    subjectAnswer('m', 'Maths', [
      chapterAnswer('m-1', LearningStatus.Pending, 0),
      chapterAnswer('m-2', LearningStatus.InProgress, 40),
      chapterAnswer('m-3', LearningStatus.Completed, 100),
      chapterAnswer('m-4', LearningStatus.RevisionRequired, 70),
      chapterAnswer('m-5', LearningStatus.Pending, 15),
    ]),
    subjectAnswer('s', 'Science', [chapterAnswer('7', LearningStatus.Pending, 0)]),
  ]);

/**
 * Returns the whole chapter, not just its status, or undefined when no subject holds the id. Ids
 * are compared as text.
 */
const statusOf = (topics: ReturnType<typeof board>, id: string) =>
  topics.flatMap((topic) => topic.subtopics).find((chapter) => String(chapter.id) === id);

describe('withChaptersLeftOffline', () => {
  it.each([
    ['not started', 'm-1', LearningStatus.InProgress, 0],
    ['not started with a percent', 'm-5', LearningStatus.InProgress, 15],
    ['in progress', 'm-2', LearningStatus.InProgress, 40],
    ['completed', 'm-3', LearningStatus.Completed, 100],
    ['to revise', 'm-4', LearningStatus.RevisionRequired, 70],
  ])(
    'a chapter %s (%s), finished offline, shows the status and percent expected',
    (_name, id, status, percent) => {
      const topics = board();
      const shown = withChaptersLeftOffline(topics, new Set([id]));
      expect(statusOf(shown, id)).toMatchObject({ learningStatus: status, pctComplete: percent });
    },
  );

  it('changes only the chapters named, keeps other subjects as they were, and leaves its input alone', () => {
    const topics = board();
    // A deep copy taken before the call; comparing with `topics` itself later would prove nothing
    // if the input were changed in place.
    const before = JSON.parse(JSON.stringify(topics)) as unknown;
    // 'gone' matches no chapter and must simply be ignored.
    const shown = withChaptersLeftOffline(topics, new Set(['m-1', 'gone']));
    expect(statusOf(shown, 'm-5')?.learningStatus).toBe(LearningStatus.Pending);
    expect(shown[1]).toBe(topics[1]);
    expect(topics).toEqual(before);
  });

  it('a numeric chapter id matches its text form', () => {
    // The id is overridden with the number 7, while the set below holds the text '7'.
    const topics = parsePathwayAnswer([
      { ...subjectAnswer('s', 'Science'), subtopics: [{ ...chapterAnswer('x'), id: 7 }] },
    ]);
    expect(withChaptersLeftOffline(topics, new Set(['7']))[0]?.subtopics[0]?.learningStatus).toBe(
      LearningStatus.InProgress,
    );
  });

  // The two rows take different ways out: an empty set returns at once, while m-2 and m-3 are
  // looked at and found not to be pending.
  it.each([
    ['no chapter named', new Set<string>()],
    ['only chapters already under way', new Set(['m-2', 'm-3'])],
  ])('with %s returns the board itself', (_name, ids) => {
    const topics = board();
    expect(withChaptersLeftOffline(topics, ids)).toBe(topics);
  });
});
