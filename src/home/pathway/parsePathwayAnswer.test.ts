/*
 * Pins down parsePathwayAnswer with small hand-written answers, then with two seeded properties.
 * The two builders make records that decode, and each test spoils or reorders some of them. A spy
 * on console.error collects what the parser logs, so tests can check both what was kept and what
 * was reported. The log messages are matched word for word, so rewording them in the parser breaks
 * these tests.
 */
import fc from 'fast-check';

import { parsePathwayAnswer } from './parsePathwayAnswer';

const chapter = (id: string | number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Chapter ${id}`,
  description: 'About it',
  learningStatus: 'in-progress',
  pctComplete: 40,
  ...extra,
});

const subject = (id: string | number, name: string, subtopics: unknown[] = [chapter(`${id}-1`)]) => ({
  id,
  name,
  description: 'All of it',
  ctaText: 'Practice',
  meta: { analytics: [{ pctValue: 20, pieLabel: '20%', title: 'Done', description: 'x' }] },
  subtopics,
});

/**
 * Each entry is the argument list of one console.error call, which is why the tests destructure
 * [message]. It is emptied before every test because they count entries.
 */
let errors: unknown[][];
beforeEach(() => {
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('parsePathwayAnswer', () => {
  it.each([
    ['an object', { topics: [] }],
    ['null', null],
    ['a text', '[]'],
    ['nothing', undefined],
  ])('fails on an answer that is %s', (_label, answer) => {
    expect(() => parsePathwayAnswer(answer)).toThrow(Error);
  });

  it('keeps the subjects in the server order, with their chapters in order and unknown fields kept', () => {
    // Neither the subject ids (2, '1') nor the chapter ids ('b', 'a') are in sorted order, so
    // sorting in the parser would show. The number and the text must also keep their types.
    const answer = [
      subject(2, 'physics', [chapter('b'), chapter('a')]),
      { ...subject('1', 'mathematics'), extra: 'kept' },
    ];
    const topics = parsePathwayAnswer(answer);
    expect(topics.map((topic) => topic.id)).toEqual([2, '1']);
    expect(topics[0]?.subtopics.map((sub) => sub.id)).toEqual(['b', 'a']);
    expect(topics[1]).toMatchObject({ name: 'mathematics', extra: 'kept' });
  });

  it('drops a subject that does not decode, logs it, and keeps the others', () => {
    // The second entry has no name and the third is not an object, hence two log entries and two
    // survivors.
    const answer = [subject(1, 'physics'), { id: 2, subtopics: [] }, 'junk', subject(3, 'biology')];
    expect(parsePathwayAnswer(answer).map((topic) => topic.name)).toEqual(['physics', 'biology']);
    expect(
      errors.filter(([message]) => message === 'Dropped a pathway subject that does not decode'),
    ).toHaveLength(2);
  });

  it('drops only the chapter that does not decode, keeping its subject', () => {
    const answer = [subject(1, 'physics', [chapter('a'), { name: 'no id' }, chapter('c')])];
    const [topic] = parsePathwayAnswer(answer);
    expect(topic?.subtopics.map((sub) => sub.id)).toEqual(['a', 'c']);
    // Comparing the whole list of messages also proves that the subject itself was not reported as
    // dropped.
    expect(errors.map(([message]) => message)).toEqual(['Dropped a pathway chapter that does not decode']);
  });

  it('does not log the values of a record it drops', () => {
    // The numeric name makes the record fail, while the description is a valid text that must stay
    // out of the log, which gets only the index and the paths of the failing fields.
    parsePathwayAnswer([{ id: 9, name: 42, description: 'secret-looking-text', subtopics: [] }]);
    expect(JSON.stringify(errors)).not.toContain('secret-looking-text');
  });

  it('an empty list is an empty pathway', () => {
    expect(parsePathwayAnswer([])).toEqual([]);
  });

  it('for any JSON value either gives a list of subjects or fails with an Error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        let outcome: unknown;
        try {
          outcome = parsePathwayAnswer(value);
        } catch (error) {
          return error instanceof Error;
        }
        return Array.isArray(outcome) && outcome.every((topic) => Array.isArray(topic.subtopics));
      }),
      { seed: 42 },
    );
  });

  it('for any list never fails, and keeps every subject that decodes, in order', () => {
    // A null goodId marks arbitrary JSON, so a generated id of 0 still counts as good. Ids may
    // repeat, and each copy must be kept.
    const entry = fc.oneof(
      fc.jsonValue().map((value) => ({ value, goodId: null })),
      fc.integer().map((id) => ({ value: subject(id, 'generated-subject'), goodId: id })),
    );
    fc.assert(
      fc.property(fc.array(entry), (entries) => {
        const topics = parsePathwayAnswer(entries.map((item) => item.value));
        // Filtering by name leaves out any arbitrary value that happens to decode as a subject.
        const kept = topics.filter((topic) => topic.name === 'generated-subject').map((topic) => topic.id);
        expect(kept).toEqual(entries.flatMap((item) => (item.goodId === null ? [] : [item.goodId])));
      }),
      { seed: 42 },
    );
  });
});
