/**
 * Cold start of the app's web build next to a blank Expo app of the same SDK
 * (bench/blankApp), both exported in this run, in Chromium, against the
 * reference server. Also exports the Android (Hermes) bundles and reports their
 * sizes. Writes its figures into bench/README.md.
 *
 * - Signed out: runs alternate between the builds, each in a fresh browser
 *   context (empty cache and storage), from navigation to the first screen
 *   drawn: the app's welcome screen (`welcome-version`), the blank app's only
 *   line (`blank-ready`).
 * - Signed in (the app's builds only): the student signs in once per build in
 *   a browser profile; each run starts a fresh browser on a copy of it with
 *   its caches emptied (so only the stored sign-in remains) and times from
 *   navigation to Home's loading state first drawn (the start's own,
 *   `start-home-loading`, or Home's), to Home drawn (`home-loading` or
 *   `board-canvas`) and to the board drawn (`board-canvas`); then, 1.5 s later, from the first press of
 *   "AI Revision" to its first card drawn (the session's code is not part of
 *   the first screen).
 *
 * Run: npx tsx bench/coldStartVsBlank.bench.ts [runs]   (7 runs of each build by default)
 *   CHROMIUM_PATH        the browser (default /usr/bin/chromium)
 *   BENCH_API_PORT       port of the reference server (default 4340; the app's build points at it)
 *   BENCH_SKIP_BUILD=1   reuse the last exports in dist-bench-start-*
 *   BENCH_BASELINE_DIR   an earlier web export of the app (built against the same port) measured
 *                        in the same rounds, e.g. a copy of dist-bench-start-web made before a change
 *   BENCH_BASELINE_LABEL its name in the figures (default "app before")
 *   BENCH_NO_README=1    print the figures only
 *   BENCH_NETWORK        <kbit/s>:<round trip ms>: the signed-out starts over a slow connection (e.g. 1600:150)
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { finishStartPage } from '../scripts/finishWebExport';
import {
  browserOptions,
  launchBrowser,
  loadAverageText,
  privateBuildEnv,
  serveExport,
  writeReadmeSection,
  startBenchServer,
} from './benchBuild';
import { packageBytes, packageTable } from './bundlePackages';
import { median, prepareOnboardedUser, signInThroughUi } from './benchUser';

const RUNS = Number(process.argv[2] ?? 7);
const REPO = resolve(__dirname, '..');
const EXPO_CLI = join(REPO, 'node_modules/expo/bin/cli');
const BLANK_PROJECT = join(__dirname, 'blankApp');
const README = join(__dirname, 'README.md');
const VIEWPORT = { width: 412, height: 860 };

const OUT = {
  appWeb: join(REPO, 'dist-bench-start-web'),
  appAndroid: join(REPO, 'dist-bench-start-android'),
  blankWeb: join(REPO, 'dist-bench-start-blank-web'),
  blankAndroid: join(REPO, 'dist-bench-start-blank-android'),
};

const byTestId = (...ids: string[]): string => ids.map((id) => `[data-testid="${id}"]`).join(', ');

/** What each kind of run waits for, as CSS selectors. */
const MARKS = {
  welcome: { first: byTestId('welcome-version') },
  blank: { first: byTestId('blank-ready') },
  home: {
    // Home's loading state as the start draws it before the rest of the app is in, or as Home draws it.
    loading: byTestId('start-home-loading', 'main-loading', 'home-loading', 'board-canvas'),
    first: byTestId('home-loading', 'board-canvas'),
    board: byTestId('board-canvas'),
  },
} as const;

type Marks = Readonly<Record<string, string>>;

type Variant = { label: string; dir: string; isBlank: boolean; phone: string };

type Start = {
  /** Per mark, performance.now() in the animation frame that first has a match in the DOM. */
  marks: Record<string, number>;
  /** Bytes of JavaScript the page had fetched by the first mark (decoded). */
  jsBytes: number;
  /** Of those, the bytes outside the chunk of modules shared by later chunks (`__common`), which is only defined at start, not run. */
  jsRunBytes: number;
  /** Bytes that went over the wire for them (compressed, with headers). */
  jsTransferBytes: number;
  /** Signed in only: from pressing "AI Revision" (a while after the board) to its first card drawn. */
  firstPressMs?: number;
};

