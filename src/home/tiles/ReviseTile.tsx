import { CrackedHexagonPicture } from './CrackedHexagonPicture';
import { TILE_DEFAULT_COLOR } from './TILE_DEFAULT_COLOR';
import type { TileProps } from './TileProps';

/** A chapter due for revision: the cracked hexagon in the given colour. */
export function ReviseTile({ color = TILE_DEFAULT_COLOR, size, accessibilityLabel }: TileProps) {
  return <CrackedHexagonPicture color={color} size={size} accessibilityLabel={accessibilityLabel} />;
}
