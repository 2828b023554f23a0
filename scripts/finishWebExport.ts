/**
 * What follows every `expo export --platform web` of the app: the start page
 * finished (`finishStartPage`: the shared chunk taken out of it for the app
 * to fetch after the first frame, `deferSharedChunk`, and the welcome's font
 * preloaded, `preloadWelcomeFont`), then the service worker written over the
 * final files (`writeServiceWorker`).
 *
 * Run: npx tsx scripts/finishWebExport.ts [export dir, default dist]
 */
import { deferSharedChunk } from './deferSharedChunk';
import { preloadWelcomeFont } from './preloadWelcomeFont';
import { SERVICE_WORKER_FILE, writeServiceWorker } from './writeServiceWorker';

export function finishStartPage(exportDir: string): void {
  deferSharedChunk(exportDir);
  preloadWelcomeFont(exportDir);
}

export function finishWebExport(exportDir: string): { files: string[]; version: string } {
  finishStartPage(exportDir);
  return writeServiceWorker(exportDir);
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const { files, version } = finishWebExport(dir);
  console.log(
    `${dir}: start page finished; ${SERVICE_WORKER_FILE} over ${files.length} files, version ${version}`,
  );
}
