/** @jest-environment node */
import fc from 'fast-check';

import { kindOf, outsideData } from '../../testing/outsideData';
import { parseReaderPageMessage } from './parseReaderPageMessage';

/**
 * Fixed, so every run draws the same inputs and a failure can be repeated.
 */
const SEED = 0x4ead_e4;
const run = { seed: SEED, numRuns: 500, verbose: 1 } as const;

/**
 * Up to three unknown keys beside the two real ones. The schema strips them, so they must neither
 * spoil a good message nor turn up in the result.
 */
const extra = fc.dictionary(
  fc.string({ maxLength: 8 }).filter((key) => key !== 'type' && key !== 'href'),
  outsideData.json,
  { maxKeys: 3 },
);

describe('parseReaderPageMessage on any message', () => {
  it('gives null or an "openLink" message with a text address and nothing else', () => {
    // Mixes raw values with JSON texts that are nearly or fully right; raw values alone would
    // hardly ever get past the parser to the checks below.
    const data = fc.oneof(
      outsideData.anything,
      fc
        .tuple(
          fc.oneof(fc.constant('openLink'), outsideData.junk),
          fc.oneof(outsideData.text, outsideData.junk),
          extra,
        )
        .map(([type, href, rest]) => JSON.stringify({ ...rest, type, href })),
    );
    fc.assert(
      fc.property(data, (message) => {
        const parsed = parseReaderPageMessage(message);
        if (parsed === null) return;
        // Sorted, so the order of the keys doesn't matter, while a third key would fail.
        expect(Object.keys(parsed).sort()).toEqual(['href', 'type']);
        expect(parsed.type).toBe('openLink');
        expect(typeof parsed.href).toBe('string');
      }),
      run,
    );
  });

  it('reads a JSON text of an "openLink" with a text address, and gives null for any other type or address', () => {
    const message = fc.tuple(
      fc.oneof(fc.constant('openLink'), outsideData.junk),
      fc.oneof(outsideData.text, outsideData.junk),
      extra,
    );
    fc.assert(
      fc.property(message, ([type, href, rest]) => {
        const parsed = parseReaderPageMessage(JSON.stringify({ ...rest, type, href }));
        // A JSON text drops an undefined address and writes NaN as null: compare with what the text carries.
        const arrived = JSON.parse(JSON.stringify({ href })) as { href?: unknown };
        // Judged by the values themselves, not by which generator made them. The type needs no
        // round trip, since 'openLink' comes through JSON unchanged.
        if (type === 'openLink' && kindOf(arrived.href) === 'string')
          expect(parsed).toEqual({ type, href: arrived.href });
        else expect(parsed).toBeNull();
      }),
      run,
    );
  });
});
