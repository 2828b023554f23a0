/**
 * Speed of learning sessions in the web build in Chromium, against the
 * reference server: (a) from pressing "AI Revision" to the session's first
 * card on screen; (b) the JS heap of a 300-card session paged through to its
 * end. The 300 cards are the page's own: the start call's answer is replaced
 * in the browser, and the calls the cards make about that session are answered
 * there too, so the server never sees it. Writes its figures into bench/README.md.
 *
 * Run: npx tsx bench/sessionSpeed.bench.ts [presses]
 *   CHROMIUM_PATH  the browser (default /usr/bin/chromium)
 *   BENCH_API_PORT  port of the reference server (default 4330; the build points at it)
 *   BENCH_SKIP_BUILD=1  reuse the last export in dist-bench-session (built for the same port)
 */
import { cpus } from 'node:os';
import { join } from 'node:path';

import type { CDPSession, Locator, Page, Route } from '@playwright/test';

import {
  buildWebApp,
  launchBrowser,
  loadAverageText,
  serveExport,
  writeReadmeSection,
  startBenchServer,
} from './benchBuild';
import { median, prepareOnboardedUser, signInThroughUi } from './benchUser';

const PRESSES = Number(process.argv[2] ?? 7);
const WEB_DIR = 'dist-bench-session';
const README = join(__dirname, 'README.md');
const PHONE = '9812345671';
const VIEWPORT = { width: 412, height: 860 };
const LONG_SESSION_ID = 'bench-300';
const LONG_SESSION_CARDS = 300;
/** The question cards wait this long before moving on: 100 four-option ones 1.8 s, 100 two-option ones 0.8 s. */
const MOVE_ON_DELAYS_S = (LONG_SESSION_CARDS / 3) * (1.8 + 0.8);
const CARD_CONTROLS = ['reader-next', 'question-option-0', 'two-option-0'] as const;

declare global {
  interface Window {
    /** Set by the recorder: when the press ended and when the first card was on screen. */
    __sessionBench?: { pressedAt: number | null; drawnAt: number | null };
  }
}

type Heap = { usedMB: number; domNodes: number };

type Figures = {
  presses: number[];
  warmUp: number;
  heapBefore: Heap;
  heapAtEnd: Heap;
  heapAfter: Heap;
  pagingSeconds: number;
};

/** The first element with this test id that lies on the screen now (the pager keeps cards beside it). */
async function onScreen(page: Page, testId: string): Promise<Locator | null> {
  for (const candidate of await page.getByTestId(testId).all()) {
    const box = await candidate.boundingBox();
    if (box && box.width > 0 && box.x >= 0 && box.x + box.width <= VIEWPORT.width + 1) return candidate;
  }
  return null;
}

/** The control of the card on screen, waiting while the pager moves. */
async function currentCardControl(page: Page, timeoutMs = 10_000): Promise<Locator> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    for (const testId of CARD_CONTROLS) {
      const control = await onScreen(page, testId);
      if (control) return control;
    }
    await page.waitForTimeout(25);
  }
  throw new Error('no card came on screen');
}

/**
 * Notes in the page when the next press ends (the pointer comes up; the press
 * acts then) and, checking every frame from there, when the first card's
 * control lies on the screen. Handed over as text: tsx rewrites named
 * functions with a helper the page does not have.
 */
const PRESS_RECORDER = `(() => {
  const controls = ${JSON.stringify(CARD_CONTROLS)};
  const state = { pressedAt: null, drawnAt: null };
  window.__sessionBench = state;
  const cardOnScreen = () => controls.some((id) =>
    Array.from(document.querySelectorAll('[data-testid="' + id + '"]')).some((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth + 1;
    }),
  );
  const watch = () => {
    if (cardOnScreen()) state.drawnAt = performance.now();
    else requestAnimationFrame(watch);
  };
  document.addEventListener('pointerup', (event) => {
    if (state.pressedAt !== null) return;
    state.pressedAt = event.timeStamp;
    requestAnimationFrame(watch);
  }, { capture: true });
})()`;

/** One press of "AI Revision": milliseconds to the first card on screen; back on Home afterwards. */
async function timeOnePress(page: Page): Promise<number> {
  await page.evaluate(PRESS_RECORDER);
  await page.getByTestId('ai-revision-button').click();
  await page.waitForFunction(() => window.__sessionBench?.drawnAt != null, undefined, { timeout: 30_000 });
  const { pressedAt, drawnAt } = await page.evaluate(() => {
    const state = window.__sessionBench;
    if (state === undefined) throw new Error('the recorder was not installed');
    return state;
  });
  if (pressedAt === null || drawnAt === null) throw new Error('the press or the card was not seen');
  await page.getByTestId('session-close').click();
  await page.getByTestId('session-screen').waitFor({ state: 'detached' });
  await page.getByTestId('board-canvas').waitFor();
  return drawnAt - pressedAt;
}

