/**
 * Run after each `expo export --platform web`, before the service worker is
 * written: moves the script tag of the chunk of modules shared by the later
 * chunks (`__common`) after the start's own chunk in `index.html`.
 *
 * Expo's export lists the shared chunk first, and deferred scripts run in
 * the order listed, so the first screen waited for the largest file of the
 * build to download and be compiled, though the start runs none of its
 * modules (the start's own chunk holds everything the first frame needs).
 * Listed last, it downloads beside the start's chunk and runs after it; the
 * app reads nothing from it before the page's deferred scripts have run
 * (`src/core/afterDeferredScripts.ts`).
 *
 * Run: npx tsx scripts/putSharedChunkLast.ts <export dir>
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g;

/** The page with the shared chunk's tag moved after the last other deferred script; unchanged without one. */
export function sharedChunkLast(html: string): string {
  const tags = [...html.matchAll(SCRIPT_TAG)];
  const shared = tags.find((tag) => /\/__common-[0-9a-f]+\.js$/.test(tag[1] ?? ''));
  if (!shared) return html;
  if (!/\bdefer\b/.test(shared[0]))
    throw new Error(`The shared chunk is not a deferred script: ${shared[0]}`);
  const last = tags[tags.length - 1];
  if (!last || last === shared) return html;
  const without = html.replace(shared[0], '');
  const lastTag = last[0];
  return without.replace(lastTag, lastTag + shared[0]);
}

export function putSharedChunkLast(exportDir: string): void {
  const page = join(exportDir, 'index.html');
  writeFileSync(page, sharedChunkLast(readFileSync(page, 'utf8')));
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: tsx scripts/putSharedChunkLast.ts <export dir>');
  putSharedChunkLast(dir);
  console.log(`${join(dir, 'index.html')}: the shared chunk runs last`);
}