type Sizes = { raw: number; gzip: number };

type Measured = Variant & {
  signedOut: Start[];
  signedIn: Start[];
  web: Sizes;
  android: Sizes | null;
};

declare global {
  interface Window {
    /** Per mark: -1 once it is in the DOM, then the time of the frame that draws it. */
    __marks?: Record<string, number>;
    /** The press of "AI Revision" and the frame that first has a card of the session. */
    __press?: { pressedAt: number | null; drawnAt: number | null };
  }
}

/**
 * Watches the DOM from the first script on. Handed over as text: tsx rewrites
 * functions with helpers the page lacks.
 */
function markRecorder(marks: Marks): string {
  return `(() => {
    const marks = ${JSON.stringify(marks)};
    const seen = {};
    window.__marks = seen;
    const check = () => {
      for (const [name, selector] of Object.entries(marks)) {
        if (seen[name] !== undefined || !document.querySelector(selector)) continue;
        seen[name] = -1;
        requestAnimationFrame(() => { seen[name] = performance.now(); });
      }
      if (Object.keys(seen).length === Object.keys(marks).length) observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
  })()`;
}

/** How long the student looks at the board before pressing "AI Revision". */
const PRESS_AFTER_BOARD_MS = 1500;

/** Notes the press (the `pointerup`) and the first animation frame that has a card's control. */
const PRESS_RECORDER = `(() => {
  const state = { pressedAt: null, drawnAt: null };
  window.__press = state;
  const cards = ${JSON.stringify(byTestId('reader-next', 'question-option-0', 'two-option-0'))};
  window.addEventListener('pointerup', (event) => { if (state.pressedAt === null) state.pressedAt = event.timeStamp; }, true);
  const tick = () => {
    if (state.pressedAt !== null && document.querySelector(cards)) state.drawnAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

async function timeFirstPress(page: Page): Promise<number> {
  await page.waitForTimeout(PRESS_AFTER_BOARD_MS);
  await page.evaluate(PRESS_RECORDER);
  await page.getByTestId('ai-revision-button').click();
  await page.waitForFunction(() => (window.__press?.drawnAt ?? null) !== null, undefined, {
    timeout: 30_000,
  });
  return page.evaluate(() => {
    const { pressedAt, drawnAt } = window.__press ?? { pressedAt: null, drawnAt: null };
    if (pressedAt === null || drawnAt === null) throw new Error('the press or the card was not seen');
    return drawnAt - pressedAt;
  });
}

async function readMarks(page: Page, marks: Marks): Promise<Start> {
  const names = Object.keys(marks);
  await page.waitForFunction((wanted) => wanted.every((name) => (window.__marks?.[name] ?? -1) >= 0), names, {
    timeout: 60_000,
  });
  return page.evaluate(() => {
    const recorded = { ...window.__marks };
    const first = recorded.first ?? Number.NaN;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry): entry is PerformanceResourceTiming => entry.name.split('?')[0]!.endsWith('.js'))
      .filter((entry) => entry.responseEnd <= first);
    const run = scripts.filter((entry) => !/\/__common-[0-9a-f]+\.js/.test(entry.name));
    return {
      marks: recorded,
      jsBytes: scripts.reduce((total, entry) => total + entry.decodedBodySize, 0),
      jsRunBytes: run.reduce((total, entry) => total + entry.decodedBodySize, 0),
      jsTransferBytes: scripts.reduce((total, entry) => total + entry.transferSize, 0),
    };
  });
}

function exportProject(
  projectDir: string,
  platform: 'web' | 'android',
  outDir: string,
  apiUrl: string,
): void {
  // The CLI from the repository's node_modules for both projects: the blank one has no node_modules.
  execFileSync(
    process.execPath,
    [
      EXPO_CLI,
      'export',
      '--clear',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      // The Android bundle's map gives the per-package table of its bytecode.
      ...(platform === 'android' ? ['--source-maps'] : []),
    ],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: privateBuildEnv({ EXPO_PUBLIC_API_URL: apiUrl }),
    },
  );
  // As every web export of the app is finished; the blank app's page is left as Expo writes it.
  if (platform === 'web' && projectDir === REPO) finishStartPage(outDir);
}

function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith(suffix))
    .map((file) => join(dir, file));
}

/** Sum of the files' sizes, and of each file gzipped on its own (as a server would send them). */
function sizesOf(files: readonly string[]): Sizes {
  return files.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const webSizes = (dir: string): Sizes => sizesOf(filesUnder(join(dir, '_expo/static/js/web'), '.js'));

function androidSizes(dir: string): Sizes | null {
  const files = filesUnder(join(dir, '_expo/static/js/android'), '.hbc');
  return files.length > 0 ? sizesOf(files) : null;
}

/** `BENCH_NETWORK=<kbit/s>:<round trip ms>`: the signed-out starts over a connection that slow (Chromium's own throttling). */
const NETWORK = /^(\d+):(\d+)$/.exec(process.env.BENCH_NETWORK ?? '');

async function signedOutStart(browser: Browser, url: string, marks: Marks): Promise<Start> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(markRecorder(marks));
    const page = await context.newPage();
    if (NETWORK) {
      const cdp = await context.newCDPSession(page);
      const bytesPerSecond = (Number(NETWORK[1]) * 1000) / 8;
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: Number(NETWORK[2]),
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
    }
    await page.goto(url);
    return await readMarks(page, marks);
  } finally {
    await context.close();
  }
}

const BROWSER_OPTIONS = browserOptions();

/** Where Chromium keeps fetched files and compiled scripts; emptied so that a copied profile starts cold. */
const PROFILE_CACHES = [
  'Default/Cache',
  'Default/Code Cache',
  'Default/GPUCache',
  'GrShaderCache',
  'ShaderCache',
];

/** A browser profile in which the student has signed in (the sign-in lives in the origin's storage). */
async function signedInProfile(url: string, phone: string): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'zorvi-bench-profile-'));
  const context = await chromium.launchPersistentContext(dir, { ...BROWSER_OPTIONS, viewport: VIEWPORT });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await signInThroughUi(page, phone);
    await page.getByTestId('board-canvas').waitFor({ timeout: 60_000 });
  } finally {
    await context.close();
  }
  return dir;
}

/** A start with the sign-in stored but nothing else: a fresh browser on a copy of the profile, its caches emptied. */
async function signedInStart(profile: string, url: string): Promise<Start> {
  const dir = mkdtempSync(join(tmpdir(), 'zorvi-bench-run-'));
  cpSync(profile, dir, { recursive: true });
  for (const cache of PROFILE_CACHES) rmSync(join(dir, cache), { recursive: true, force: true });
  const context = await chromium.launchPersistentContext(dir, { ...BROWSER_OPTIONS, viewport: VIEWPORT });
  try {
    await context.addInitScript(markRecorder(MARKS.home));
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    const start = await readMarks(page, MARKS.home);
    return { ...start, firstPressMs: await timeFirstPress(page) };
  } finally {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Runs each measurement for every variant in turn, rotating which goes first, so a busy spell of the machine hits all alike. */
async function alternate<T>(
  variants: readonly T[],
  measure: (variant: T, index: number) => Promise<void>,
): Promise<void> {
  for (let run = 0; run < RUNS; run += 1) {
    for (let step = 0; step < variants.length; step += 1) {
      const index = (run + step) % variants.length;
      await measure(variants[index]!, index);
    }
  }
}

async function measureAll(
  variants: readonly Variant[],
  apiUrl: string,
): Promise<Map<Variant, { signedOut: Start[]; signedIn: Start[] }>> {
  const servers = await Promise.all(variants.map((variant, n) => serveExport(variant.dir, apiUrl, n)));
  const urls = servers.map((server) => server.url);
  const browser = await launchBrowser();
  const results = new Map(
    variants.map((variant) => [variant, { signedOut: [] as Start[], signedIn: [] as Start[] }]),
  );
  const marksOf = (variant: Variant) => (variant.isBlank ? MARKS.blank : MARKS.welcome);
  try {
    // One unrecorded start of each warms the browser process and the disk cache of the exports.
    for (const [index, variant] of variants.entries())
      await signedOutStart(browser, urls[index]!, marksOf(variant));
    await alternate(variants, async (variant, index) => {
      const start = await signedOutStart(browser, urls[index]!, marksOf(variant));
      results.get(variant)!.signedOut.push(start);
      console.log(`signed out, ${variant.label}: ${start.marks.first!.toFixed(0)} ms`);
    });

    const apps = variants.filter((variant) => !variant.isBlank);
    const profiles = new Map<Variant, string>();
    for (const variant of apps) {
      const url = urls[variants.indexOf(variant)]!;
      profiles.set(variant, await signedInProfile(url, variant.phone));
      await signedInStart(profiles.get(variant)!, url); // unrecorded, as above
    }
    await alternate(apps, async (variant) => {
      const start = await signedInStart(profiles.get(variant)!, urls[variants.indexOf(variant)]!);
      results.get(variant)!.signedIn.push(start);
      console.log(
        `signed in, ${variant.label}: loading state ${start.marks.loading!.toFixed(0)} ms, Home ${start.marks.first!.toFixed(0)} ms, board ${start.marks.board!.toFixed(0)} ms, ` +
          `first press ${start.firstPressMs!.toFixed(0)} ms`,
      );
    });
    for (const profile of profiles.values()) rmSync(profile, { recursive: true, force: true });
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  return results;
}

const mb = (bytes: number): string => `${(bytes / 1e6).toFixed(2)} MB`;
const sizeText = (sizes: Sizes | null): string =>
  sizes === null ? '—' : `${mb(sizes.raw)} (${mb(sizes.gzip)} gzip)`;
const markTimes = (starts: readonly Start[], mark: string): number[] =>
  starts.map((start) => start.marks[mark]!);
const spread = (values: readonly number[]): string =>
  values.length === 0
    ? '—'
    : `${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;

function figureRows(all: readonly Measured[]): string[] {
  const row = (figure: string, cell: (measured: Measured) => string): string =>
    `| ${figure} | ${all.map(cell).join(' | ')} |`;
  return [
    `| Figure | ${all.map((measured) => measured.label).join(' | ')} |`,
    `| --- | ${all.map(() => '---').join(' | ')} |`,
    row(`signed out: first screen drawn, median of ${RUNS}`, (m) => spread(markTimes(m.signedOut, 'first'))),
    row('signed out: JS fetched by then', (m) => mb(median(m.signedOut.map((s) => s.jsBytes)))),
    row('signed out: of it run before the first frame (all but `__common`)', (m) =>
      mb(median(m.signedOut.map((s) => s.jsRunBytes))),
    ),
    row('signed out: JS over the wire (compressed)', (m) =>
      mb(median(m.signedOut.map((s) => s.jsTransferBytes))),
    ),
    row(`signed in: Home's loading state drawn, median of ${RUNS}`, (m) =>
      spread(markTimes(m.signedIn, 'loading')),
    ),
    row(`signed in: Home drawn, median of ${RUNS}`, (m) => spread(markTimes(m.signedIn, 'first'))),
    row('signed in: the board drawn', (m) => spread(markTimes(m.signedIn, 'board'))),
    row(`signed in: first "AI Revision" press to its first card`, (m) =>
      spread(m.signedIn.map((s) => s.firstPressMs!)),
    ),
    row('web JS, all files', (m) => sizeText(m.web)),
    row('Android bundle (Hermes bytecode)', (m) => sizeText(m.android)),
  ];
}

function ratioLine(app: Measured, blank: Measured, baseline: Measured | undefined): string {
  const signedOut = (measured: Measured) => median(markTimes(measured.signedOut, 'first'));
  const ratio = (measured: Measured) => (signedOut(measured) / signedOut(blank)).toFixed(2);
  return (
    `Ratio of the signed-out medians, app to blank: **${ratio(app)}**` +
    (baseline ? ` (${baseline.label}: ${ratio(baseline)})` : '') +
    '.'
  );
}

/** The largest packages of the app's Android bundle, from its source map (bytecode of their functions). */
function hermesTable(dir: string): string[] {
  const bundle = filesUnder(join(dir, '_expo/static/js/android'), '.hbc')[0];
  if (bundle === undefined || !existsSync(`${bundle}.map`)) return [];
  return [
    "The 15 largest packages of the app's Android bundle (`npx tsx bench/bundlePackages.ts <.hbc> <.hbc.map>`: the",
    "bytecode of each function, counted to the package of its source; the file's string table and headers are the rest):",
    '',
    ...packageTable(packageBytes(bundle, `${bundle}.map`), 15),
    '',
  ];
}

function writeReadme(
  all: readonly Measured[],
  ratio: string,
  load: { start: number[]; end: number[] },
): void {
  const start = '<!-- coldStartVsBlank:start -->';
  const end = '<!-- coldStartVsBlank:end -->';
  const section = [
    start,
    '',
    `Measured ${new Date().toISOString().slice(0, 10)} on ${process.platform}/${process.arch} (${cpus().length} cores, shared with`,
    `builds and test runs: load average ${loadAverageText(load.start)} at the start of the runs, ${loadAverageText(load.end)} at their end),`,
    `Node ${process.version}; ${RUNS} runs of each build, taken in turn.`,
    '',
    ...figureRows(all),
    '',
    ratio,
    '',
    ...hermesTable(OUT.appAndroid),
    end,
  ].join('\n');
  writeReadmeSection(README, start, end, section);
}

async function main(): Promise<void> {
  const api = await startBenchServer('start', 4340);
  try {
    if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(OUT.appWeb) || !existsSync(OUT.blankWeb)) {
      const builds: [string, string, 'web' | 'android', string][] = [
        ['app, web', REPO, 'web', OUT.appWeb],
        ['blank app, web', BLANK_PROJECT, 'web', OUT.blankWeb],
        ['app, Android', REPO, 'android', OUT.appAndroid],
        ['blank app, Android', BLANK_PROJECT, 'android', OUT.blankAndroid],
      ];
      for (const [name, project, platform, out] of builds) {
        console.log(`Exporting ${name} ...`);
        exportProject(project, platform, out, api.url);
      }
    }
    const app: Variant = { label: 'app', dir: OUT.appWeb, isBlank: false, phone: '9812345671' };
    const blank: Variant = { label: 'blank Expo app', dir: OUT.blankWeb, isBlank: true, phone: '' };
    const baselineDir = process.env.BENCH_BASELINE_DIR;
    const baseline: Variant | undefined = baselineDir
      ? {
          label: process.env.BENCH_BASELINE_LABEL ?? 'app before',
          dir: resolve(baselineDir),
          isBlank: false,
          phone: '9812345672',
        }
      : undefined;
    for (const variant of [app, baseline]) if (variant) await prepareOnboardedUser(api.url, variant.phone);

    const variants = baseline ? [baseline, app, blank] : [app, blank];
    const loadAtStart = loadavg();
    const results = await measureAll(variants, api.url);
    const loadAtEnd = loadavg();
    const measure = (variant: Variant, androidDir: string | null): Measured => ({
      ...variant,
      ...results.get(variant)!,
      web: webSizes(variant.dir),
      android: androidDir === null ? null : androidSizes(androidDir),
    });
    const appMeasured = measure(app, OUT.appAndroid);
    const blankMeasured = measure(blank, OUT.blankAndroid);
    const baselineMeasured = baseline ? measure(baseline, null) : undefined;
    const all = baselineMeasured
      ? [baselineMeasured, appMeasured, blankMeasured]
      : [appMeasured, blankMeasured];
    const ratio = ratioLine(appMeasured, blankMeasured, baselineMeasured);
    console.log(
      [
        ...figureRows(all),
        '',
        ratio,
        '',
        `load average ${loadAverageText(loadAtStart)} → ${loadAverageText(loadAtEnd)}`,
      ].join('\n'),
    );
    writeReadme(all, ratio, { start: loadAtStart, end: loadAtEnd });
  } finally {
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
