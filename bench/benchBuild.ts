import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The environment of one bench build: its own temporary folder, so Metro's
 * cache (kept under TMPDIR) is this build's alone. A build never reuses what
 * another build transformed with other `EXPO_PUBLIC_*` settings, and never
 * clears another's cache while it runs.
 */
export function privateBuildEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const own = mkdtempSync(join(tmpdir(), 'zorvi-bench-build-'));
  return { ...process.env, ...settings, TMPDIR: own, EXPO_OFFLINE: '1', CI: '1' };
}

/**
 * The port of a bench's n-th web server: `BENCH_WEB_PORT` + n when set (for a
 * machine whose ports are shared out), else any free port.
 */
export function benchWebPort(n = 0): number {
  const base = process.env.BENCH_WEB_PORT;
  return base ? Number(base) + n : 0;
}

/**
 * Puts `section` (which opens with `start` and closes with `end`) into the README, in place of the one a
 * previous run wrote or at the end, and formats the file so the lint step stays clean after a run.
 */
export function writeReadmeSection(readme: string, start: string, end: string, section: string): void {
  const current = existsSync(readme) ? readFileSync(readme, 'utf8') : '# Benchmarks\n';
  const next =
    current.includes(start) && current.includes(end)
      ? current.slice(0, current.indexOf(start)) + section + current.slice(current.indexOf(end) + end.length)
      : `${current.trimEnd()}\n\n${section}\n`;
  writeFileSync(readme, next.endsWith('\n') ? next : `${next}\n`);
  execFileSync('npx', ['prettier', '--write', readme], { stdio: 'ignore' });
}
