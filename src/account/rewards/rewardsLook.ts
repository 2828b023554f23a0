import { colors } from '../../app/theme';

/** The dark panel of the reward cards, the earnings row and the not-enough dialog. */
export const REWARD_PANEL_COLOR = colors.surface;
/** The fill behind a reward picture while it loads, or when it cannot be shown. */
export const PICTURE_PLACEHOLDER_COLOR = colors.pictureLoading;
