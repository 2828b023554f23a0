/**
 * Revising offline in the web build in Chromium, against the reference server:
 * (a) from pressing "AI Revision" while offline to the first card of the kept
 * session; (b) the bytes kept on the device for a student with two chapters in
 * progress; (c) when the prefetch's requests start, next to the board being
 * drawn at a signed-in start. Writes its figures into bench/README.md.
 *
 * Run: npx tsx bench/offline.bench.ts [presses]
 *   CHROMIUM_PATH  the browser (default /usr/bin/chromium)
 *   BENCH_API_PORT  port of the reference server (default 4340; the build points at it)
 *   BENCH_WEB_PORT  port of the web server (default: any free port)
 *   BENCH_SKIP_BUILD=1  reuse the last export in dist-bench-offline (built for the same port)
 */
import { cpus } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { writeServiceWorker } from '../scripts/writeServiceWorker';
import { KeptSessions } from '../src/offline/KeptSessions';
import { buildWebApp, launchBrowser, serveExport, writeReadmeSection, startBenchServer } from './benchBuild';
import { median, prepareOnboardedUser, signInThroughUi } from './benchUser';

const PRESSES = Number(process.argv[2] ?? 5);
const STARTS = 5;
const WEB_DIR = 'dist-bench-offline';
const README = join(__dirname, 'README.md');
const PHONE = '9812345672';
const VIEWPORT = { width: 412, height: 860 };
const CARD_CONTROLS = ['reader-next', 'question-option-0', 'two-option-0'] as const;
const CHAPTERS = ['math-01', 'math-02'];

declare global {
  interface Window {
    __offlineBench?: { pressedAt: number | null; drawnAt: number | null; boardAt: number | null };
  }
}

/**
 * In the page: when the press ends (`pointerup`), the first frame with a card's control on screen, and
 * the first frame with the board. Handed over as text: tsx rewrites named functions with a helper the
 * page does not have.
 */
const RECORDER = `(() => {
  const controls = ${JSON.stringify(CARD_CONTROLS)};
  const state = { pressedAt: null, drawnAt: null, boardAt: null };
  window.__offlineBench = state;
  const cardOnScreen = () => controls.some((id) =>
    Array.from(document.querySelectorAll('[data-testid="' + id + '"]')).some((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth + 1;
    }),
  );
  const watchCard = () => {
    if (cardOnScreen()) state.drawnAt = performance.now();
    else requestAnimationFrame(watchCard);
  };
  const watchBoard = () => {
    if (document.querySelector('[data-testid="board-canvas"]')) state.boardAt = performance.now();
    else requestAnimationFrame(watchBoard);
  };
  requestAnimationFrame(watchBoard);
  document.addEventListener('pointerup', (event) => {
    if (state.pressedAt !== null) return;
    state.pressedAt = event.timeStamp;
    requestAnimationFrame(watchCard);
  }, { capture: true });
})()`;

interface KeptRecord {
  sessions: { slot: { kind: string } }[];
}

async function keptKinds(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => window.localStorage.getItem('keptSessions'));
  if (text === null) return [];
  return (JSON.parse(text) as KeptRecord).sessions.map((kept) => kept.slot.kind).sort();
}

async function waitForKept(page: Page, kinds: readonly string[], timeoutMs = 60_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  const want = [...kinds].sort().join(',');
  while ((await keptKinds(page)).join(',') !== want) {
    if (Date.now() > until) throw new Error(`the kept sessions did not become ${want}`);
    await page.waitForTimeout(200);
  }
}

/** UTF-8 bytes of each kept key in the page's store. */
async function keptBytes(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const out: Record<string, number> = { keptSessions: 0, keptPathway: 0, keptProfile: 0 };
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i) ?? '';
      // The index and every session's own key count as the kept sessions.
      const group = key.startsWith('keptSession') ? 'keptSessions' : key;
      if (group in out)
        out[group] = (out[group] ?? 0) + new Blob([window.localStorage.getItem(key) ?? '']).size;
    }
    return out;
  });
}

/** Starts each chapter's session and leaves it at once, so it has a session to resume. */
async function leaveChaptersInProgress(page: Page): Promise<void> {
  for (const chapter of CHAPTERS) {
    // The subject's sheet stays open under a session that was closed.
    const row = page.getByTestId(`sheet-row-${chapter}`);
    if (!(await row.isVisible())) await page.getByTestId('honeycomb-Maths').click();
    await row.click();
    await page.getByTestId(`sheet-revise-${chapter}`).click();
    await page.getByTestId('session-screen').waitFor();
    await page.getByTestId('session-close').click();
    await page.getByTestId('session-screen').waitFor({ state: 'detached' });
  }
}

