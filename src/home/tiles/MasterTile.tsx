import { HexagonPicture } from './HexagonPicture';
import { TILE_DEFAULT_COLOR } from './TILE_DEFAULT_COLOR';
import type { TileProps } from './TileProps';

/** A mastered chapter: the hexagon in the given colour. */
export function MasterTile({ color = TILE_DEFAULT_COLOR, size, accessibilityLabel }: TileProps) {
  return <HexagonPicture color={color} size={size} accessibilityLabel={accessibilityLabel} />;
}
