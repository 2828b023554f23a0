import { useId } from 'react';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { clampPercent } from '../../core/clampPercent';
import { TILE_DEFAULT_COLOR } from './TILE_DEFAULT_COLOR';
import { TILE_GREY } from './TILE_GREY';
import { TILE_SIZE } from './TILE_SIZE';
import type { TileProps } from './TileProps';
import { tileShapes } from './tileShapes';
import { tileSvgProps } from './tileSvgProps';

/**
 * A chapter in progress: the hexagon in the colour, with its top
 * (100 − pctComplete) % covered by a second hexagon in the faded colour, so
 * the colour rises from the bottom as the chapter is done.
 */
export function ResumeTile({
  color = TILE_DEFAULT_COLOR,
  fadedColor = TILE_GREY,
  pctComplete,
  size,
  accessibilityLabel,
}: TileProps) {
  // Clip ids are global in a web page: every tile needs its own.
  const clipId = `resume-clip-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const coverHeight = ((100 - clampPercent(pctComplete)) / 100) * TILE_SIZE;
  return (
    <Svg {...tileSvgProps({ size, accessibilityLabel })}>
      <Path d={tileShapes.hexagon} fill={color} />
      {coverHeight > 0 ? (
        <>
          <Defs>
            <ClipPath id={clipId}>
              <Rect x={0} y={0} width={TILE_SIZE} height={coverHeight} />
            </ClipPath>
          </Defs>
          <Path d={tileShapes.hexagon} fill={fadedColor} clipPath={`url(#${clipId})`} />
        </>
      ) : null}
    </Svg>
  );
}