/** One offline press of "AI Revision": ms from the press to the kept session's first card. */
async function timeOfflinePress(page: Page, context: BrowserContext): Promise<number> {
  await waitForKept(page, ['smart', ...CHAPTERS.map(() => 'resume')]);
  await context.setOffline(true);
  await page.getByTestId('no-internet-banner').waitFor();
  await page.evaluate(RECORDER);
  await page.getByTestId('ai-revision-button').click();
  await page.waitForFunction(() => window.__offlineBench?.drawnAt != null, undefined, { timeout: 30_000 });
  const { pressedAt, drawnAt } = await page.evaluate(() => window.__offlineBench!);
  await page.getByTestId('session-close').click();
  await page.getByTestId('session-screen').waitFor({ state: 'detached' });
  await context.setOffline(false);
  return drawnAt! - pressedAt!;
}

/** One online press of "AI Revision" (the server starts the session): ms to its first card. */
async function timeOnlinePress(page: Page): Promise<number> {
  await page.evaluate(RECORDER);
  await page.getByTestId('ai-revision-button').click();
  await page.waitForFunction(() => window.__offlineBench?.drawnAt != null, undefined, { timeout: 30_000 });
  const { pressedAt, drawnAt } = await page.evaluate(() => window.__offlineBench!);
  await page.getByTestId('session-close').click();
  await page.getByTestId('session-screen').waitFor({ state: 'detached' });
  return drawnAt! - pressedAt!;
}

/**
 * What the kept store itself costs a press: reading the stored records afresh (as after a restart),
 * checking every card and taking the AI Revision session out, in Node on the page's own records.
 */
async function timeTake(stored: Record<string, string>, runs = 21): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const values = new Map(Object.entries(stored));
    const kept = new KeptSessions({
      store: {
        getString: async (key) => values.get(key) ?? null,
        storeString: async (key, value) => void values.set(key, value),
        remove: async (key) => void values.delete(key),
      },
    });
    const started = performance.now();
    if ((await kept.take({ kind: 'smart' })) === null) throw new Error('no kept AI Revision session');
    times.push(performance.now() - started);
  }
  return times;
}

interface StartFigures {
  boardAt: number;
  firstPrefetchAt: number | null;
}

/** A signed-in start: when the board is drawn and when the first prefetch request starts (ms from navigation). */
async function timeStart(page: Page, apiBase: string): Promise<StartFigures> {
  // The kept AI Revision session is dropped, so this start has one to fetch.
  await page.evaluate(() => window.localStorage.removeItem('keptSessions'));
  await page.addInitScript(RECORDER);
  await page.reload();
  await page.waitForFunction(() => window.__offlineBench?.boardAt != null, undefined, { timeout: 30_000 });
  await waitForKept(page, ['smart', ...CHAPTERS.map(() => 'resume')]);
  return page.evaluate((base) => {
    const starts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name === `${base}/sessions` || /\/sessions\/[^/]+\/resume$/.test(entry.name))
      .map((entry) => entry.startTime);
    return {
      boardAt: window.__offlineBench!.boardAt!,
      firstPrefetchAt: starts.length > 0 ? Math.min(...starts) : null,
    };
  }, apiBase);
}

interface Figures {
  presses: number[];
  onlinePresses: number[];
  takes: number[];
  bytes: Record<string, number>;
  starts: StartFigures[];
}

