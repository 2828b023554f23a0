import { HexagonPicture } from './HexagonPicture';
import { TILE_GREY } from './TILE_GREY';
import type { TileProps } from './TileProps';

/** A chapter not started: the hexagon in the given colour, grey by default. */
export function PendingTile({ color = TILE_GREY, size, accessibilityLabel }: TileProps) {
  return <HexagonPicture color={color} size={size} accessibilityLabel={accessibilityLabel} />;
}
