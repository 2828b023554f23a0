import fc from 'fast-check';

/** The kind of a value as a decoder sees it. */
export type ValueKind = 'undefined' | 'null' | 'boolean' | 'number' | 'string' | 'array' | 'object' | 'other';

export function kindOf(value: unknown): ValueKind {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const kind = typeof value;
  if (kind === 'boolean' || kind === 'number' || kind === 'string' || kind === 'object') return kind;
  return 'other';
}

/** Any UTF-16 code unit, lone surrogate halves included. */
const codeUnit = fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit));

/** Pieces that trip up percent-decoders, splitters and JSON readers. */
const trickyPiece = fc.constantFrom(
  '%',
  '%%',
  '%2',
  '%zz',
  '%E0%A4',
  '%E0%A4%A',
  '%ED%A0%80',
  '%C0%AF',
  '%FF',
  '%25',
  '%26',
  '%3D',
  '\uD800',
  '\uDFFF',
  '\u0000',
  '&',
  '=',
  '&&',
  '==',
  '{',
  '}',
  '[',
  '"',
  '\\',
  'null',
  'utm_source=',
  'utm_medium=referral',
  '{"type":',
  '"selectedOption":',
);

const text = fc.oneof(
  fc.string(),
  fc.string({ unit: codeUnit }),
  fc.string({ unit: 'binary' }),
  fc
    .array(fc.oneof(trickyPiece, fc.string({ unit: codeUnit, maxLength: 4 })), { maxLength: 24 })
    .map((parts) => parts.join('')),
);

/** A JSON text, whole or cut short. */
const jsonText = fc.tuple(fc.jsonValue(), fc.boolean(), fc.nat()).map(([value, whole, cut]) => {
  const written = JSON.stringify(value);
  return whole ? written : written.slice(0, cut % (written.length + 1));
});

/** One value of each kind, for fields that must be of another kind. */
const junk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  text,
  fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 4 }),
  fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 4 }),
);

/**
 * Generators of what arrives from outside the app: a server answer, a push
 * message, a web page's message, the store's texts.
 */
export const outsideData = {
  /** Any text: lone surrogates, stray "%", cut escapes, "&" and "=" runs, JSON fragments. */
  text,
  /** A JSON text, or the start of one. */
  jsonText,
  /** Any decoded JSON value. */
  json: fc.jsonValue(),
  /** Anything at all: JSON, texts, JSON texts, numbers that JSON cannot hold, undefined. */
  anything: fc.oneof(fc.jsonValue(), text, jsonText, fc.anything(), fc.double(), fc.constant(undefined)),
  /** A value of any kind. */
  junk,
  /** A value of any kind but the given ones. */
  notA: (...kinds: ValueKind[]): fc.Arbitrary<unknown> =>
    junk.filter((value) => !kinds.includes(kindOf(value))),
};
