/*
 * Runs tables of cases through the two pure functions behind scaled text: one settles which scale
 * applies, the other returns the sizes grown by it.
 */
import { effectiveTextScale, scaleTextStyle } from './scaleTextStyle';

describe('scaleTextStyle', () => {
  it.each([
    ['usual size: nothing added', { fontSize: 16, lineHeight: 22 }, 1, false, {}],
    [
      'size, line and spacing grow',
      { fontSize: 16, lineHeight: 22, letterSpacing: 0.4 },
      2,
      false,
      { fontSize: 32, lineHeight: 44, letterSpacing: 0.8 },
    ],
    ['a text naming no size grows from the default 14', { color: 'red' }, 1.5, false, { fontSize: 21 }],
    ['a nested text naming no size inherits the grown size', { color: 'red' }, 2, true, {}],
    ['a nested text with its own size grows it', { fontSize: 10 }, 2, true, { fontSize: 20 }],
  ])('%s', (_name, style, scale, nested, grown) => {
    // The result holds grown sizes only, so `color` never shows up in it: 14 × 1.5 gives 21, and
    // nothing else.
    expect(scaleTextStyle(style, scale, nested)).toEqual(grown);
  });
});

describe('effectiveTextScale', () => {
  it.each([
    ['follows the setting', 2, undefined, undefined, 2],
    ['a text that opts out stays', 2, false, undefined, 1],
    ['a cap holds it', 2, undefined, 1.3, 1.3],
    ['a cap below 1 means none', 2, undefined, 0, 2],
    ['a broken reading counts as the usual size', Number.NaN, undefined, undefined, 1],
  ])('%s', (_name, scale, allow, cap, expected) => {
    // A cap counts from 1 up: 1.3 holds a scale of 2 at 1.3, while 0 is passed over.
    expect(effectiveTextScale(scale, allow, cap)).toBe(expected);
  });
});
