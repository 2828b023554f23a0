/**
 * Frame pacing of the home board while it is dragged and wheel-zoomed, in the
 * web build in Chromium with the CPU slowed down 4 times, against the
 * reference server. Writes its figures into bench/README.md.
 *
 * Run: npx tsx bench/boardGestures.bench.ts [rounds]
 *   CHROMIUM_PATH  the browser (default /usr/bin/chromium)
 *   BENCH_API_PORT  port of the reference server (default 4320; the build points at it)
 *   BENCH_SKIP_BUILD=1  reuse the last export in dist-bench-board (built for the same port)
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import {
  buildWebApp,
  launchBrowser,
  loadAverageText,
  percentile,
  serveExport,
  writeReadmeSection,
  startBenchServer,
} from './benchBuild';
import { prepareOnboardedUser, signInThroughUi } from './benchUser';

const ROUNDS = Number(process.argv[2] ?? 3);
const WEB_DIR = 'dist-bench-board';
const README = join(__dirname, 'README.md');
const PHONE = '9812345670';
const VIEWPORT = { width: 412, height: 860 };
const CPU_SLOWDOWN = 4;

/**
 * The state the page script keeps: frames holds animation-frame timestamps rather than intervals,
 * longTasks holds durations in milliseconds, and clearing running is what ends the frame loop.
 */
type Recording = { frames: number[]; longTasks: number[]; running: boolean };

declare global {
  interface Window {
    /** What the page collects while the gestures run. */
    __boardBench?: Recording;
  }
}

type Figures = {
  frames: number;
  medianMs: number;
  p95Ms: number;
  maxMs: number;
  longTasks: number;
  longTaskMs: number;
};

/**
 * Collects frame times and long tasks in the page. Handed over as text: tsx
 * rewrites named functions with a helper the page does not have.
 */
const RECORDER = `(() => {
  const state = { frames: [], longTasks: [], running: true };
  window.__boardBench = state;
  const tick = (time) => {
    state.frames.push(time);
    if (state.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
})()`;

/**
 * Each call installs a new state object with empty lists, so frames from before it stay out of the
 * figures.
 */
async function startRecording(page: Page): Promise<void> {
  await page.evaluate(RECORDER);
}

/**
 * Clears the flag the frame loop tests and returns the lists in the same call. Page and bench are
 * separate processes, so what arrives is a serialized copy, and the frame still scheduled adds
 * nothing to it.
 */
async function stopRecording(page: Page): Promise<{ frames: number[]; longTasks: number[] }> {
  return page.evaluate(() => {
    const state = window.__boardBench;
    if (state === undefined) throw new Error('recording was not started');
    state.running = false;
    return { frames: state.frames, longTasks: state.longTasks };
  });
}

/** The canvas's current transform, to check the gestures reached it. */
async function canvasTransform(page: Page): Promise<string> {
  return page.getByTestId('board-canvas').evaluate((node) => getComputedStyle(node).transform);
}

/**
 * Moves in 40 equal steps along a straight line: for 150 across and 200 down each step is 3.75 and
 * 5 pixels, and the last lands on the end point. The button is released only after that, so the
 * page sees one unbroken drag, lasting at least 640 ms.
 */
async function drag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }): Promise<void> {
  const steps = 40;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from.x + (by.x * step) / steps, from.y + (by.y * step) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

async function wheel(page: Page, at: { x: number; y: number }, deltaY: number, times: number): Promise<void> {
  await page.mouse.move(at.x, at.y);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(40);
  }
}

/** One round: drag the board around and back, zoom in and out with the wheel. */
async function gestureRound(page: Page): Promise<void> {
  const centre = { x: VIEWPORT.width / 2, y: VIEWPORT.height / 2 };
  await drag(page, centre, { x: 150, y: 200 });
  // Starts at (306, 580), inside the 412 by 860 viewport, and moves by the exact opposite of the
  // first drag, so the two pointer movements add up to zero and rounds do not drag the board
  // steadily one way.
  await drag(page, { x: centre.x + 100, y: centre.y + 150 }, { x: -150, y: -200 });
  await wheel(page, { x: centre.x - 60, y: centre.y + 40 }, -120, 8);
  // Zooms back about another point, (256, 350) instead of (146, 470). With zoom about the cursor,
  // equal steps in and out then leave a shift: at a factor of 2 it would be 55 pixels right and 60
  // up, if no limit stops it. So the transforms before and after can differ although the gestures
  // are opposites.
  await wheel(page, { x: centre.x + 50, y: centre.y - 80 }, 120, 8);
}

/**
 * Turns raw timestamps into the table's values. Fewer than two frames give no interval, so median,
 * p95 and maximum are NaN, while the counts and the long-task sum still hold.
 */
