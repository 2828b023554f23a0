import { colors } from '../../app/theme';

/**
 * Colour of a mastered, in-progress or to-revise tile drawn without one. Every
 * caller passes its subject's colour; the brand orange only keeps a forgotten
 * colour visible rather than grey like a chapter not started.
 */
export const TILE_DEFAULT_COLOR: string = colors.primary;
