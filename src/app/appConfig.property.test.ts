/** @jest-environment node */
import fc from 'fast-check';

import { kindOf, outsideData, type ValueKind } from '../testing/outsideData';
import { DEFAULT_APP_CONFIG, mergeSplashConfig } from './appConfig';

/**
 * A fixed seed makes fast-check draw the same inputs on every run, so a failing case can be
 * repeated; each property gets 400 of them.
 */
const SEED = 0xc0_f1_65;
const run = { seed: SEED, numRuns: 400, verbose: 1 } as const;

/** Each field the merge reads: where it sits, what it must be, and what stands in for it otherwise. */
const FIELDS: { path: [string] | [string, string]; kind: ValueKind; fallback: unknown }[] = [
  { path: ['learningSession', 'mcqStrikeOutTime'], kind: 'number', fallback: 5000 },
  { path: ['learningSession', 'playSuccessSound'], kind: 'boolean', fallback: true },
  { path: ['learningSession', 'playFailureSound'], kind: 'boolean', fallback: true },
  { path: ['learningSession', 'playSessionCompleteSound'], kind: 'boolean', fallback: true },
  { path: ['smartSession', 'mcqStrikeOutTime'], kind: 'number', fallback: 5000 },
  { path: ['smartSession', 'playSuccessSound'], kind: 'boolean', fallback: true },
  { path: ['smartSession', 'playFailureSound'], kind: 'boolean', fallback: true },
  { path: ['smartSession', 'playSessionCompleteSound'], kind: 'boolean', fallback: true },
  {
    path: ['referral', 'onboardingLabel'],
    kind: 'string',
    fallback: DEFAULT_APP_CONFIG.referral.onboardingLabel,
  },
  {
    path: ['referral', 'rewardsOnInstall'],
    kind: 'number',
    fallback: DEFAULT_APP_CONFIG.referral.rewardsOnInstall,
  },
  { path: ['sharing', 'uri'], kind: 'string', fallback: DEFAULT_APP_CONFIG.sharing.uri },
  { path: ['sharing', 'text'], kind: 'string', fallback: DEFAULT_APP_CONFIG.sharing.text },
  // No version text shows the welcome screen's own.
  { path: ['version', 'text'], kind: 'string', fallback: '' },
  { path: ['lastFeatureRequestTime'], kind: 'string', fallback: '' },
  { path: ['featureFlags'], kind: 'object', fallback: {} },
];

const isPlainRecord = (value: unknown): value is Record<string, unknown> => kindOf(value) === 'object';
/**
 * NaN and the infinities also have the type number, so the type alone would not show whether the
 * merge may take the value.
 */
const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
/** Whether the merge must take the value: of the field's kind, and for numbers a finite one. */
const takes = (kind: ValueKind, value: unknown) =>
  kindOf(value) === kind && (kind !== 'number' || isFiniteNumber(value));

/**
 * Follows the path one key at a time and gives undefined as soon as a step is not a record, so it
 * can read broken answers without throwing: ['sharing', 'uri'] on { sharing: 5 } gives undefined.
 */
function at(record: unknown, path: readonly string[]): unknown {
  return path.reduce<unknown>((value, key) => (isPlainRecord(value) ? value[key] : undefined), record);
}

/** Every field of the defaults, with the kind of its value, e.g. "sharing.uri: string". */
function shape(value: unknown, prefix = ''): string[] {
  // The prefix ends in a dot, which the slice cuts off: { sharing: { uri: 'x' } } goes through
  // 'sharing.' and 'sharing.uri.' to "sharing.uri: string". Feature flags stop the descent because
  // their keys are free; listing them would make the shape depend on the answer.
  if (!isPlainRecord(value) || prefix === 'featureFlags.')
    return [`${prefix.slice(0, -1)}: ${kindOf(value)}`];
  return Object.entries(value).flatMap(([key, inner]) => shape(inner, `${prefix}${key}.`));
}

/** A value of the field's kind, or of any other kind. */
function valueFor(kind: ValueKind): fc.Arbitrary<unknown> {
  // Only the kinds that FIELDS uses have a generator here; for any other kind the lookup below
  // falls back to a constant null.
  const right: Partial<Record<ValueKind, fc.Arbitrary<unknown>>> = {
    number: fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true })),
    boolean: fc.boolean(),
    string: outsideData.text,
    object: fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 3 }),
  };
  // Mixes fitting values, values of other kinds and the two special numbers. NaN and Infinity are
  // named outright because the number generator above leaves them out, yet they are the cases that
  // tell a finite check from a plain type check.
  return fc.oneof(
    right[kind] ?? fc.constant(null),
    outsideData.notA(kind),
    fc.constantFrom(Number.NaN, Infinity),
  );
}

