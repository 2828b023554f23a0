/**
 * Run after each `expo export --platform web`, before the service worker is
 * written: takes the script tag of the chunk of modules shared by the later
 * chunks (`__common`) out of `index.html` and names the chunk in a meta tag
 * (`zorvi-shared-chunk`) instead.
 *
 * Expo's export lists the shared chunk first, as a deferred script, so the
 * first screen waited for the largest file of the build to download and be
 * compiled, though the start runs none of its modules (the start's own chunk
 * holds everything the first frame needs); on a slow connection it also
 * shared the line with the start's chunk and fonts. The app fetches it once
 * the first frame is painted, or at once for a start that needs the rest of
 * the app straight away, and reads no later chunk before it has run
 * (`src/core/afterSharedChunk.ts`).
 *
 * Run: npx tsx scripts/deferSharedChunk.ts <export dir>
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARED_CHUNK_META } from '../src/core/afterSharedChunk';

const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g;

/** The page with the shared chunk named in a meta tag instead of loaded by a script tag; unchanged without one. */
export function sharedChunkDeferred(html: string): string {
  const shared = [...html.matchAll(SCRIPT_TAG)].find((tag) => /\/__common-[0-9a-f]+\.js$/.test(tag[1] ?? ''));
  if (!shared) return html;
  if (!/\bdefer\b/.test(shared[0]))
    throw new Error(`The shared chunk is not a deferred script: ${shared[0]}`);
  if (!html.includes('</head>')) throw new Error('The page has no head to name the shared chunk in');
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${shared[1]}" />`;
  return html.replace(shared[0], '').replace('</head>', `${meta}</head>`);
}

export function deferSharedChunk(exportDir: string): void {
  const page = join(exportDir, 'index.html');
  writeFileSync(page, sharedChunkDeferred(readFileSync(page, 'utf8')));
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: tsx scripts/deferSharedChunk.ts <export dir>');
  deferSharedChunk(dir);
  console.log(`${join(dir, 'index.html')}: the shared chunk is fetched by the app after the first frame`);
}
