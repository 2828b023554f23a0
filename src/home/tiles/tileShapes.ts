import { colors } from '../../app/theme';
import { roundedHexagonPath } from '../../assets/drawings/roundedHexagonPath';
import { TILE_SIZE } from './TILE_SIZE';

/**
 * The tile pictures are drawn in a TILE_SIZE square and scaled to the size
 * asked for. The hexagon stands on a point, touches the top and bottom of the
 * square (less the corner rounding) and is about 55 units wide, so that tiles
 * 56 apart in a row and 48 apart between rows sit edge to edge with a hair of
 * background between them.
 */
export const tileShapes = {
  viewBox: `0 0 ${TILE_SIZE} ${TILE_SIZE}`,
  hexagon: roundedHexagonPath(TILE_SIZE / 2, TILE_SIZE / 2, TILE_SIZE / 2, 3),
  /** Two jagged cracks, drawn as strokes in the board's background colour. */
  cracks: [
    'M11.5 12.4 L19 21 L17 28 L26 33 L25 40 L31 46.5',
    'M59 27 L51 29.5 L47.5 35 L40 37.5 L41.5 44.5 L36.5 52',
  ],
  crackWidth: 2.4,
  crackColor: colors.background,
} as const;
