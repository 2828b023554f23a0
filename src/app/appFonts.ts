import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';

import { fonts } from './theme';

// The file itself: the package's index also brings its font hook, and with it the font library, into the
// web build's start, which draws the welcome before that library is fetched.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset's module id, as the package's index gives it
const Ledger_400Regular = require('@expo-google-fonts/ledger/Ledger_400Regular.ttf') as number;

/**
 * The app's own fonts under the names the screens use. Lato ships no 500 or
 * 600 weight, so Medium draws with Regular and Semibold with Bold.
 */
export const APP_FONTS = {
  [fonts.light]: Lato_300Light,
  [fonts.regular]: Lato_400Regular,
  [fonts.medium]: Lato_400Regular,
  [fonts.semibold]: Lato_700Bold,
  [fonts.bold]: Lato_700Bold,
  [fonts.ledger]: Ledger_400Regular,
};

/**
 * What the welcome screen draws with (its button's Medium and its version
 * line's Regular), one file: the web build's start draws the welcome once
 * this is in and fetches the others after the first frame.
 */
export const WELCOME_FONTS = {
  [fonts.regular]: Lato_400Regular,
  [fonts.medium]: Lato_400Regular,
};
