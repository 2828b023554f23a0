/**
 * What follows every `expo export --platform web` of the app: the shared
 * chunk taken out of the page for the app to fetch after the first frame
 * (`deferSharedChunk`), then the service worker written over the final files
 * (`writeServiceWorker`).
 *
 * Run: npx tsx scripts/finishWebExport.ts [export dir, default dist]
 */
import { deferSharedChunk } from './deferSharedChunk';
import { SERVICE_WORKER_FILE, writeServiceWorker } from './writeServiceWorker';

export function finishWebExport(exportDir: string): { files: string[]; version: string } {
  deferSharedChunk(exportDir);
  return writeServiceWorker(exportDir);
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const { files, version } = finishWebExport(dir);
  console.log(
    `${dir}: shared chunk deferred; ${SERVICE_WORKER_FILE} over ${files.length} files, version ${version}`,
  );
}
