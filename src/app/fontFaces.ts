/*
 * The web build's start loads fonts through the browser before the font
 * library is in (see `fontFaces.web.ts`). The phone's start draws nothing
 * before the rest of the app, whose font hook loads them.
 */

/** On the phone: nothing to load here. */
export function loadFontFaces(_fonts: Readonly<Record<string, unknown>>): Promise<boolean> {
  return Promise.resolve(false);
}

/** On the phone: the welcome is never drawn before the rest of the app. */
export function loadWelcomeFonts(): Promise<boolean> {
  return Promise.resolve(false);
}

/** On the phone: never settled here. */
export function welcomeFontsSettled(): boolean | undefined {
  return undefined;
}
