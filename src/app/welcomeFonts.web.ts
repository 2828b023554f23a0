import { WELCOME_FONT_FAMILIES } from './appFonts';

/** The welcome's font file as the finished export's page preloads it (`scripts/preloadWelcomeFont.ts`). */
const PRELOADED_FONT = 'link[rel="preload"][as="font"]';

let loading: Promise<boolean> | undefined;
let settled: boolean | undefined;

/**
 * Loads the welcome screen's font families from the file the page preloads,
 * through the browser's own font loading, without the font library: the
 * start draws the welcome before that library (and the rest of the app) is
 * fetched. The font library later declares the same families from the same
 * file; faces added this way come after the declared ones, so the text keeps
 * the face already loaded.
 *
 * Resolves true once the families are in, or failed to come (the welcome then
 * draws with the fallback font, as the rest of the app would); false where the
 * page names no font file (a plain export, the development server): the
 * welcome is then left to the rest of the app. Loaded once.
 */
export function loadWelcomeFonts(): Promise<boolean> {
  loading ??= load().then((drawable) => (settled = drawable));
  return loading;
}

/** The result of `loadWelcomeFonts` once it has settled; undefined before. */
export function welcomeFontsSettled(): boolean | undefined {
  return settled;
}

function load(): Promise<boolean> {
  const link =
    typeof document === 'undefined' ? null : document.querySelector<HTMLLinkElement>(PRELOADED_FONT);
  if (!link?.href || typeof FontFace === 'undefined' || !document.fonts) return Promise.resolve(false);
  const source = `url(${JSON.stringify(link.href)})`;
  return Promise.all(
    WELCOME_FONT_FAMILIES.map((family) => {
      const face = new FontFace(family, source);
      document.fonts.add(face);
      return face.load();
    }),
  ).then(
    () => true,
    () => true,
  );
}
