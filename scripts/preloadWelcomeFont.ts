/**
 * Run after each `expo export --platform web` (through `finishWebExport`):
 * adds a preload of the welcome screen's one font file to `index.html`, so
 * that it downloads beside the start's chunk instead of after the chunk has
 * run and asked for it. Over a slow connection (1600 kbit/s, 150 ms round
 * trip) the welcome came 1428 → 1257 ms after navigation with it; on
 * loopback it makes no difference. The file must be the one the start
 * waits for (`WELCOME_FONTS` in `src/app/appFonts.ts`, checked by its test).
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The font file the welcome draws with, as the export names it (with its content hash). */
export const WELCOME_FONT_FILE = /^Lato_400Regular\.[0-9a-f]+\.ttf$/;

/** The page with a preload of the font at `href` at the end of its head (once). */
export function welcomeFontPreloaded(html: string, href: string): string {
  const link = `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`;
  if (html.includes(link)) return html;
  if (!html.includes('</head>')) throw new Error('The page has no head to preload the font in');
  return html.replace('</head>', `${link}</head>`);
}

/** The welcome font's address in an export: its path under the export's folder. */
export function welcomeFontHref(exportDir: string): string {
  const found = readdirSync(join(exportDir, 'assets'), { recursive: true, encoding: 'utf8' }).filter((file) =>
    WELCOME_FONT_FILE.test(file.split(/[\\/]/).pop() ?? ''),
  );
  if (found.length !== 1)
    throw new Error(`Expected one welcome font file in the export, found ${found.length}`);
  return `/assets/${found[0]!.split(/[\\/]/).join('/')}`;
}

export function preloadWelcomeFont(exportDir: string): void {
  const page = join(exportDir, 'index.html');
  writeFileSync(page, welcomeFontPreloaded(readFileSync(page, 'utf8'), welcomeFontHref(exportDir)));
}