function figuresOf(frames: readonly number[], longTasks: readonly number[]): Figures {
  // After slice(1), index i of the shortened list lines up with the previous frame in the full
  // one: timestamps 0, 16 and 49 give intervals 16 and 33, one fewer than the frames.
  const intervals = frames.slice(1).map((time, i) => time - frames[i]!);
  // percentile needs ascending input, and the comparator is needed because the default sort
  // compares as text and would put 100 before 16.
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    frames: frames.length,
    medianMs: percentile(sorted, 50),
    p95Ms: percentile(sorted, 95),
    maxMs: sorted[sorted.length - 1] ?? Number.NaN,
    longTasks: longTasks.length,
    longTaskMs: longTasks.reduce((sum, duration) => sum + duration, 0),
  };
}

function writeReadme(figures: Figures, rounds: number, moved: boolean): void {
  // The two markers are how the next run finds and replaces this section, so changing either text
  // would make it append a second one.
  const start = '<!-- boardGestures:start -->';
  const end = '<!-- boardGestures:end -->';
  const section = [
    start,
    '## Board gestures (`npx tsx bench/boardGestures.bench.ts`)',
    '',
    `Web build in Chromium (${VIEWPORT.width}×${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}× through CDP), signed in`,
    `with a fresh onboarded user against the reference server; ${rounds} rounds of two mouse drags of the board`,
    '(each 40 moves, 16 ms apart) and 16 wheel steps of zoom about the cursor. Frame intervals from',
    '`requestAnimationFrame` in the page, long tasks from `PerformanceObserver("longtask")`, after one',
    'unrecorded warm-up round. Figures move by a factor of two or more with the load of the machine',
    '(it is shared with builds and test runs): compare runs made side by side, not across days.',
    '',
    '| Figure | Value |',
    '| --- | --- |',
    `| frames recorded | ${figures.frames} |`,
    `| median frame interval | ${figures.medianMs.toFixed(1)} ms |`,
    `| p95 frame interval | ${figures.p95Ms.toFixed(1)} ms |`,
    `| longest frame interval | ${figures.maxMs.toFixed(1)} ms |`,
    `| long tasks | ${figures.longTasks} (${figures.longTaskMs.toFixed(0)} ms in all) |`,
    `| canvas moved and zoomed | ${moved ? 'yes' : 'NO — the gestures did not reach the board'} |`,
    '',
    `Measured ${new Date().toISOString().slice(0, 10)} on ${process.platform}/${process.arch}, Node ${process.version}; load average ${loadAverageText()} when written.`,
    end,
  ].join('\n');
  writeReadmeSection(README, start, end, section);
}

async function main(): Promise<void> {
  const server = await startBenchServer('board', 4320);
  buildWebApp(WEB_DIR, server.url);
  const web = await serveExport(WEB_DIR, server.url);
  const browser = await launchBrowser();
  try {
    await prepareOnboardedUser(server.url, PHONE);
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(web.url);
    await signInThroughUi(page, PHONE);
    try {
      await page.getByTestId('board-canvas').waitFor({ timeout: 30_000 });
    } catch {
      throw new Error(
        'The board did not appear after sign-in: the Home screen, the pathway route or the onboarding flag is not ready yet.',
      );
    }
    // Let the opening zoom settle and the first draws finish.
    await page.waitForTimeout(2500);
    // One unrecorded round first, so one-time costs (compiling, first listeners) stay out of the figures.
    await gestureRound(page);
    await page.waitForTimeout(500);
    const before = await canvasTransform(page);

    const cdp = await context.newCDPSession(page);
    // Slowed only now, so sign-in and the warm-up round ran at full speed and the recording starts
    // with the throttle already in force.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await startRecording(page);
    for (let round = 0; round < ROUNDS; round += 1) await gestureRound(page);
    const { frames, longTasks } = await stopRecording(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const after = await canvasTransform(page);
    // count does not wait, it reports the sheets present at this moment. A drag taken for a tap
    // would leave a sheet open, so the run stops here, before anything is written to the README.
    const sheetOpened = (await page.getByTestId('sheet-title').count()) > 0;
    if (sheetOpened) throw new Error('a drag opened a topic sheet: the figures would not be of the board');
    const figures = figuresOf(frames, longTasks);
    // Goes into the table as yes or NO and does not fail the run.
    const moved = before !== after;
    console.log(`canvas transform before: ${before}`);
    console.log(`canvas transform after:  ${after}`);
    console.log(
      `frames ${figures.frames}, median ${figures.medianMs.toFixed(1)} ms, p95 ${figures.p95Ms.toFixed(1)} ms, ` +
        `max ${figures.maxMs.toFixed(1)} ms, long tasks ${figures.longTasks} (${figures.longTaskMs.toFixed(0)} ms)`,
    );
    writeReadme(figures, ROUNDS, moved);
    await context.close();
  } finally {
    await browser.close();
    web.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