function writeReadme({ presses, onlinePresses, takes, bytes, starts }: Figures): void {
  const start = '<!-- offline:start -->';
  const end = '<!-- offline:end -->';
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const boards = starts.map((s) => s.boardAt);
  const gaps = starts.map((s) => (s.firstPrefetchAt ?? Number.NaN) - s.boardAt);
  const total = Object.values(bytes).reduce((sum, n) => sum + n, 0);
  const section = [
    start,
    '## Revising offline (`npx tsx bench/offline.bench.ts`)',
    '',
    `Web build in Chromium (${VIEWPORT.width}×${VIEWPORT.height}, no throttling), one page signed in with a fresh`,
    `onboarded student who left ${CHAPTERS.length} mathematics chapters in progress, against the reference server on loopback.`,
    '',
    '- **Offline press to first card**: Home online until the prefetch has kept an AI Revision session and the',
    `  chapters' resume sessions, then \`context.setOffline(true)\` and a press of "AI Revision"; ${presses.length} presses,`,
    '  back online between them so a new session is kept. From the `pointerup` to the first animation frame',
    "  with a card's control inside the viewport, measured in the page; no request is made. Next to it, online",
    "  presses timed the same way, and the kept store's own part (`KeptSessions.take` on the page's record, in Node).",
    '- **Bytes kept**: the UTF-8 size of the kept records in the web store (localStorage) once the prefetch is done.',
    `- **Cold start**: ${starts.length} signed-in reloads with no kept AI Revision session; the board's first frame and the`,
    '  start of the first prefetch request (`POST /sessions` or a resume), both from navigation (resource timing).',
    '',
    '| Figure | Value |',
    '| --- | --- |',
    `| offline "AI Revision" press to first card, median of ${presses.length} | ${median(presses).toFixed(0)} ms (min ${Math.min(...presses).toFixed(0)}, max ${Math.max(...presses).toFixed(0)}) |`,
    `| online "AI Revision" press to first card (the server starts it), median of ${onlinePresses.length} | ${median(onlinePresses).toFixed(0)} ms (min ${Math.min(...onlinePresses).toFixed(0)}, max ${Math.max(...onlinePresses).toFixed(0)}) |`,
    `| the kept store's part of an offline press (read, check every card, take), median of ${takes.length} | ${median(takes).toFixed(1)} ms (max ${Math.max(...takes).toFixed(1)}) |`,
    `| kept sessions (1 AI Revision + ${CHAPTERS.length} resume) | ${kb(bytes.keptSessions ?? 0)} |`,
    `| kept pathway + profile | ${kb((bytes.keptPathway ?? 0) + (bytes.keptProfile ?? 0))} |`,
    `| all kept data | ${kb(total)} (limit of the kept sessions: 2 MB on the web, 4 MB on the phone) |`,
    `| signed-in start: board drawn, median of ${starts.length} | ${median(boards).toFixed(0)} ms |`,
    `| first prefetch request after the board was drawn, min of ${starts.length} | ${Math.min(...gaps).toFixed(0)} ms (median ${median(gaps).toFixed(0)} ms) |`,
    '',
    `Measured ${new Date().toISOString().slice(0, 10)} on ${process.platform}/${process.arch} (${cpus().length} cores, shared with`,
    `builds and test runs), Node ${process.version}.`,
    end,
  ].join('\n');
  writeReadmeSection(README, start, end, section);
}

async function main(): Promise<void> {
  const server = await startBenchServer('offline', 4340);
  if (buildWebApp(WEB_DIR, server.url)) writeServiceWorker(WEB_DIR);
  const web = await serveExport(WEB_DIR, server.url);
  const browser = await launchBrowser(['--disable-gpu']);
  try {
    await prepareOnboardedUser(server.url, PHONE);
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await page.goto(web.url);
    await signInThroughUi(page, PHONE);
    await page.getByTestId('board-canvas').waitFor({ timeout: 30_000 });
    await leaveChaptersInProgress(page);
    await page.reload();
    await page.getByTestId('board-canvas').waitFor({ timeout: 30_000 });

    await waitForKept(page, ['smart', ...CHAPTERS.map(() => 'resume')]);
    const bytes = await keptBytes(page);
    console.log('bytes kept', bytes);
    const stored = await page.evaluate(() => {
      const out: Record<string, string> = {};
      for (let i = 0; i < window.localStorage.length; i += 1) {
        const key = window.localStorage.key(i) ?? '';
        if (key.startsWith('keptSession')) out[key] = window.localStorage.getItem(key) ?? '';
      }
      return out;
    });
    const takes = await timeTake(stored);

    const onlinePresses: number[] = [];
    for (let press = 0; press < PRESSES; press += 1) {
      onlinePresses.push(await timeOnlinePress(page));
      console.log(`  online press ${press + 1}: ${onlinePresses[onlinePresses.length - 1]!.toFixed(0)} ms`);
    }

    const presses: number[] = [];
    for (let press = 0; press < PRESSES; press += 1) {
      presses.push(await timeOfflinePress(page, context));
      console.log(`  offline press ${press + 1}: ${presses[presses.length - 1]!.toFixed(0)} ms`);
    }

    const starts: StartFigures[] = [];
    for (let run = 0; run < STARTS; run += 1) {
      starts.push(await timeStart(page, server.url));
      console.log(`  start ${run + 1}:`, starts[starts.length - 1]);
    }
    writeReadme({ presses, onlinePresses, takes, bytes, starts });
  } finally {
    await browser.close();
    web.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
