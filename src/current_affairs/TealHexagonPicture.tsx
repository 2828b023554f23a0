import React, { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

import { palette } from '../app/palette';
import { drawingSvgProps } from '../assets/drawings/drawingSvgProps';
import { tileShapes } from '../home/tiles/tileShapes';
import { TILE_SIZE } from '../home/tiles/TILE_SIZE';

/** The three shades of the teal hexagon: lit top face, left face, shaded right face. */
export const TEAL_SHADES = {
  light: palette.tealLight,
  mid: palette.tealMid,
  dark: palette.tealDark,
} as const;

const FRAME = { viewBox: tileShapes.viewBox, defaultWidth: TILE_SIZE, defaultHeight: TILE_SIZE };

// The tile box is 64 units; the hexagon stands on a point with its corners 32 from the centre.
const C = 32;
const SIN60 = 27.71; // 32 · sin 60°
const TOP = `${C} 0`;
const UPPER_RIGHT = `${C + SIN60} 16`;
const LOWER_RIGHT = `${C + SIN60} 48`;
const UPPER_LEFT = `${C - SIN60} 16`;
const BOTTOM = `${C} 64`;
const CENTRE = `${C} ${C}`;

/** The faces, each running a little past the rounded outline, which clips them. */
const TOP_FACE = `M${CENTRE} L${UPPER_LEFT} L${TOP} L${UPPER_RIGHT} Z`;
const RIGHT_FACE = `M${CENTRE} L${UPPER_RIGHT} L${LOWER_RIGHT} L${BOTTOM} Z`;

export interface TealHexagonPictureProps {
  size: number;
  /** Crossed by the dark cracks of a date to revise. */
  cracked?: boolean;
}

/** A date done (decorative): the hexagon of the board's tiles in three shades of teal, like a lit cube. */
export function TealHexagonPicture({ size, cracked = false }: TealHexagonPictureProps): React.JSX.Element {
  // Clip ids are global in a web page: every picture needs its own.
  const clipId = `teal-hexagon-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg {...drawingSvgProps({ width: size, height: size }, FRAME)}>
      <Defs>
        <ClipPath id={clipId}>
          <Path d={tileShapes.hexagon} />
        </ClipPath>
      </Defs>
      <Path d={tileShapes.hexagon} fill={TEAL_SHADES.mid} />
      <G clipPath={`url(#${clipId})`}>
        <Path d={TOP_FACE} fill={TEAL_SHADES.light} />
        <Path d={RIGHT_FACE} fill={TEAL_SHADES.dark} />
      </G>
      {cracked
        ? tileShapes.cracks.map((d) => (
            <Path
              key={d}
              d={d}
              fill="none"
              stroke={tileShapes.crackColor}
              strokeWidth={tileShapes.crackWidth}
              strokeLinejoin="round"
              strokeLinecap="round"
            />
          ))
        : null}
    </Svg>
  );
}