/** A reading page of a few paragraphs, as the content bank's are. */
function readingHtml(index: number): string {
  const paragraph = `<p>Card ${index}: the area of a triangle is half its base times its height; for a base of ${index % 17} cm and a height of ${index % 11} cm it is ${((index % 17) * (index % 11)) / 2} cm².</p>`;
  return `<h3>Reading ${index}</h3>${paragraph.repeat(4)}<ul><li>Recall the formula</li><li>Check the units</li></ul>`;
}

/** The session of 300 cards: sections of one reading, one four-option and one two-option question. */
function longSessionPayload(): unknown {
  const sections = Array.from({ length: LONG_SESSION_CARDS / 3 }, (_, section) => {
    const base = section * 3;
    const tag = { label: 'Maths', color: '#3f6212' };
    return {
      isCompleted: false,
      content: {
        id: `bench-c-${base}`,
        content: encodeURIComponent(readingHtml(base)),
        isLiked: 0,
        ratingRequired: false,
        isBookmarked: false,
        tagInfo: tag,
      },
      questions: [
        {
          id: `bench-q-${base + 1}`,
          question: encodeURIComponent(`<p>Question ${base + 1}: what is ${section} + ${section}?</p>`),
          options: [0, 1, 2, 3].map((offset) => ({
            text: encodeURIComponent(`<p>${2 * section + offset}</p>`),
            isCorrect: offset === 0,
          })),
          questionFormat: 'FOUR_OPTIONS',
          meta: { text: encodeURIComponent('<p>Add the two numbers.</p>') },
          isBookmarked: false,
          tagInfo: tag,
          pyq: { isPyq: section % 5 === 0, year: 2023 },
        },
        {
          id: `bench-q-${base + 2}`,
          question: encodeURIComponent(`<p>Question ${base + 2}: is ${section} even?</p>`),
          options: [
            { text: encodeURIComponent('Yes'), isCorrect: section % 2 === 0 },
            { text: encodeURIComponent('No'), isCorrect: section % 2 !== 0 },
          ],
          questionFormat: 'TWO_OPTIONS',
          isBookmarked: false,
          pyq: { isPyq: false },
        },
      ],
    };
  });
  return {
    sessionId: LONG_SESSION_ID,
    type: 'smartSession',
    topic: null,
    subTopic: null,
    data: sections,
    renderInWebview: false,
  };
}

/** The app calls the API on another origin: answers made in the page need the CORS headers too. */
function corsHeaders(route: Route): Record<string, string> {
  const origin = route.request().headers()['origin'];
  return {
    'Access-Control-Allow-Origin': origin ?? '*',
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      route.request().headers()['access-control-request-headers'] ?? 'authorization, content-type',
    Vary: 'Origin',
  };
}

/** From now on the page's next session is the 300-card one, and its own calls are answered in the page. */
async function serveLongSession(page: Page, apiBase: string): Promise<void> {
  const startUrl = `${apiBase}/sessions`;
  await page.route(
    (url) => url.href === startUrl,
    async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      // The start call still reaches the server (so its headers are the real ones); only the session is ours.
      const response = await route.fetch();
      await route.fulfill({ response, json: longSessionPayload() });
    },
  );
  await page.route(
    (url) => url.href.startsWith(`${apiBase}/sessions/${LONG_SESSION_ID}/`),
    async (route) => {
      const preflight = route.request().method() === 'OPTIONS';
      await route.fulfill({
        status: preflight ? 204 : 200,
        headers: corsHeaders(route),
        ...(preflight ? {} : { json: {} }),
      });
    },
  );
}

/** Used JS heap after a full collection, and the number of DOM nodes. */
async function heapNow(page: Page, cdp: CDPSession): Promise<Heap> {
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { usedMB: usedSize / 1e6, domNodes };
}

