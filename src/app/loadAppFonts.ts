import { loadAsync } from 'expo-font';

import { APP_FONTS } from './appFonts';

/** Loads all the app's fonts under the names the screens use. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}
