/** The default edge, in layout pixels, of a tile's square picture; also the grid unit of the layouts. */
export const TILE_SIZE = 64;
