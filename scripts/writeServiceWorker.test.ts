/*
 * Runs the service worker writer on small throwaway exports in the temp directory. It checks which
 * files are listed, that the version reaches the written sw.js, and that the version follows the
 * contents alone.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { writeServiceWorker } from './writeServiceWorker';

function exportDir(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'zorvi-sw-'));
  for (const [name, text] of Object.entries(files)) {
    // Joining `..` onto the file's path gives its parent folder, which must exist before the
    // write.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

const BUILD = {
  'index.html': '<html></html>',
  '_expo/static/js/web/entry-abc.js': 'app()',
  '_expo/static/js/web/entry-abc.js.map': '{}',
  'assets/font.ttf': 'font',
};

test('the service worker keeps every file of the export but the source maps and itself, versioned by their contents', () => {
  const dir = exportDir(BUILD);
  const first = writeServiceWorker(dir);
  // The order is that of the sorted paths: `_` sorts before `a`, and `a` before `i`.
  assert.deepEqual(first.files, ['/_expo/static/js/web/entry-abc.js', '/assets/font.ttf', '/index.html']);
  const source = readFileSync(join(dir, 'sw.js'), 'utf8');
  assert.ok(source.includes(`zorvi-shell-${first.version}`));
  // Written again over its own output: the same version, sw.js not listed.
  assert.deepEqual(writeServiceWorker(dir), first);

  // A second directory differing in one file's text. Names are hashed relative to the export, so
  // the new temp path itself cannot cause the different version.
  const changed = exportDir({ ...BUILD, '_expo/static/js/web/entry-abc.js': 'app(2)' });
  assert.notEqual(writeServiceWorker(changed).version, first.version);
});
