import { colors } from '../../app/theme';

/** The grey of a chapter not started, and of the part of an in-progress chapter not yet done. */
export const TILE_GREY = colors.tileGrey;
