/** Props of the four chapter tiles (the board's honeycombs and the topic sheet's row icons). */
export type TileProps = {
  /** Edge of the square picture; TILE_SIZE when not given. */
  size?: number;
  /** Fill of the hexagon; see each tile for its default. */
  color?: string;
  /** ResumeTile only: the part not yet done; TILE_GREY when not given. */
  fadedColor?: string;
  /** ResumeTile only: how far the chapter is, 0 to 100 (clamped; not a number counts as 0). */
  pctComplete?: number;
  /** What a screen reader announces; without it the tile is decorative. */
  accessibilityLabel?: string;
};
