/**
 * Writes `sw.js` into a web export: the service worker that keeps the app
 * shell, naming every file of the export and versioned by their contents.
 * Run after each `expo export --platform web` (the npm script, `npm start`
 * and the browser tests do).
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { serviceWorkerSource } from './serviceWorkerSource';

export const SERVICE_WORKER_FILE = 'sw.js';

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

/** Writes the service worker; gives back the files it keeps and its version. */
export function writeServiceWorker(exportDir: string): { files: string[]; version: string } {
  const hash = createHash('sha256');
  const files: string[] = [];
  for (const path of listFiles(exportDir).sort()) {
    const name = relative(exportDir, path).split(sep).join('/');
    if (name === SERVICE_WORKER_FILE || name.endsWith('.map')) continue;
    hash.update(name).update('\0').update(readFileSync(path));
    files.push(`/${name}`);
  }
  const version = hash.digest('hex').slice(0, 16);
  writeFileSync(join(exportDir, SERVICE_WORKER_FILE), serviceWorkerSource(version, files));
  return { files, version };
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const { files, version } = writeServiceWorker(dir);
  console.log(`${SERVICE_WORKER_FILE} written to ${dir}: ${files.length} files, version ${version}`);
}
