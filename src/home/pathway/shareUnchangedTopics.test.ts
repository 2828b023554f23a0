/*
 * Checks by object identity that unchanged subjects are reused and changed ones are not. The
 * previous and next lists are decoded separately, so they share no objects at the start, and a
 * passing toBe can only come from shareUnchangedTopics handing back the earlier object.
 */
import { LearningStatus } from './pathwayEnums';
import { parsePathwayAnswer } from './parsePathwayAnswer';
import { shareUnchangedTopics } from './shareUnchangedTopics';
import { chapterAnswer, subjectAnswer } from './testing/pathwayFixtures';

const decode = (...answers: unknown[]) => parsePathwayAnswer(answers);

describe('shareUnchangedTopics', () => {
  it('reuses unchanged subjects even when the server reorders them', () => {
    const previous = decode(subjectAnswer('a', 'physics'), subjectAnswer('b', 'biology'));
    const next = shareUnchangedTopics(
      previous,
      decode(subjectAnswer('b', 'biology'), subjectAnswer('a', 'physics')),
    );
    expect(next[0]).toBe(previous[1]);
    expect(next[1]).toBe(previous[0]);
    expect(next).not.toBe(previous);
  });

  // Each row is compared with the same plain subject 'a', so a comparison that skipped nested
  // values, order or additional keys would wrongly reuse the old object.
  it.each([
    [
      'a chapter status',
      subjectAnswer('a', 'physics', [chapterAnswer('a-1', LearningStatus.Completed), chapterAnswer('a-2')]),
    ],
    ['the chapter order', subjectAnswer('a', 'physics', [chapterAnswer('a-2'), chapterAnswer('a-1')])],
    ['the id type (1 is not "1")', { ...subjectAnswer('a', 'physics'), id: 1 }],
    ['a nested analytics figure', { ...subjectAnswer('a', 'physics'), meta: { analytics: [] } }],
    ['an extra field', { ...subjectAnswer('a', 'physics'), badge: 'new' }],
  ])('gives a new object when %s changed', (_label, changed) => {
    const previous = decode(subjectAnswer('a', 'physics'));
    const [next] = shareUnchangedTopics(previous, decode(changed));
    expect(next).not.toBe(previous[0]);
  });

  // The identity of the list itself matters: the provider compares it to decide whether to keep
  // its state and skip a redraw.
  it('gives back the previous list itself when nothing changed', () => {
    const previous = decode(subjectAnswer('a', 'physics'), subjectAnswer('b', 'biology'));
    expect(
      shareUnchangedTopics(previous, decode(subjectAnswer('a', 'physics'), subjectAnswer('b', 'biology'))),
    ).toBe(previous);
  });

  it('gives a new list when a subject was left out', () => {
    const previous = decode(subjectAnswer('a', 'physics'), subjectAnswer('b', 'biology'));
    // The one remaining subject matches previous[0], so only the length check (1 against 2) stops
    // the old list from being returned.
    const next = shareUnchangedTopics(previous, decode(subjectAnswer('a', 'physics')));
    expect(next).toEqual([previous[0]]);
    expect(next[0]).toBe(previous[0]);
  });
});
