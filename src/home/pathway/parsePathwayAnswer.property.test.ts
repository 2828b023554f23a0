/*
 * Checks parsePathwayAnswer against generated input, where every generated record carries a
 * prediction of what must survive of it. The chapter generator pairs a raw value with the id to
 * keep, the subject generator folds those pairs into a full expectation, and the second property
 * compares the parser's output with it. The first property uses data of no planned shape, so it
 * can only check the throw on a non-list, the length and the field kinds. Both share one seeded
 * run setting.
 */
import fc from 'fast-check';

import { outsideData } from '../../testing/outsideData';
import type { PathwayTopic } from '../../../contract/pathwayRecords';
import { LearningStatus } from './pathwayEnums';
import { parsePathwayAnswer } from './parsePathwayAnswer';
import { Subject } from './subjects';

/**
 * A fixed seed makes a failing case come back on the next run instead of vanishing.
 */
const SEED = 0x9a7_4a1;
const run = { seed: SEED, numRuns: 300, verbose: 1 } as const;

const { junk, notA } = outsideData;

/**
 * The empty text, zero and negative numbers all occur here, so a parser that tested ids for
 * truthiness would fail the property.
 */
const id = fc.oneof(fc.string({ maxLength: 8 }), fc.integer());
const badId = notA('string', 'number');

/** Fields a chapter can do without: whatever is sent there, the chapter stays. */
const lenientChapterFields = fc.record(
  {
    name: junk,
    description: junk,
    learningStatus: fc.oneof(fc.constantFrom(...Object.values(LearningStatus)), junk),
    pctComplete: fc.oneof(fc.double(), junk),
    resumeSessionId: junk,
    extra: junk,
  },
  { requiredKeys: [] },
);

/** A chapter and whether it must be kept. */
const chapter = fc.oneof(
  fc.tuple(id, lenientChapterFields).map(([cid, rest]) => ({ value: { ...rest, id: cid }, keptId: cid })),
  fc
    .oneof(
      fc.tuple(badId, lenientChapterFields).map(([cid, rest]) => ({ ...rest, id: cid })),
      notA('object', 'undefined'),
    )
    .map((value) => ({ value, keptId: undefined })),
);

/**
 * Names outside the Subject enum must be kept too; only a name that is not a text costs the
 * subject.
 */
const subjectName = fc.oneof(fc.constantFrom(...Object.values(Subject)), fc.string({ maxLength: 10 }));
const lenientSubjectFields = fc.record(
  { description: junk, ctaText: junk, meta: fc.oneof(fc.record({ analytics: junk }), junk), extra: junk },
  { requiredKeys: [] },
);

interface Expected {
  id: string | number;
  name: string;
  chapterIds: (string | number)[];
}

/** A subject and, when it must be kept, what it must hold. */
const subject: fc.Arbitrary<{ value: unknown; kept: Expected | null }> = fc
  .tuple(
    id,
    subjectName,
    fc.array(chapter, { maxLength: 6 }),
    lenientSubjectFields,
    fc.nat(),
    badId,
    notA('string'),
    notA('array'),
  )
  .map(([sid, name, chapters, rest, breakage, wrongId, wrongName, wrongList]) => {
    const good = { ...rest, id: sid, name, subtopics: chapters.map((c) => c.value) };
    // Dropped chapters are marked by undefined, not by a falsy id: kept ids 'a', undefined and 0
    // give ['a', 0].
    const kept = {
      id: sid,
      name,
      chapterIds: chapters.flatMap((c) => (c.keptId === undefined ? [] : [c.keptId])),
    };
    // Remainders 1 to 3 each spoil one required field, and 0 and 4 leave the subject whole. A
    // breakage of 7 gives 2, so the name is wrong and nothing is kept.
    switch (breakage % 5) {
      case 1:
        return { value: { ...good, id: wrongId }, kept: null };
      case 2:
        return { value: { ...good, name: wrongName }, kept: null };
      case 3:
        return { value: { ...good, subtopics: wrongList }, kept: null };
      default:
        return { value: good, kept };
    }
  });

/** The record's fields that the board and the sheet read, all of their kinds. */
function wellTyped(topic: PathwayTopic): boolean {
  // Number.isFinite also refuses NaN and the infinities, which fc.double can generate, so the
  // parser must turn those into a finite figure rather than pass them on.
  return (
    typeof topic.name === 'string' &&
    typeof topic.description === 'string' &&
    typeof topic.ctaText === 'string' &&
    topic.subtopics.every(
      (c) =>
        typeof c.name === 'string' &&
        typeof c.description === 'string' &&
        typeof c.learningStatus === 'string' &&
        Number.isFinite(c.pctComplete) &&
        (c.resumeSessionId === undefined ||
          c.resumeSessionId === null ||
          typeof c.resumeSessionId === 'string' ||
          typeof c.resumeSessionId === 'number'),
    ) &&
    (topic.meta.analytics ?? []).every((a) => Number.isFinite(a.pctValue) && typeof a.title === 'string')
  );
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('parsePathwayAnswer on outside data', () => {
  it('fails with an Error on anything but a list, and reads every list', () => {
    fc.assert(
      fc.property(fc.oneof(outsideData.anything, fc.array(outsideData.anything)), (value) => {
        if (!Array.isArray(value)) {
          expect(() => parsePathwayAnswer(value)).toThrow(Error);
          return;
        }
        const topics = parsePathwayAnswer(value);
        expect(topics.length).toBeLessThanOrEqual(value.length);
        expect(topics.every(wellTyped)).toBe(true);
      }),
      run,
    );
  });

  it('keeps exactly the subjects and chapters that decode, in the order sent, with every field of its kind', () => {
    fc.assert(
      fc.property(fc.array(subject, { maxLength: 8 }), (subjects) => {
        const topics = parsePathwayAnswer(subjects.map((s) => s.value));
        expect(
          topics.map((topic) => ({
            id: topic.id,
            name: topic.name,
            chapterIds: topic.subtopics.map((c) => c.id),
          })),
        ).toEqual(subjects.flatMap((s) => (s.kept ? [s.kept] : [])));
        // The comparison above covers ids and names only; this covers the lenient fields that were
        // filled with junk.
        expect(topics.every(wellTyped)).toBe(true);
      }),
      run,
    );
  });
});
