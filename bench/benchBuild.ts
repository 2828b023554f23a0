/**
 * The benches' shared harness: builds with a cache of their own, the ports of
 * their servers, the browser they measure in, figures and the README.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { finishStartPage } from '../scripts/finishWebExport';
import { serveWeb } from '../scripts/serveWeb';
import { startServer } from '../server/src/startServer';
import { BENCH_OTP } from './benchUser';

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
 * Exports the app's web build into `outDir`, pointed at the API at `apiUrl`,
 * with a Metro cache of its own (`privateBuildEnv`). With `BENCH_SKIP_BUILD=1`
 * an existing export is reused. Returns whether it built.
 */
export function buildWebApp(outDir: string, apiUrl: string): boolean {
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(outDir)) return false;
  console.log(`Building the web app against ${apiUrl} ...`);
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: privateBuildEnv({ EXPO_PUBLIC_API_URL: apiUrl }),
  });
  finishStartPage(outDir);
  return true;
}

/** Serves a web export as the static server serves the site (the bench's n-th web port); its address. */
export async function serveExport(
  dir: string,
  apiUrl: string,
  n = 0,
): Promise<{ url: string; close(): void }> {
  const server = await serveWeb(dir, '127.0.0.1', benchWebPort(n), { apiUrl });
  const address = server.address();
  if (typeof address !== 'object' || address === null) throw new Error('web server has no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

/** How every bench starts Chromium (`CHROMIUM_PATH`, default `/usr/bin/chromium`), with a bench's own extra flags. */
export function browserOptions(extraArgs: readonly string[] = []): {
  executablePath: string;
  args: string[];
} {
  return {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', ...extraArgs],
  };
}

export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch(browserOptions(extraArgs));
}

/** The p-th percentile (nearest rank) of values sorted ascending; NaN for none. */
export function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)]!;
}

/** The machine's load average over 1, 5 and 15 minutes, as the README states it. */
export function loadAverageText(load: readonly number[] = loadavg()): string {
  return load.map((n) => n.toFixed(1)).join(' / ');
}

/**
 * Puts `section` (which opens with `start` and closes with `end`) into the README, in place of the one a
 * previous run wrote or at the end, and formats the file so the lint step stays clean after a run.
 * With `BENCH_NO_README=1` (a run of another build beside the one written, say) it only prints.
 */
export function writeReadmeSection(readme: string, start: string, end: string, section: string): void {
  if (process.env.BENCH_NO_README === '1') {
    console.log('BENCH_NO_README=1: the figures are not written');
    return;
  }
  const current = existsSync(readme) ? readFileSync(readme, 'utf8') : '# Benchmarks\n';
  const next =
    current.includes(start) && current.includes(end)
      ? current.slice(0, current.indexOf(start)) + section + current.slice(current.indexOf(end) + end.length)
      : `${current.trimEnd()}\n\n${section}\n`;
  writeFileSync(readme, next.endsWith('\n') ? next : `${next}\n`);
  // From the repository, whatever folder the bench was started in (one that holds another build's export, say).
  execFileSync('npx', ['prettier', '--write', readme], { stdio: 'ignore', cwd: join(__dirname, '..') });
  console.log(`figures written to ${readme}`);
}

/** The reference API for a bench, on its own database, at `BENCH_API_PORT` or the bench's default port. */
export function startBenchServer(name: string, defaultPort: number): ReturnType<typeof startServer> {
  return startServer({
    host: '127.0.0.1',
    port: Number(process.env.BENCH_API_PORT ?? defaultPort),
    dbPath: join(tmpdir(), `zorvi-bench-${name}-${process.pid}.sqlite`),
    env: 'test',
    fixedOtp: BENCH_OTP,
  });
}
