/*
 * Stacks the brand lettering above a one-line tagline stroked from the same glyph set. All
 * measuring happens once, when the module loads: both parts are sized in view units, and the box
 * width and the two offsets follow from those sizes. Rendering only places the finished paths,
 * taking just size and label from the props.
 */
import { G, Path, Svg } from './svgElements';

import { brandColors } from './brandColors';
import type { DrawingProps } from './DrawingProps';
import { drawingSvgProps } from './drawingSvgProps';
import { roundTo2 } from './roundTo2';
import { CAP_TOP, DESCENDER_BOTTOM, strokeTextPath } from './strokeTextPath';
import {
  WORDMARK_BOTTOM,
  WORDMARK_LEFT,
  WORDMARK_TOP,
  WORDMARK_WIDTH,
  WordmarkLetters,
} from './WordmarkLetters';

export const TAGLINE = 'Revise smarter for your boards';

const HEIGHT = 160;
const LETTERS_SCALE = 4;
const TAGLINE_STROKE = 1.5;
const TAGLINE_SCALE = 0.78;
const GAP = 20;

const tagline = strokeTextPath(TAGLINE, { strokeWidth: TAGLINE_STROKE, tracking: 1.3 });

const lettersWidth = WORDMARK_WIDTH * LETTERS_SCALE;
const lettersHeight = (WORDMARK_BOTTOM - WORDMARK_TOP) * LETTERS_SCALE;
const taglineWidth = tagline.width * TAGLINE_SCALE;
const taglineTop = (CAP_TOP - TAGLINE_STROKE / 2) * TAGLINE_SCALE;
const taglineHeight = (DESCENDER_BOTTOM - CAP_TOP + TAGLINE_STROKE) * TAGLINE_SCALE;

/**
 * The wider part sets the width, with 16 units added for both sides together: the letters are 57.6
 * * 4 = 230.4 wide and the tagline 312.7 * 0.78 = 243.9, so 259.9 rounds up to 260.
 */
const WIDTH = Math.ceil(Math.max(lettersWidth, taglineWidth) + 16);
// Centre the pair vertically in the box.
const contentTop = (HEIGHT - (lettersHeight + GAP + taglineHeight)) / 2;
const lettersX = roundTo2((WIDTH - lettersWidth) / 2 - WORDMARK_LEFT * LETTERS_SCALE);
const lettersY = roundTo2(contentTop - WORDMARK_TOP * LETTERS_SCALE);
const taglineX = roundTo2((WIDTH - taglineWidth) / 2);
/**
 * taglineTop is negative (about -11.5), since glyphs rise above their baseline at y = 0;
 * subtracting it lowers the baseline until the painted top sits GAP below the letters.
 */
const taglineY = roundTo2(contentTop + lettersHeight + GAP - taglineTop);

const FRAME = {
  viewBox: `0 0 ${WIDTH} ${HEIGHT}`,
  defaultWidth: WIDTH,
  defaultHeight: HEIGHT,
};

/** The wordmark with the tagline centred below it, for the welcome screen. */
export function WordmarkWithTagline(props: DrawingProps) {
  return (
    <Svg {...drawingSvgProps(props, FRAME)}>
      <G transform={`translate(${lettersX} ${lettersY}) scale(${LETTERS_SCALE})`}>
        <WordmarkLetters />
      </G>
      <G transform={`translate(${taglineX} ${taglineY}) scale(${TAGLINE_SCALE})`}>
        <Path
          d={tagline.d}
          fill="none"
          stroke={brandColors.white}
          strokeOpacity={0.85}
          strokeWidth={TAGLINE_STROKE}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
