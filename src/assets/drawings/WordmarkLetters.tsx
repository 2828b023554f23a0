import { G, Path } from './svgElements';

import { brandColors } from './brandColors';
import { roundTo2 } from './roundTo2';
import { CAP_TOP, strokeTextPath } from './strokeTextPath';

// The lettering of "Zorvi", built from the brand's stroke font: a bold weight
// with the Z in orange, "orv" and the stem of the i in white, and the i's dot
// drawn as a larger orange disc, echoing the logo mark.
const STROKE = 3.6;
const HALF = STROKE / 2;
const TRACKING = 0.9;

const z = strokeTextPath('Z', { strokeWidth: STROKE });
const rest = strokeTextPath('orvı', {
  strokeWidth: STROKE,
  tracking: TRACKING,
  left: z.width + TRACKING,
});
const iStem = rest.starts[3] ?? 0;
const DOT_RADIUS = roundTo2(HALF * 1.15);
// Sits a little above the cap height, clear of the stem.
const DOT_Y = roundTo2(CAP_TOP - 0.4);

/** Left edge of the painted lettering, in its own units. */
export const WORDMARK_LEFT = 0;
/** Width of the painted lettering, in its own units. */
export const WORDMARK_WIDTH = roundTo2(z.width + TRACKING + rest.width);
/** Top of the painted lettering (the top of the i's dot). */
export const WORDMARK_TOP = Math.min(CAP_TOP - HALF, DOT_Y - DOT_RADIUS);
/** Bottom of the painted lettering (the baseline plus half a stroke). */
export const WORDMARK_BOTTOM = HALF;

type WordmarkLettersProps = {
  /** Paint everything in this one colour instead of white and orange. */
  color?: string;
};

/**
 * The "Zorvi" lettering as an SVG group in its own units: baseline at y = 0,
 * painted from x = WORDMARK_LEFT to WORDMARK_LEFT + WORDMARK_WIDTH and from
 * y = WORDMARK_TOP to WORDMARK_BOTTOM. Place it with a transform.
 */
export function WordmarkLetters({ color }: WordmarkLettersProps) {
  const accent = color ?? brandColors.orange;
  const letters = color ?? brandColors.white;
  return (
    <G fill="none" strokeWidth={STROKE} strokeLinecap="round" strokeLinejoin="round">
      <Path d={z.d} stroke={accent} />
      <Path d={rest.d} stroke={letters} />
      <Path
        d={`M${iStem - DOT_RADIUS} ${DOT_Y}a${DOT_RADIUS} ${DOT_RADIUS} 0 1 0 ${2 * DOT_RADIUS} 0a${DOT_RADIUS} ${DOT_RADIUS} 0 1 0 ${-2 * DOT_RADIUS} 0Z`}
        fill={accent}
        stroke="none"
      />
    </G>
  );
}
