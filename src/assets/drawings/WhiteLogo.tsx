import { G, Path, Svg } from './svgElements';

import { brandColors } from './brandColors';
import type { DrawingProps } from './DrawingProps';
import { drawingSvgProps } from './drawingSvgProps';
import { logoSilhouetteLayer } from './logoMarkLayers';
import { roundTo2 } from './roundTo2';
import {
  WORDMARK_BOTTOM,
  WORDMARK_LEFT,
  WORDMARK_TOP,
  WORDMARK_WIDTH,
  WordmarkLetters,
} from './WordmarkLetters';

// A horizontal lock-up in one colour: the hexagon mark (with the Z and the
// spark cut out, so whatever is behind shows through) followed by the
// lettering. Proportioned for its 90 by 32 slot.
const HEIGHT = 64;
const WIDTH = 180;
const MARK_SCALE = roundTo2(HEIGHT / 180);
// The hexagon is narrower than its square box; start the lettering a fixed
// gap after the hexagon's right edge rather than after the box.
const HEXAGON_RIGHT = (90 + 86 * Math.cos(Math.PI / 6)) * MARK_SCALE;
const GAP = 7;
const LETTERS_LEFT = HEXAGON_RIGHT + GAP;
const LETTERS_SCALE = roundTo2((WIDTH - 1 - LETTERS_LEFT) / WORDMARK_WIDTH);
const LETTERS_HEIGHT = (WORDMARK_BOTTOM - WORDMARK_TOP) * LETTERS_SCALE;
const LETTERS_TOP = (HEIGHT - LETTERS_HEIGHT) / 2;

const FRAME = { viewBox: `0 0 ${WIDTH} ${HEIGHT}`, defaultWidth: 90, defaultHeight: 32 };

/** The brand logo (mark and lettering) in white only, for use on pictures. */
export function WhiteLogo(props: DrawingProps) {
  return (
    <Svg {...drawingSvgProps(props, FRAME)}>
      <G transform={`scale(${MARK_SCALE})`}>
        <Path {...logoSilhouetteLayer(brandColors.white)} />
      </G>
      <G
        transform={`translate(${roundTo2(LETTERS_LEFT - WORDMARK_LEFT * LETTERS_SCALE)} ${roundTo2(LETTERS_TOP - WORDMARK_TOP * LETTERS_SCALE)}) scale(${LETTERS_SCALE})`}
      >
        <WordmarkLetters color={brandColors.white} />
      </G>
    </Svg>
  );
}
