/**
 * Cold start of the web build to the welcome screen, in Chromium, against the
 * reference server. Each run uses a fresh browser context (empty cache and
 * storage). Run: npx tsx bench/coldStart.bench.ts [runs]
 */
import { execFileSync } from 'node:child_process';
import { statSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { serveWeb } from '../scripts/serveWeb';
import { benchWebPort, privateBuildEnv } from './benchBuild';
import { startServer } from '../server/src/startServer';
import { median } from './benchUser';

const RUNS = Number(process.argv[2] ?? 7);
const WEB_DIR = 'dist-bench';

/**
 * Adds up the files directly in the export's script folder as they lie on disk, uncompressed, so
 * the figure is not what a compressing server would send.
 */
function bundleBytes(dir: string): number {
  const js = join(dir, '_expo/static/js/web');
  return readdirSync(js).reduce((sum, file) => sum + statSync(join(js, file)).size, 0);
}

async function main(): Promise<void> {
  // Port 0 lets the system choose a free one, so the address is known only once the server is up;
  // the export below is built against it and has to come after. The process id in the database
  // name keeps runs side by side apart.
  const api = await startServer({
    port: 0,
    dbPath: join(tmpdir(), `zorvi-bench-${process.pid}.sqlite`),
    env: 'test',
  });
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', WEB_DIR], {
    stdio: 'ignore',
    env: privateBuildEnv({ EXPO_PUBLIC_API_URL: api.url }),
  });
  const web = await serveWeb(WEB_DIR, '127.0.0.1', benchWebPort(), { apiUrl: api.url });
  const address = web.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByTestId('welcome-version').waitFor();
      // performance.now() counts from the start of the page's navigation, so it covers loading as
      // well as drawing. It is read after the wait has returned, so the trip between bench and
      // page is included.
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    web.close();
    await api.close();
  }
  // Read from disk, so it does not need the servers closed above.
  const raw = bundleBytes(WEB_DIR);
  console.log(`web JS bundle: ${(raw / 1e6).toFixed(2)} MB raw`);
  console.log(
    `cold start to welcome screen over ${RUNS} runs: median ${median(times).toFixed(0)} ms, min ${Math.min(...times).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
