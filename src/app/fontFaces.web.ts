import { WELCOME_FONTS } from './appFonts';

/** Each family's face once asked for: a family is added to the page once. */
const faces = new Map<string, Promise<void>>();

/**
 * Loads font families from their files through the browser's own font
 * loading, without the font library: the web build's start draws the welcome
 * before that library (and the rest of the app) is fetched, and fetches the
 * other fonts beside it. On the web a font file's module is its address. The
 * font library later declares the same families from the same files; faces
 * added this way come after the declared ones, so the text keeps the face
 * already loaded (and the library finds its families in at once).
 *
 * Resolves true once every family is in or failed to come (text then draws
 * with the fallback font, as it would in the rest of the app); false when a
 * family has no file address here (the fonts are then left to the library).
 */
export function loadFontFaces(fonts: Readonly<Record<string, unknown>>): Promise<boolean> {
  const entries = Object.entries(fonts);
  if (
    typeof FontFace === 'undefined' ||
    typeof document === 'undefined' ||
    !document.fonts ||
    !entries.every(([, file]) => typeof file === 'string')
  )
    return Promise.resolve(false);
  return Promise.all(entries.map(([family, file]) => faceOf(family, file as string))).then(() => true);
}

function faceOf(family: string, file: string): Promise<void> {
  let loading = faces.get(family);
  if (!loading) {
    const face = new FontFace(family, `url(${JSON.stringify(file)})`);
    document.fonts.add(face);
    loading = face.load().then(
      () => undefined,
      () => undefined,
    );
    faces.set(family, loading);
  }
  return loading;
}

let welcome: Promise<boolean> | undefined;
let welcomeSettled: boolean | undefined;

/** The welcome screen's font (`WELCOME_FONTS`): true once it can be drawn, as `loadFontFaces`. */
export function loadWelcomeFonts(): Promise<boolean> {
  welcome ??= loadFontFaces(WELCOME_FONTS).then((drawable) => (welcomeSettled = drawable));
  return welcome;
}

/** The result of `loadWelcomeFonts` once it has settled; undefined before. */
export function welcomeFontsSettled(): boolean | undefined {
  return welcomeSettled;
}
