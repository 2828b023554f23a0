/*
 * Draws the back button as a filled square with an open, stroked line over it, sized and labelled
 * through the shared drawing props.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { brandColors } from './brandColors';
import type { DrawingProps } from './DrawingProps';
import { drawingSvgProps } from './drawingSvgProps';

const FRAME = { viewBox: '0 0 30 30', defaultWidth: 30, defaultHeight: 30 };

/** The header's back button: a dark rounded square with a white left chevron. */
export function BackButtonDrawing(props: DrawingProps) {
  // The chevron's tip is at (11.5, 15), half way down the 30-unit frame, with its ends 6 units
  // above and below.
  return (
    <Svg {...drawingSvgProps(props, FRAME)}>
      <Rect x={0} y={0} width={30} height={30} rx={8} fill={brandColors.buttonGrey} />
      <Path
        d="M17.5 9L11.5 15L17.5 21"
        fill="none"
        stroke={brandColors.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