/** An answer with each field present or not, of its kind or not, and blocks that are sometimes not objects. */
const answer = fc
  .tuple(
    fc.tuple(...FIELDS.map((field) => fc.option(valueFor(field.kind), { nil: undefined }))),
    fc.dictionary(
      fc.constantFrom('learningSession', 'smartSession', 'referral', 'sharing', 'version'),
      outsideData.notA('object'),
    ),
  )
  .map(([values, brokenBlocks]) => {
    const built: Record<string, unknown> = {};
    // Values and fields share their order, so the index pairs them. An undefined value stands for
    // an absent field, and its key is then not written at all.
    FIELDS.forEach((field, index) => {
      const value = values[index];
      if (value === undefined) return;
      // A path of one part leaves key undefined and its value goes to the top level. With two
      // parts the block is spread first, so that 'text' joins a 'uri' already put into 'sharing'
      // instead of replacing it.
      const [block, key] = field.path;
      if (key === undefined) built[block] = value;
      else built[block] = { ...(isPlainRecord(built[block]) ? built[block] : {}), [key]: value };
    });
    // The broken blocks come last so that they win: a 'sharing' block built above gives way to,
    // say, a plain number, and all its fields then count as not sent.
    return { ...built, ...brokenBlocks };
  });

describe('mergeSplashConfig on outside data', () => {
  it('gives null for anything that is not an object, and otherwise every default field with its kind', () => {
    // The lines of the defaults serve as the list of what each merged configuration must contain.
    const defaults = shape(DEFAULT_APP_CONFIG);
    fc.assert(
      fc.property(fc.oneof(outsideData.anything, answer), (value) => {
        const merged = mergeSplashConfig(value);
        if (!isPlainRecord(value)) {
          expect(merged).toBeNull();
          return;
        }
        // Fails the property with a clear message and also narrows the type for the lines below.
        if (merged === null) throw new Error('an object answer gave no configuration');
        // The filter drops lines the defaults lack, since an answer may bring optional fields such
        // as lastFeatureVoteTimestamp. What remains must match in full and in order, so a missing
        // field or a changed kind fails.
        expect(shape(merged.config).filter((line) => defaults.includes(line))).toEqual(defaults);
        // The shape compares kinds only, so finiteness needs a check of its own.
        for (const field of FIELDS.filter((f) => f.kind === 'number')) {
          expect(isFiniteNumber(at(merged.config, field.path))).toBe(true);
        }
      }),
      run,
    );
  });

  it('takes each field of the right kind and keeps the fallback for any other', () => {
    fc.assert(
      fc.property(answer, (value) => {
        const merged = mergeSplashConfig(value);
        for (const field of FIELDS) {
          // Reads the sent value by the same path as the merged one. If its whole block is not an
          // object this gives undefined, and the fallback is expected.
          const sent = at(value, field.path);
          // The field's name is part of both compared objects so that a failure says which field
          // went wrong.
          expect({ field: field.path.join('.'), value: at(merged?.config, field.path) }).toEqual({
            field: field.path.join('.'),
            value: takes(field.kind, sent) ? sent : field.fallback,
          });
        }
      }),
      run,
    );
  });

  it('reads the optional blocks only when they are whole, and gives them their kinds', () => {
    // No key is required at any level with an empty requiredKeys, so absent, whole and half-right
    // blocks all turn up.
    const optional = fc.record(
      {
        lastFeatureVoteTimestamp: fc.oneof(outsideData.text, outsideData.junk),
        sessionFeedbackData: fc.oneof(
          fc.record({
            ratingBelow: valueFor('number'),
            values: fc.oneof(fc.array(outsideData.text), outsideData.junk),
          }),
          outsideData.junk,
        ),
        forceUpdate: fc.oneof(
          fc.record(
            {
              skip: outsideData.junk,
              title: fc.oneof(outsideData.text, outsideData.junk),
              features: fc.oneof(fc.array(fc.oneof(outsideData.text, outsideData.junk)), outsideData.junk),
            },
            { requiredKeys: [] },
          ),
          outsideData.junk,
        ),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(optional, (value) => {
        const merged = mergeSplashConfig(value);
        const config = merged?.config;
        const stamp = value.lastFeatureVoteTimestamp;
        // There is no default for this field: anything but a string must leave it undefined.
        expect(config?.lastFeatureVoteTimestamp).toBe(typeof stamp === 'string' ? stamp : undefined);

        const feedback = config?.sessionFeedbackData;
        // The block is taken whole or not at all. When it is there it must equal what was sent,
        // and both of its parts must have passed their checks.
        if (feedback !== undefined) {
          expect(feedback).toEqual(value.sessionFeedbackData);
          expect(isFiniteNumber(feedback.ratingBelow)).toBe(true);
          expect(feedback.values.every((text) => typeof text === 'string')).toBe(true);
        }

        const update = merged?.forceUpdate ?? null;
        // The title alone decides whether there is an update: without a string title the result is
        // null, whatever skip and features hold.
        const sent = isPlainRecord(value.forceUpdate) ? value.forceUpdate : null;
        if (sent === null || typeof sent.title !== 'string') {
          expect(update).toBeNull();
          return;
        }
        expect(update?.title).toBe(sent.title);
        // A mistyped skip becomes false and a mixed list becomes empty, so only the kinds are
        // checked here, not equality with what was sent.
        expect(typeof update?.skip).toBe('boolean');
        expect(update?.features.every((text) => typeof text === 'string')).toBe(true);
      }),
      run,
    );
  });
});
