/*
 * Feeds generated, partly malformed chapters to the tile code and checks rules that must hold
 * whatever was sent. The first property passes them through parsePathwayAnswer, renders
 * SubjectLayout and compares the drawn tiles with the parsed subtopics. The second calls
 * chapterTileLabel directly with chapters built by hand. Both use the same status generator and a
 * fixed seed, so a failing run can be repeated with the same inputs.
 */
import { render, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { outsideData } from '../../testing/outsideData';
import { LearningStatus } from '../pathway/pathwayEnums';
import { parsePathwayAnswer } from '../pathway/parsePathwayAnswer';
import { clampPercent } from '../../core/clampPercent';
import { chapterTileLabel } from './chapterTileLabel';
import { SubjectLayout } from './SubjectLayout';
import { LAYOUT_NAMES, subjectLayoutTable } from './subjectLayoutTable';

const SEED = 0x71_1e5;

const KNOWN: readonly string[] = Object.values(LearningStatus);
/**
 * The three branches have equal weight, so about a third of the generated statuses come from the
 * known ones.
 */
const status = fc.oneof(fc.constantFrom(...KNOWN), outsideData.text, outsideData.junk);
/**
 * fc.double() can also yield NaN and the infinities, and the integers leave 0..100 on both sides.
 */
const percent = fc.oneof(fc.double(), fc.integer({ min: -200, max: 200 }), outsideData.junk);

/** A chapter as the server might send it; the pathway reader decides what is left of it. */
const sentChapter = fc.record(
  {
    id: fc.oneof(fc.string({ maxLength: 4 }), fc.integer(), outsideData.junk),
    name: outsideData.junk,
    learningStatus: status,
    pctComplete: percent,
  },
  { requiredKeys: [] },
);

/** The percent a label shows, e.g. 40 for "Polynomials: in progress, 40%". */
const shownPercent = (label: string) => Number(/, (-?[\d.e+]+|NaN|Infinity)%$/.exec(label)?.[1]);

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a subject layout over outside chapters', () => {
  it('draws one tile per known status, only at its own place, never beyond the places', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...LAYOUT_NAMES),
        fc.array(sentChapter, { maxLength: 24 }),
        (layoutName, chapters) => {
          const subject = subjectLayoutTable[layoutName].subject;
          const [topic] = parsePathwayAnswer([{ id: 't', name: subject, subtopics: chapters }]);
          if (topic === undefined) throw new Error('the subject itself must decode');
          const { places } = subjectLayoutTable[layoutName];
          const view = render(<SubjectLayout layoutName={layoutName} topic={topic} />);

          // The pattern is anchored at both ends, and the number after the last dash of the test
          // id is the place index.
          const drawn = screen.queryAllByTestId(new RegExp(`^tile-${layoutName}-\\d+$`)).map((tile) => ({
            index: Number(String(tile.props.testID).split('-').pop()),
            style: tile.props.style as unknown,
            label: tile.props.accessibilityLabel as string | undefined,
          }));
          // The list is cut to the places before unknown statuses are dropped, so a skipped
          // chapter leaves its index out and shifts no other: known, unknown, known gives [0, 2].
          const expected = topic.subtopics
            .slice(0, places.length)
            .flatMap((chapter, index) => (KNOWN.includes(chapter.learningStatus) ? [index] : []));
          expect(drawn.map((tile) => tile.index)).toEqual(expected);
          for (const tile of drawn) {
            const [left, top] = places[tile.index] ?? [];
            // The style is a list that also holds the shared absolute-position style, hence
            // arrayContaining.
            expect(tile.style).toEqual(expect.arrayContaining([{ left, top }]));
            expect(typeof tile.label).toBe('string');
          }
          // This body runs 60 times within one test, so each run removes its own tree before the
          // next one renders.
          view.unmount();
        },
      ),
      { seed: SEED, numRuns: 60, verbose: 1 },
    );
  });

  it('labels a tile with a whole percent within 0..100 whatever percent was sent', () => {
    fc.assert(
      fc.property(
        outsideData.text,
        status,
        fc.oneof(fc.double(), fc.constant(undefined)),
        (name, sentStatus, pct) => {
          const chapter = {
            name,
            learningStatus: typeof sentStatus === 'string' ? sentStatus : '',
            pctComplete: pct ?? Number.NaN,
          };
          const label = chapterTileLabel(chapter);
          // clampPercent gets the generated value, undefined included, while the chapter above
          // holds NaN in its place, so both forms of a missing percent are exercised.
          const clamped = clampPercent(pct);
          expect(clamped).toBeGreaterThanOrEqual(0);
          expect(clamped).toBeLessThanOrEqual(100);
          if (!KNOWN.includes(chapter.learningStatus)) {
            expect(label).toBeNull();
            return;
          }
          expect(label?.startsWith(`${name}: `)).toBe(true);
          if (chapter.learningStatus !== LearningStatus.InProgress) return;
          // A label without a percent at its end gives NaN here, which fails the integer check
          // below.
          const shown = shownPercent(label ?? '');
          expect(Number.isInteger(shown) && shown >= 0 && shown <= 100).toBe(true);
        },
      ),
      { seed: SEED, numRuns: 400, verbose: 1 },
    );
  });
});
