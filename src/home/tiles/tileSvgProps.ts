import type { SvgProps } from 'react-native-svg';

import { drawingSvgProps } from '../../assets/drawings/drawingSvgProps';
import { TILE_SIZE } from './TILE_SIZE';
import type { TileProps } from './TileProps';
import { tileShapes } from './tileShapes';

const FRAME = { viewBox: tileShapes.viewBox, defaultWidth: TILE_SIZE, defaultHeight: TILE_SIZE };

/** The <Svg> props of a tile: a size × size square over the tile's own 64-unit box, and its label. */
export function tileSvgProps({ size = TILE_SIZE, accessibilityLabel }: TileProps): SvgProps {
  return drawingSvgProps(
    accessibilityLabel === undefined
      ? { width: size, height: size }
      : { width: size, height: size, accessibilityLabel },
    FRAME,
  );
}
