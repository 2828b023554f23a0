/*
 * Compares two sets of names read as plain text: the icon families imported by the TypeScript
 * files under src, and those re-exported by vectorIconsUsed.js. Neither side is executed, so the
 * check rests on how the import and export lines are written.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';

const SRC = resolve(__dirname, '../src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The names the app's modules import from the package's entry. */
function familiesImported(): Set<string> {
  const names = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    // `[^}]*` also crosses line breaks, so an import list spread over several lines is found.
    for (const match of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'@expo\/vector-icons'/g)) {
      for (const name of (match[1] ?? '').split(',')) {
        // ` type Ionicons as Icon` becomes `Ionicons`: the exported name counts, not the local
        // alias. A trailing comma leaves an empty string, dropped below.
        const imported = name
          .trim()
          .split(/\s+as\s+/)[0]
          ?.replace(/^type\s+/, '');
        if (imported) names.add(imported);
      }
    }
  }
  return names;
}

describe('the icon families the bundles keep', () => {
  it('has every family the app imports from @expo/vector-icons', () => {
    const kept = readFileSync(resolve(__dirname, 'vectorIconsUsed.js'), 'utf8');
    const exported = new Set([...kept.matchAll(/export \{ default as (\w+) \}/g)].map((m) => m[1]));
    const imported = familiesImported();
    // Without this, a pattern that matched nothing would let the comparison pass on an empty set.
    assert.ok(imported.size > 0);
    assert.deepEqual(
      [...imported].filter((name) => !exported.has(name)),
      [],
    );
  });
});
