import { roundTo2 } from './roundTo2';

/**
 * A small monoline "stroke font" for the brand's lettering.
 *
 * Each glyph is a centre line on a grid whose baseline is y = 0 (y grows
 * downwards, as in SVG): the x-height is at y = -10, capitals and ascenders
 * reach y = -14 and descenders y = 4. Drawn with round caps and joins at any
 * stroke width, the glyphs give a rounded geometric letter that looks exactly
 * the same on Android, iOS and the web, with no font to load.
 */

export type StrokeTextOptions = {
  /** Width of the stroke the path will be drawn with, in grid units. */
  strokeWidth: number;
  /** Extra space between glyphs, in grid units (may be negative). */
  tracking?: number;
  /** Where the painted text starts (its left edge); 0 unless told. */
  left?: number;
};

export type StrokeText = {
  /** Path data, to be stroked (not filled) with `strokeWidth`. */
  d: string;
  /**
   * Width of the painted text, stroke included: the text's left edge is at
   * x = `left` and its right edge at x = `left` + width.
   */
  width: number;
  /** x of the centre line where each character starts, in order. */
  starts: number[];
};

/** Top of capitals and ascenders (y of the centre line). */
export const CAP_TOP = -14;
/** Top of lower-case letters without ascender (y of the centre line). */
export const X_HEIGHT_TOP = -10;
/** Bottom of descenders (y of the centre line). */
export const DESCENDER_BOTTOM = 4;

type Glyph = {
  /** Horizontal extent of the centre line. */
  width: number;
  /** Path data for the glyph with its centre line starting at `x`. */
  draw: (x: number) => string;
};

/** Formats a coordinate with at most two decimals, without trailing zeros. */
function n(value: number): string {
  return String(roundTo2(value));
}

// A dot is a very short stroke: with round caps it paints a disc as wide as
// the stroke. (Zero-length segments are not painted by every renderer.)
const dot = (x: number, y: number): string => `M${n(x)} ${n(y)}h0.05`;

const GLYPHS: Record<string, Glyph> = {
  ' ': { width: 2, draw: () => '' },
  R: {
    width: 9.5,
    draw: (x) => `M${n(x)} 0V-14H${n(x + 5)}A4 4 0 0 1 ${n(x + 5)} -6H${n(x)}M${n(x + 5)} -6L${n(x + 9.5)} 0`,
  },
  Z: {
    width: 10,
    draw: (x) => `M${n(x)} -14H${n(x + 10)}L${n(x)} 0H${n(x + 10)}`,
  },
  a: {
    width: 10,
    draw: (x) => `M${n(x + 10)} -5A5 5 0 1 1 ${n(x)} -5A5 5 0 1 1 ${n(x + 10)} -5M${n(x + 10)} -10V0`,
  },
  b: {
    width: 10,
    draw: (x) => `M${n(x)} -14V0M${n(x + 10)} -5A5 5 0 1 1 ${n(x)} -5A5 5 0 1 1 ${n(x + 10)} -5`,
  },
  d: {
    width: 10,
    draw: (x) => `M${n(x + 10)} -5A5 5 0 1 1 ${n(x)} -5A5 5 0 1 1 ${n(x + 10)} -5M${n(x + 10)} -14V0`,
  },
  e: {
    width: 10,
    draw: (x) => `M${n(x)} -5H${n(x + 10)}A5 5 0 1 0 ${n(x + 8.54)} -1.46`,
  },
  f: {
    width: 6.5,
    draw: (x) =>
      `M${n(x + 6.5)} -13.4Q${n(x + 5.6)} -14 ${n(x + 4.8)} -14Q${n(x + 2)} -14 ${n(x + 2)} -11V0M${n(x)} -10H${n(x + 6)}`,
  },
  i: {
    width: 0,
    draw: (x) => `M${n(x)} -10V0${dot(x, -14)}`,
  },
  // Dotless i, for lettering that draws its own dot.
  ı: {
    width: 0,
    draw: (x) => `M${n(x)} -10V0`,
  },
  m: {
    width: 14,
    draw: (x) =>
      `M${n(x)} 0V-10M${n(x)} -6.5A3.5 3.5 0 0 1 ${n(x + 7)} -6.5V0M${n(x + 7)} -6.5A3.5 3.5 0 0 1 ${n(x + 14)} -6.5V0`,
  },
  o: {
    width: 10,
    draw: (x) => `M${n(x + 10)} -5A5 5 0 1 1 ${n(x)} -5A5 5 0 1 1 ${n(x + 10)} -5`,
  },
  r: {
    width: 6,
    draw: (x) => `M${n(x)} 0V-10M${n(x)} -5A5 5 0 0 1 ${n(x + 5)} -10H${n(x + 6)}`,
  },
  s: {
    width: 8.5,
    draw: (x) =>
      `M${n(x + 8.2)} -8.6Q${n(x + 7)} -10 ${n(x + 4.3)} -10Q${n(x + 0.4)} -10 ${n(x + 0.4)} -7.5Q${n(x + 0.4)} -5.4 ${n(x + 4.3)} -5Q${n(x + 8.5)} -4.6 ${n(x + 8.5)} -2.5Q${n(x + 8.5)} 0 ${n(x + 4.3)} 0Q${n(x + 1.3)} 0 ${n(x)} -1.4`,
  },
  t: {
    width: 6.5,
    draw: (x) =>
      `M${n(x + 2.5)} -13V-2.5Q${n(x + 2.5)} 0 ${n(x + 5)} 0H${n(x + 6.5)}M${n(x)} -10H${n(x + 6.5)}`,
  },
  u: {
    width: 10,
    draw: (x) => `M${n(x)} -10V-5A5 5 0 0 0 ${n(x + 10)} -5M${n(x + 10)} -10V0`,
  },
  v: {
    width: 10,
    draw: (x) => `M${n(x)} -10L${n(x + 5)} 0L${n(x + 10)} -10`,
  },
  y: {
    width: 10,
    draw: (x) => `M${n(x)} -10L${n(x + 5)} 0M${n(x + 10)} -10L${n(x + 3)} 4`,
  },
};

/**
 * Lays out `text` on one line and returns its path data and painted width.
 * Throws for a character without a glyph, so a typo in a label shows up the
 * first time the drawing renders instead of as a silent gap.
 */
export function strokeTextPath(text: string, options: StrokeTextOptions): StrokeText {
  const { strokeWidth, tracking = 0, left = 0 } = options;
  const half = strokeWidth / 2;
  const gap = strokeWidth + tracking;
  let x = left + half;
  let d = '';
  let first = true;
  const starts: number[] = [];
  for (const char of text) {
    const glyph = GLYPHS[char];
    if (glyph === undefined) {
      throw new Error(`strokeTextPath: no glyph for ${JSON.stringify(char)}`);
    }
    if (!first) {
      x += gap;
    }
    starts.push(roundTo2(x));
    d += glyph.draw(x);
    x += glyph.width;
    first = false;
  }
  return { d, width: first ? 0 : roundTo2(x + half - left), starts };
}
