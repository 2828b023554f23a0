/*
 * Draws the filled hexagon first and the cracks after it, since later SVG elements paint over
 * earlier ones. Each crack's path text is also its React key, so the paths must differ from one
 * another.
 */
import Svg, { Path } from 'react-native-svg';

import type { TileProps } from './TileProps';
import { tileShapes } from './tileShapes';
import { tileSvgProps } from './tileSvgProps';

/** The hexagon crossed by two cracks in the board's background colour. */
export function CrackedHexagonPicture(
  props: Pick<TileProps, 'size' | 'accessibilityLabel'> & { color: string },
) {
  return (
    <Svg {...tileSvgProps(props)}>
      <Path d={tileShapes.hexagon} fill={props.color} />
      {tileShapes.cracks.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={tileShapes.crackColor}
          strokeWidth={tileShapes.crackWidth}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
