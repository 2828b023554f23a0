import { palette } from '../../app/palette';
import { brandColors } from '../drawings/brandColors';

/** Colours of the onboarding pictures, drawn flat on the app's dark background. */
export const onboardingPalette = {
  ...brandColors,
  violetDark: palette.violetDark,
  violetPale: palette.lavender,
  skin: palette.peach,
  skinShade: palette.tan,
  hair: palette.chestnut,
  hairLight: palette.copper,
  trousers: palette.indigo,
  pending: palette.slateGrey,
  mastered: palette.emerald,
  masteredDark: palette.emeraldDeep,
  gold: palette.gold,
  goldLight: palette.goldLight,
  goldDark: palette.goldDark,
} as const;

/** Every onboarding picture is drawn on this grid and scaled to the size it is given. */
export const ONBOARDING_PICTURE_FRAME = { viewBox: '0 0 320 300', defaultWidth: 320, defaultHeight: 300 };
