/** @jest-environment node */
import fc from 'fast-check';

import { outsideData } from '../../testing/outsideData';
import { getColorBySubjectName, Subject, SubjectColor, type ColouredSubject } from './subjects';

/**
 * The fixed seed makes fast-check draw the same cases on each run, so a failure can be repeated.
 */
const SEED = 0x5b_c010;
const run = { seed: SEED, numRuns: 400, verbose: 1 } as const;

/**
 * The keys of the colour table are the enum's text values, such as 'civics'. Physical education
 * has no entry there, so it is not in this list.
 */
const COLOURED = Object.keys(SubjectColor) as ColouredSubject[];

/** The text with each letter upper- or lower-cased by the flags. */
const recased = (text: string, flags: readonly boolean[]) =>
  [...text]
    .map((char, i) => (flags[i % Math.max(1, flags.length)] ? char.toUpperCase() : char.toLowerCase()))
    .join('');

/** The outcome of a lookup: the colour, or the failure's message. */
function lookUp(name: string): { colour: string } | { failure: string } {
  // A throw becomes a plain value here, so both outcomes can be compared with one equality check.
  try {
    return { colour: getColorBySubjectName(name) };
  } catch (error) {
    return { failure: error instanceof Error ? error.message : `not an Error: ${String(error)}` };
  }
}

describe('getColorBySubjectName', () => {
  it("gives each coloured subject's colour, in whatever letter case the name comes", () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...COLOURED),
        fc.array(fc.boolean(), { minLength: 1 }),
        (subject, flags) => {
          // With the flags [true, false], 'civics' is looked up as 'CiViCs', as the flags repeat
          // along the text.
          expect(lookUp(recased(subject, flags))).toEqual({ colour: SubjectColor[subject] });
        },
      ),
      run,
    );
  });

  it('for any other text fails only with "Invalid Subject Name", and gives no colour that is not a subject\'s', () => {
    // Random text may happen to spell a real subject, so the check below has to allow for a
    // colour.
    const names = new Set(COLOURED.map((subject) => subject.toLowerCase()));
    fc.assert(
      fc.property(fc.oneof(outsideData.text, fc.constant(Subject.PhysicalEducation)), (name) => {
        const outcome = lookUp(name);
        if (names.has(name.toLowerCase())) expect(outcome).toHaveProperty('colour');
        else expect(outcome).toEqual({ failure: 'Invalid Subject Name' });
        if ('colour' in outcome) expect(Object.values(SubjectColor)).toContain(outcome.colour);
      }),
      run,
    );
  });
});
