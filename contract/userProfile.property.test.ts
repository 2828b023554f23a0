/** @jest-environment node */
import fc from 'fast-check';

import { kindOf, outsideData } from '../src/testing/outsideData';
import { userProfileSchema } from './userProfile';

/**
 * A fixed seed gives the same generated cases on each run, so a failure can be repeated.
 */
const SEED = 0x0_05e4_1d;
const run = { seed: SEED, numRuns: 500, verbose: 1 } as const;

const { junk } = outsideData;
const absentOr = (check: (value: unknown) => boolean) => (value: unknown) =>
  value === undefined || value === null || check(value);
const isText = (value: unknown) => typeof value === 'string';

/** Each field of a profile and what the app must be able to rely on in it. */
const FIELDS: Record<string, (value: unknown) => boolean> = {
  id: isText,
  name: absentOr(isText),
  refCode: absentOr(isText),
  wallet: absentOr(
    (value) => kindOf(value) === 'object' && Number.isFinite((value as { gems?: unknown }).gems),
  ),
  isOnboardingComplete: absentOr((value) => typeof value === 'boolean'),
};

/**
 * With no required keys, records also arrive with fields missing, id included. The doubles can be
 * NaN or infinite, which must make a wallet unusable, and "extra" stands for a key the schema
 * doesn't name.
 */
const profile = fc.record(
  {
    id: fc.oneof(fc.string({ maxLength: 8 }), junk),
    name: fc.oneof(outsideData.text, junk),
    refCode: fc.oneof(fc.string({ maxLength: 8 }), junk),
    wallet: fc.oneof(
      fc.record({ gems: fc.oneof(fc.integer(), fc.double(), junk) }, { requiredKeys: [] }),
      junk,
    ),
    isOnboardingComplete: junk,
    extra: junk,
  },
  { requiredKeys: [] },
);

describe('the profile record on any answer', () => {
  it('decodes without throwing, and only when every field is one the app can rely on', () => {
    fc.assert(
      fc.property(fc.oneof(profile, outsideData.anything), (answer) => {
        const decoded = userProfileSchema.safeParse(answer);
        // Worked out from FIELDS without the schema, so the comparison below fails both when the
        // schema is too strict and when it is too lax. The object test guards the field reads.
        const usable =
          kindOf(answer) === 'object' &&
          Object.entries(FIELDS).every(([key, check]) => check((answer as Record<string, unknown>)[key]));
        expect(decoded.success).toBe(usable);
        // An accepted answer must keep its values, unnamed keys too.
        if (decoded.success) expect(decoded.data).toMatchObject(answer as Record<string, unknown>);
      }),
      run,
    );
  });
});
