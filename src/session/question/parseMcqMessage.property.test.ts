/** @jest-environment node */
import fc from 'fast-check';

import { outsideData } from '../../testing/outsideData';
import { parseMcqMessage } from './parseMcqMessage';

/**
 * A fixed seed draws the same messages on each run, so a failure can be repeated.
 */
const SEED = 0x3c9_0001;
const run = { seed: SEED, numRuns: 500, verbose: 1 } as const;

/**
 * Reaches below one on purpose: with a count of 0 or less no index fits, and null is the only
 * right result.
 */
const optionCount = fc.integer({ min: -2, max: 8 });
/** Other fields a page might post beside the choice. */
const extra = fc.dictionary(
  fc.string({ maxLength: 8 }).filter((key) => key !== 'selectedOption'),
  outsideData.json,
  { maxKeys: 3 },
);

describe('parseMcqMessage on any message', () => {
  it('gives null or the index of one of the options, never one outside them', () => {
    // Mixes arbitrary data, JSON with a junk choice, and JSON with a number in or near the valid
    // range, so that accepted and refused indexes both turn up.
    const data = fc.oneof(
      outsideData.anything,
      fc
        .tuple(outsideData.junk, extra)
        .map(([selectedOption, rest]) => JSON.stringify({ ...rest, selectedOption })),
      fc
        .tuple(fc.oneof(fc.integer({ min: -3, max: 10 }), fc.double()), extra)
        .map(([selectedOption, rest]) => JSON.stringify({ ...rest, selectedOption })),
    );
    fc.assert(
      fc.property(data, optionCount, (message, count) => {
        const index = parseMcqMessage(message, count);
        // Null passes for any message here; the next test says when an index has to come back.
        if (index === null) return;
        expect(Number.isInteger(index)).toBe(true);
        expect(index).toBeGreaterThanOrEqual(0);
        expect(index).toBeLessThan(count);
      }),
      run,
    );
  });

  it('reads the choice of a JSON text naming an option, whatever else the text holds', () => {
    // The choice is drawn after the count and depends on it: a count of 3 allows 0, 1 or 2.
    const chosen = fc
      .integer({ min: 1, max: 8 })
      .chain((count) => fc.tuple(fc.constant(count), fc.nat({ max: count - 1 })));
    fc.assert(
      fc.property(chosen, extra, fc.boolean(), ([count, selectedOption], rest, choiceFirst) => {
        // `extra` filters out the key selectedOption, so spreading it last cannot overwrite the
        // choice; only the order in the text changes.
        const message = choiceFirst ? { selectedOption, ...rest } : { ...rest, selectedOption };
        expect(parseMcqMessage(JSON.stringify(message), count)).toBe(selectedOption);
      }),
      run,
    );
  });

  it.each([
    ['a choice as a text', '{"selectedOption":"1"}'],
    ['a fraction', '{"selectedOption":1.5}'],
    ['one past the last option', '{"selectedOption":4}'],
    ['a negative choice', '{"selectedOption":-1}'],
    ['a list holding the choice', '[{"selectedOption":1}]'],
    ['a cut JSON text', '{"selectedOption":1'],
    ['an object, not a text', { selectedOption: 1 }],
    ['a huge choice', '{"selectedOption":1e400}'],
  ])('gives null for %s', (_name, message) => {
    // With 4 options the valid indexes are 0 to 3. The text 1e400 parses to Infinity, which is a
    // number but not an integer.
    expect(parseMcqMessage(message, 4)).toBeNull();
  });
});
