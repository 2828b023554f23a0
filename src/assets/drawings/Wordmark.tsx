import { G, Svg } from './svgElements';

import type { DrawingProps } from './DrawingProps';
import { drawingSvgProps } from './drawingSvgProps';
import { WORDMARK_BOTTOM, WORDMARK_TOP, WORDMARK_WIDTH, WordmarkLetters } from './WordmarkLetters';

const PAD = 1;
const VIEW_WIDTH = WORDMARK_WIDTH + 2 * PAD;
const VIEW_HEIGHT = WORDMARK_BOTTOM - WORDMARK_TOP + 2 * PAD;

const FRAME = {
  viewBox: `0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`,
  // The header bar gives it a 120 by 100 box; the lettering is centred in it.
  defaultWidth: 120,
  defaultHeight: 100,
};

/** The "Zorvi" wordmark, white and orange, for dark backgrounds. */
export function Wordmark(props: DrawingProps) {
  return (
    <Svg {...drawingSvgProps(props, FRAME)}>
      <G transform={`translate(${PAD} ${PAD - WORDMARK_TOP})`}>
        <WordmarkLetters />
      </G>
    </Svg>
  );
}
