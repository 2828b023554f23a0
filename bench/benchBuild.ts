import { mkdtempSync } from 'node:fs';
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