/** Waits until the header counts this many cards still to go (it counts down as the index moves). */
async function waitForRemaining(remaining: Locator, left: number, timeoutMs = 15_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while ((await remaining.textContent()) !== String(left)) {
    if (Date.now() > until) throw new Error(`the session did not move on to its card with ${left} to go`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Waits until the pager has come to rest on this card. Until then the card
 * before it may still be on screen, and pressing it again would do nothing.
 */
async function waitForPagerAt(page: Page, index: number, timeoutMs = 15_000): Promise<void> {
  await page.waitForFunction(
    (at) => {
      const pager = document.querySelector('[data-testid="session-pager"]');
      return pager !== null && Math.abs(pager.scrollLeft - at * pager.clientWidth) < 1;
    },
    index,
    { timeout: timeoutMs, polling: 25 },
  );
}

/** Pages through the whole 300-card session by pressing each card's control; gives the heap on the last card. */
async function pageThroughLongSession(page: Page, cdp: CDPSession): Promise<Heap> {
  const remaining = page.getByTestId('session-remaining');
  let heapAtEnd: Heap | null = null;
  for (let card = 0; card < LONG_SESSION_CARDS; card += 1) {
    const left = LONG_SESSION_CARDS - card;
    await waitForRemaining(remaining, left);
    await waitForPagerAt(page, card);
    const control = await currentCardControl(page);
    if (left === 1) heapAtEnd = await heapNow(page, cdp);
    await control.click();
    if (card % 50 === 49) console.log(`  ${card + 1} cards paged`);
  }
  if (heapAtEnd === null) throw new Error('the last card was never reached');
  return heapAtEnd;
}

function writeReadme(figures: Figures): void {
  const start = '<!-- sessionSpeed:start -->';
  const end = '<!-- sessionSpeed:end -->';
  const mb = (heap: Heap) => `${heap.usedMB.toFixed(1)} MB (${heap.domNodes} DOM nodes)`;
  const presses = figures.presses;
  const section = [
    start,
    '## Session speed (`npx tsx bench/sessionSpeed.bench.ts`)',
    '',
    `Web build in Chromium (${VIEWPORT.width}×${VIEWPORT.height}, no throttling), one browser page signed in with a`,
    'fresh onboarded user against the reference server on loopback.',
    '',
    `- **Press to first card**: ${presses.length} presses of "AI Revision" on Home after one unrecorded warm-up press,`,
    '  back with the close button between them. Measured in the page from the press (the `pointerup`',
    "  event's time) to the first animation frame in which a card's control (`reader-next`, `question-option-0`",
    '  or `two-option-0`) lies inside the viewport; the server picks and builds a real smart session each time.',
    `- **300-card session**: the start call's answer is replaced in the page (Playwright \`page.route\`) with ${LONG_SESSION_CARDS}`,
    '  cards, 100 sections of a reading, a four-option and a two-option question; the answer, progress and',
    "  completion calls for it are answered in the page with 200 `{}`. Paged through by pressing each card's",
    '  control, then ended through the summary back to Home. JS heap from CDP `Runtime.getHeapUsage` after',
    '  `HeapProfiler.collectGarbage`.',
    '',
    '| Figure | Value |',
    '| --- | --- |',
    `| press to first card, median of ${presses.length} | ${median(presses).toFixed(0)} ms (min ${Math.min(...presses).toFixed(0)}, max ${Math.max(...presses).toFixed(0)}) |`,
    `| press to first card, warm-up press | ${figures.warmUp.toFixed(0)} ms |`,
    `| JS heap on Home before the 300-card session | ${mb(figures.heapBefore)} |`,
    `| JS heap on its last card, all 300 paged | ${mb(figures.heapAtEnd)} |`,
    `| JS heap on Home after it closed | ${mb(figures.heapAfter)} |`,
    `| time to page through the 300 cards | ${figures.pagingSeconds.toFixed(0)} s (${MOVE_ON_DELAYS_S} s of it the questions' own move-on delays) |`,
    '',
    `Measured ${new Date().toISOString().slice(0, 10)} on ${process.platform}/${process.arch} (${cpus().length} cores, shared with`,
    `builds and test runs: load average ${loadAverageText()} when written), Node ${process.version}.`,
    'Compare runs made side by side, not across days.',
    end,
  ].join('\n');
  writeReadmeSection(README, start, end, section);
}

async function main(): Promise<void> {
  const server = await startBenchServer('session', 4330);
  buildWebApp(WEB_DIR, server.url);
  const web = await serveExport(WEB_DIR, server.url);
  const browser = await launchBrowser(['--enable-precise-memory-info']);
  try {
    await prepareOnboardedUser(server.url, PHONE);
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(web.url);
    await signInThroughUi(page, PHONE);
    await page.getByTestId('board-canvas').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2000);

    const warmUp = await timeOnePress(page);
    const presses: number[] = [];
    for (let press = 0; press < PRESSES; press += 1) {
      presses.push(await timeOnePress(page));
      console.log(`press ${press + 1}: ${presses[press]!.toFixed(0)} ms`);
    }

    const cdp = await context.newCDPSession(page);
    await page.waitForTimeout(1000);
    const heapBefore = await heapNow(page, cdp);
    await serveLongSession(page, server.url);
    const pagingStart = Date.now();
    await page.getByTestId('ai-revision-button').click();
    await page.getByTestId('session-screen').waitFor();
    const heapAtEnd = await pageThroughLongSession(page, cdp);
    const pagingSeconds = (Date.now() - pagingStart) / 1000;
    await page.getByTestId('summary-continue').click({ timeout: 20_000 });
    await page.getByTestId('board-canvas').waitFor();
    await page.getByTestId('session-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    const heapAfter = await heapNow(page, cdp);

    const figures: Figures = { presses, warmUp, heapBefore, heapAtEnd, heapAfter, pagingSeconds };
    console.log(
      `press to first card: median ${median(presses).toFixed(0)} ms over ${presses.length} (warm-up ${warmUp.toFixed(0)} ms)`,
    );
    console.log(
      `heap: before ${heapBefore.usedMB.toFixed(1)} MB, last card ${heapAtEnd.usedMB.toFixed(1)} MB, ` +
        `after ${heapAfter.usedMB.toFixed(1)} MB; DOM nodes ${heapBefore.domNodes} / ${heapAtEnd.domNodes} / ${heapAfter.domNodes}`,
    );
    writeReadme(figures);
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
