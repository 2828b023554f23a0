import { brandColors } from '../drawings/brandColors';

/** Colours of the onboarding pictures, drawn flat on the app's dark background. */
export const onboardingPalette = {
  ...brandColors,
  violetDark: '#6C5BD9',
  violetPale: '#E4DEFF',
  skin: '#F2B68E',
  skinShade: '#D9946A',
  hair: '#5B3426',
  hairLight: '#8C5234',
  trousers: '#3E3590',
  pending: '#5D5C6A',
  mastered: '#3DD68C',
  masteredDark: '#23A86A',
  gold: '#F5B300',
  goldLight: '#FFCB2E',
  goldDark: '#D99600',
} as const;

/** Every onboarding picture is drawn on this grid and scaled to the size it is given. */
export const ONBOARDING_PICTURE_FRAME = { viewBox: '0 0 320 300', defaultWidth: 320, defaultHeight: 300 };
