import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';

const REPO = resolve(__dirname, '..');

// Build output, local state and anything a developer's own prebuild left behind.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'web-build',
  'coverage',
  'test-results',
  'playwright-report',
]);

function copied(source: string): boolean {
  const top = relative(REPO, source).split(sep)[0] ?? '';
  return !NOT_COPIED.has(top) && !top.startsWith('dist-') && !source.startsWith(join(REPO, 'server', 'data'));
}

/**
 * Generates the native Android project, as a store build would, into a copy
 * of the repository in a temporary folder (the working tree stays free of an
 * `android/` folder). Runs offline: the template ships inside the expo package.
 * Gives back the copy's root (the caller removes it) and what prebuild printed.
 */
export function prebuildAndroid(env: Record<string, string> = {}): { root: string; output: string } {
  const root = mkdtempSync(join(tmpdir(), 'zorvi-prebuild-'));
  cpSync(REPO, root, { recursive: true, filter: copied });
  symlinkSync(join(REPO, 'node_modules'), join(root, 'node_modules'), 'dir');
  const inherited = { ...process.env };
  // The build settings the app config reads come only from the caller.
  delete inherited.APP_VARIANT;
  delete inherited.GOOGLE_SERVICES_JSON;
  const result = spawnSync(
    process.execPath,
    [join(REPO, 'node_modules', 'expo', 'bin', 'cli'), 'prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...inherited, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  // Config plugins print their warnings on stderr.
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0) {
    rmSync(root, { recursive: true, force: true });
    throw new Error(`expo prebuild failed (${result.status ?? result.error?.message}):\n${output}`);
  }
  return { root, output };
}
