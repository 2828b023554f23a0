import { colors } from '../../app/theme';

/** The colour of the sheet's cards: chapter rows, the progress block and the dialog. */
export const SHEET_CARD_COLOR = colors.surface;
