/** @jest-environment node */
import fc from 'fast-check';

import { SessionType } from '../core/constants';
import { kindOf, outsideData } from '../testing/outsideData';
import { parseActionMeta } from './parseActionMeta';

const SEED = 0xac7_10e;
/**
 * The fixed seed makes fast-check draw the same cases on every run, so a failure can be repeated;
 * each property gets 500 of them.
 */
const run = { seed: SEED, numRuns: 500, verbose: 1 } as const;

const TYPES: readonly string[] = Object.values(SessionType);
const { junk } = outsideData;

/** What an id field must become: itself as received, nothing when absent, or a reason to refuse the whole record. */
function expectedId(value: unknown): { text: string | number | undefined } | 'refuse' {
  // Null counts as absent, as the parser's nullish() fields do; a value of a wrong kind, such as
  // an object or a boolean, instead refuses the whole record.
  if (value === undefined || value === null) return { text: undefined };
  if (typeof value === 'string') return value === '' ? 'refuse' : { text: value };
  if (typeof value === 'number' && Number.isFinite(value)) return { text: value };
  return 'refuse';
}

const id = fc.oneof(fc.string({ maxLength: 6 }), fc.integer(), junk);
/**
 * With no required keys, fast-check also leaves fields out, so records without a type or with only
 * one id come up. The campaign field is unknown to the parser and must not reach the result.
 */
const meta = fc.record(
  {
    type: fc.oneof(fc.constantFrom(...TYPES), fc.constantFrom('Learn', 'currentAffairs', ''), junk),
    topic: id,
    subtopic: id,
    campaign: junk,
  },
  { requiredKeys: [] },
);

describe('parseActionMeta on any notification text', () => {
  it('gives null or a record of a known session type with non-empty ids and nothing else', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          outsideData.text,
          outsideData.jsonText,
          meta.map((record) => JSON.stringify(record)),
        ),
        (text) => {
          const parsed = parseActionMeta(text);
          if (parsed === null) return;
          expect(TYPES).toContain(parsed.type);
          // Walks the keys actually present, so an extra field such as campaign fails here even
          // when the known fields are right. A numeric id only has to be finite, so 0 passes.
          for (const [key, value] of Object.entries(parsed)) {
            expect(['type', 'topic', 'subtopic']).toContain(key);
            if (key !== 'type')
              expect((typeof value === 'string' && value !== '') || Number.isFinite(value)).toBe(true);
          }
        },
      ),
      run,
    );
  });

  it('reads the type and the ids of a JSON record, and refuses one whose type or ids are unusable', () => {
    fc.assert(
      fc.property(meta, (record) => {
        // What the notification text carries once written as JSON (no undefined, no NaN).
        const sent = JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
        // The expectation comes from the JSON form, not from the generated record: a NaN topic is
        // written as null, which reads as absent, while NaN itself would be expected to refuse the
        // record.
        const topic = expectedId(sent.topic);
        const subtopic = expectedId(sent.subtopic);
        const knownType = kindOf(sent.type) === 'string' && TYPES.includes(sent.type as string);
        const parsed = parseActionMeta(JSON.stringify(record));
        if (!knownType || topic === 'refuse' || subtopic === 'refuse') {
          expect(parsed).toBeNull();
          return;
        }
        // An absent id adds no key to the expected object, since spreading false adds nothing.
        expect(parsed).toEqual({
          type: sent.type,
          ...(topic.text !== undefined && { topic: topic.text }),
          ...(subtopic.text !== undefined && { subtopic: subtopic.text }),
        });
      }),
      run,
    );
  });
});
