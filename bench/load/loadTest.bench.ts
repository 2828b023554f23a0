/**
 * Load test of the reference server: 200 students at once, each on its own connection, doing what
 * the app does — the profile and the pathway when it opens, then learning sessions: start one (a
 * smart session or a chapter to learn), report each reading done, answer each question with one
 * of its options, complete the session, read the pathway again — for a bounded time, in two phases:
 *
 * - paced: every student makes at most BENCH_LOAD_RATE calls a second (default 2, several times
 *   what a person does), for BENCH_LOAD_PACED_SECONDS (default 30);
 * - flat out: every student calls again the moment an answer arrives, for BENCH_LOAD_FLAT_SECONDS
 *   (default 15): the server's capacity, and the queueing when 200 calls wait at every moment.
 *
 * Prints p50/p99/max latency and the errors per operation and phase, and writes them into
 * bench/README.md. Run: npx tsx bench/load/loadTest.bench.ts   (BENCH_LOAD_STUDENTS, default 200)
 *
 * The server runs in a worker thread of this process (its own event loop) on a fresh database file
 * in the temporary folder, ZORVI_ENV=test with a fixed one-time password; the load comes from
 * autocannon in the main thread. Every student starts at an offset of its own, spread evenly over
 * the phase's ramp: one autocannon connection opened in the same instant as all others would pace
 * them in lockstep, a burst no crowd of students makes. Beside the client's latency the server
 * thread reports its own handling time per operation and how late its event loop ran.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir, totalmem } from 'node:os';
import { join } from 'node:path';
import { monitorEventLoopDelay, performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';
import { Worker } from 'node:worker_threads';

import autocannon from 'autocannon';
import { z } from 'zod';

import { loadAverageText, percentile, writeReadmeSection } from '../benchBuild';
import { BENCH_OTP } from '../benchUser';
import { isServerFigures, type ServerFigures } from './serverFigures';

const STUDENTS = Number(process.env.BENCH_LOAD_STUDENTS ?? 200);
const RATE = Number(process.env.BENCH_LOAD_RATE ?? 2);
const PACED_SECONDS = Number(process.env.BENCH_LOAD_PACED_SECONDS ?? 30);
const FLAT_SECONDS = Number(process.env.BENCH_LOAD_FLAT_SECONDS ?? 15);
const README = join(__dirname, '..', 'README.md');
const STUDENT_HEADER = 'x-load-student';
/** What every operation's p99 should stay under; well under the app's one-second time-out. */
const GOAL_P99_MS = 250;

const OPERATIONS = [
  'profile',
  'start session',
  'reading done',
  'answer',
  'complete session',
  'pathway',
] as const;
type Operation = (typeof OPERATIONS)[number];

type Step =
  | { op: 'profile' }
  | { op: 'start session'; body: Record<string, string> }
  | { op: 'reading done'; sessionId: string; contentId: string }
  | { op: 'answer'; sessionId: string; body: Record<string, string> }
  | { op: 'complete session'; sessionId: string }
  | { op: 'pathway' };

interface Student {
  index: number;
  token: string;
  queue: Step[];
  sessions: number;
  random: () => number;
  pending: { step: Step; sentAt: number; confirmed: boolean } | null;
}

interface OperationFigures {
  latencies: number[];
  errors: number;
  statuses: Map<string, number>;
}

interface Phase {
  name: string;
  /** Measured time, after the warm-up. */
  seconds: number;
  /** Calls per second per student; null: flat out. */
  rate: number | null;
  /** The students' connections open one by one, evenly spread over this time. */
  rampSeconds: number;
  /** Calls made before this time has passed are not measured. */
  warmUpSeconds: number;
}

interface PhaseRun {
  phase: Phase;
  figures: Map<Operation, OperationFigures>;
  /** Answers measured, and in what time. */
  requests: number;
  seconds: number;
  /** Over the whole phase, ramp included. */
  connectionErrors: number;
  timeouts: number;
  /** How late the load generator's own event loop ran (it adds to every latency measured). */
  generatorDelay: { p99: number; max: number };
  /** The server's own figures over the measured time. */
  server: ServerFigures;
}

interface ServerThread {
  url: string;
  /** Starts the server's figures afresh. */
  reset(): void;
  /** The server's figures since the last reset. */
  figures(): Promise<ServerFigures>;
  close(): Promise<void>;
}

const sessionPayload = z.looseObject({
  sessionId: z.string(),
  data: z.array(
    z.looseObject({
      content: z.looseObject({ id: z.string() }).optional(),
      questions: z.array(
        z.looseObject({
          id: z.string(),
          questionFormat: z.string(),
          options: z.array(z.looseObject({ text: z.string() })).min(1),
        }),
      ),
    }),
  ),
});

const pathway = z.array(
  z.looseObject({ id: z.string(), subtopics: z.array(z.looseObject({ id: z.string() })) }),
);

/** The same generator for every run, so two runs send the same mix. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const answerTime = (ms: number): string => new Date(ms).toISOString().replace('Z', '+00:00');

async function startServerWorker(dbPath: string): Promise<ServerThread> {
  // Worker threads do not inherit tsx's loader: the worker registers it before loading the module.
  const entry = JSON.stringify(join(__dirname, 'loadServerWorker.ts'));
  const worker = new Worker(`require('tsx/cjs/api').register(); require(${entry});`, {
    eval: true,
    workerData: { dbPath, otp: BENCH_OTP },
  });
  const url = await new Promise<string>((resolve, reject) => {
    worker.once('error', reject);
    worker.on('message', (message: unknown) => {
      if (
        typeof message === 'object' &&
        message !== null &&
        'url' in message &&
        typeof message.url === 'string'
      ) {
        resolve(message.url);
      }
    });
  });
  return {
    url,
    reset: () => worker.postMessage('reset'),
    figures: () =>
      new Promise<ServerFigures>((resolve) => {
        const onMessage = (message: unknown) => {
          if (typeof message !== 'object' || message === null || !('figures' in message)) return;
          if (!isServerFigures(message.figures)) return;
          worker.off('message', onMessage);
          resolve(message.figures);
        };
        worker.on('message', onMessage);
        worker.postMessage('figures');
      }),
    close: () =>
      new Promise<void>((resolve) => {
        worker.once('exit', () => resolve());
        worker.postMessage('close');
      }),
  };
}

async function api(
  base: string,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<unknown> {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  if (!response.ok)
    throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

/** Signs in and onboards a student through the API, as the app's first start does. */
async function createStudent(base: string, index: number): Promise<Student> {
  const phone = String(9_100_000_000 + index);
  const sent = z.object({ secret: z.string() }).parse(await api(base, 'POST', '/auth/send-otp', { phone }));
  const { token } = z
    .object({ token: z.string() })
    .parse(await api(base, 'POST', '/auth/verify-otp', { phone, otp: BENCH_OTP, secret: sent.secret }));
  await api(
    base,
    'PUT',
    '/users/onboarding',
    { notificationPermission: false, previousMarks: { Science: 2 }, name: `Student ${index}` },
    token,
  );
  // What the app does when it opens: the profile, then the home board's pathway.
  const launch: Step[] = [{ op: 'profile' }, { op: 'pathway' }];
  return { index, token, queue: launch, sessions: 0, random: seededRandom(index + 1), pending: null };
}

async function createStudents(base: string, count: number): Promise<Student[]> {
  const students: Student[] = [];
  for (let first = 0; first < count; first += 20) {
    const batch = Array.from({ length: Math.min(20, count - first) }, (_, i) =>
      createStudent(base, first + i),
    );
    students.push(...(await Promise.all(batch)));
  }
  return students;
}

/** The students' calls, one step at a time, and the figures of each answer. */
function createLoadScript(students: readonly Student[], chapters: { topic: string; subTopic: string }[]) {
  let figures = new Map<Operation, OperationFigures>();
  /** Calls made before this instant are not measured. */
  let measureFrom = Number.POSITIVE_INFINITY;
  const resetFigures = () => {
    figures = new Map(OPERATIONS.map((op) => [op, { latencies: [], errors: 0, statuses: new Map() }]));
  };
  resetFigures();
  const count = (op: Operation, outcome: string) => {
    const entry = figures.get(op);
    if (entry === undefined) return;
    entry.statuses.set(outcome, (entry.statuses.get(outcome) ?? 0) + 1);
    if (outcome !== '2xx') entry.errors += 1;
  };
  const studentOfContext = new WeakMap<object, Student>();
  const auth = (student: Student, json: boolean) => ({
    authorization: `Bearer ${student.token}`,
    ...(json ? { 'content-type': 'application/json' } : {}),
  });

  const nextStep = (student: Student): Step => {
    const step = student.queue.shift();
    if (step !== undefined) return step;
    student.sessions += 1;
    // Every other session is a chapter to learn, the rest smart sessions over the student's
    // progress; half the students begin with each.
    const chapter = chapters[Math.floor(student.random() * chapters.length)];
    return (student.sessions + student.index) % 2 === 0 && chapter !== undefined
      ? { op: 'start session', body: { type: 'learn', ...chapter } }
      : { op: 'start session', body: { type: 'smartSession' } };
  };

  const requestFor = (student: Student, step: Step): autocannon.Request => {
    const get = (path: string): autocannon.Request => ({
      method: 'GET',
      path,
      headers: auth(student, false),
    });
    switch (step.op) {
      case 'profile':
        return get('/api/v1/users/my-profile');
      case 'pathway':
        return get('/api/v1/homepage/pathways');
      case 'start session':
        return {
          method: 'POST',
          path: '/api/v1/sessions',
          headers: auth(student, true),
          body: JSON.stringify(step.body),
        };
      case 'reading done':
        return {
          method: 'PUT',
          path: `/api/v1/sessions/${step.sessionId}/content/${step.contentId}/mark-complete`,
          headers: auth(student, false),
        };
      case 'answer':
        return {
          method: 'POST',
          path: `/api/v1/sessions/${step.sessionId}/submission`,
          headers: auth(student, true),
          body: JSON.stringify({ ...step.body, respondedAt: answerTime(Date.now()) }),
        };
      case 'complete session':
        return {
          method: 'PUT',
          path: `/api/v1/sessions/${step.sessionId}/mark-complete`,
          headers: auth(student, false),
        };
    }
  };

  /** The session's cards in the app's order: each section's reading, then its questions; then the end. */
  const planSession = (student: Student, body: string): void => {
    const parsed = sessionPayload.safeParse(JSON.parse(body));
    if (!parsed.success) return;
    const { sessionId, data } = parsed.data;
    for (const section of data) {
      if (section.content !== undefined) {
        student.queue.push({ op: 'reading done', sessionId, contentId: section.content.id });
      }
      for (const question of section.questions) {
        const option = question.options[Math.floor(student.random() * question.options.length)];
        if (option === undefined) continue;
        student.queue.push({
          op: 'answer',
          sessionId,
          body: {
            questionId: question.id,
            answer: option.text,
            viewedAt: answerTime(Date.now() - 3000),
            questionFormat: question.questionFormat,
            questionType: 'MC',
          },
        });
      }
    }
    student.queue.push({ op: 'complete session', sessionId }, { op: 'pathway' });
  };

  const setupClient = (student: Student) => {
    return (client: autocannon.Client) => {
      // "request" (emitted right before each write) is missing from the client's typings.
      const events: NodeJS.EventEmitter = client;
      events.on('request', () => {
        // The first request of a connection is built before the connection is up; time it from the write.
        if (student?.pending && !student.pending.confirmed) {
          student.pending.sentAt = performance.now();
          student.pending.confirmed = true;
        }
      });
      client.setHeaders({ [STUDENT_HEADER]: String(student?.index ?? -1) });
    };
  };

  const request: autocannon.Request = {
    setupRequest(built, context) {
      const student = students[Number(built.headers?.[STUDENT_HEADER] ?? -1)];
      // Built once before the client has its student; rebuilt right after, and only that one is sent.
      if (student === undefined) return { ...built, method: 'GET', path: '/api/v1/health' };
      const lost = student.pending;
      if (lost !== null && lost.sentAt >= measureFrom) count(lost.step.op, 'timeout');
      const step = nextStep(student);
      student.pending = { step, sentAt: performance.now(), confirmed: false };
      studentOfContext.set(context, student);
      return { ...built, ...requestFor(student, step) };
    },
    onResponse(status, body, context) {
      const student = studentOfContext.get(context);
      const pending = student?.pending;
      if (student === undefined || pending === null || pending === undefined) return;
      student.pending = null;
      const op = pending.step.op;
      if (pending.sentAt >= measureFrom) {
        figures.get(op)?.latencies.push(performance.now() - pending.sentAt);
        count(op, status >= 200 && status < 300 ? '2xx' : String(status));
      }
      if (op === 'start session' && status === 201) planSession(student, body);
    },
  };

  return {
    setupClient,
    request,
    measureFrom(instant: number) {
      measureFrom = instant;
    },
    /** The figures so far; starts a new set, not measured until told when. */
    takeFigures() {
      const taken = figures;
      resetFigures();
      measureFrom = Number.POSITIVE_INFINITY;
      // A call still on its way when a phase ends is not answered to anyone: forget it.
      for (const student of students) student.pending = null;
      return taken;
    },
  };
}

async function runPhase(
  origin: string,
  students: readonly Student[],
  script: ReturnType<typeof createLoadScript>,
  phase: Phase,
  server: ServerThread,
): Promise<PhaseRun> {
  const started = performance.now();
  const warmUpMs = phase.warmUpSeconds * 1000;
  const delay = monitorEventLoopDelay({ resolution: 10 });
  delay.enable();
  script.measureFrom(started + warmUpMs);
  const serverReset = sleep(warmUpMs).then(() => server.reset());
  const results = await Promise.all(
    students.map(async (student, i) => {
      const offsetMs = (i * phase.rampSeconds * 1000) / students.length;
      await sleep(offsetMs);
      return autocannon({
        url: origin,
        connections: 1,
        // Every student stops at the same time.
        duration: (warmUpMs - offsetMs) / 1000 + phase.seconds,
        timeout: 10,
        ...(phase.rate === null ? {} : { connectionRate: phase.rate }),
        setupClient: script.setupClient(student),
        requests: [script.request],
      });
    }),
  );
  await serverReset;
  const serverFigures = await server.figures();
  const seconds = (performance.now() - started - warmUpMs) / 1000;
  const figures = script.takeFigures();
  delay.disable();
  return {
    phase,
    figures,
    requests: [...figures.values()].reduce((sum, entry) => sum + entry.latencies.length, 0),
    seconds,
    connectionErrors: results.reduce((sum, result) => sum + result.errors, 0),
    timeouts: results.reduce((sum, result) => sum + result.timeouts, 0),
    generatorDelay: { p99: delay.percentile(99) / 1e6, max: delay.max / 1e6 },
    server: serverFigures,
  };
}

interface Row {
  op: Operation;
  requests: number;
  p50: number;
  p99: number;
  max: number;
  errors: number;
  failures: string;
  /** The server's own handling time. */
  serverP50: number;
  serverP99: number;
}

function rowsOf(run: PhaseRun): Row[] {
  return OPERATIONS.map((op) => {
    const entry = run.figures.get(op) ?? { latencies: [], errors: 0, statuses: new Map<string, number>() };
    const sorted = [...entry.latencies].sort((a, b) => a - b);
    const failures = [...entry.statuses.entries()].filter(([outcome]) => outcome !== '2xx');
    const handled = [...(run.server.handling[op] ?? [])].sort((a, b) => a - b);
    return {
      serverP50: percentile(handled, 50),
      serverP99: percentile(handled, 99),
      op,
      requests: entry.latencies.length,
      p50: percentile(sorted, 50),
      p99: percentile(sorted, 99),
      max: sorted.at(-1) ?? Number.NaN,
      errors: entry.errors,
      failures: failures.map(([outcome, n]) => `${n}× ${outcome}`).join(', '),
    };
  });
}

const ms = (value: number): string => (Number.isNaN(value) ? '–' : `${value.toFixed(1)} ms`);

const phaseTitle = (phase: Phase): string =>
  `${phase.name}: ${phase.rate === null ? 'every student calls again as soon as an answer arrives' : `at most ${phase.rate} calls a second per student`}, ` +
  `measured for ${phase.seconds} s` +
  (phase.warmUpSeconds > 0 ? ` after ${phase.warmUpSeconds} s of opening connections` : '');

const totalsLine = (run: PhaseRun): string =>
  `${run.requests} answers measured in ${run.seconds.toFixed(0)} s (${(run.requests / run.seconds).toFixed(0)} per second); ` +
  `over the whole phase ${run.connectionErrors} connection errors, ${run.timeouts} time-outs (10 s); ` +
  `the load generator's event loop ran late by ${run.generatorDelay.p99.toFixed(0)} ms at p99, ${run.generatorDelay.max.toFixed(0)} ms at most; ` +
  `the server's by ${run.server.loopDelay.p99.toFixed(0)} ms at p99, ${run.server.loopDelay.max.toFixed(0)} ms at most`;

function writeReadme(runs: readonly PhaseRun[], load: readonly number[]): void {
  const start = '<!-- load:start -->';
  const end = '<!-- load:end -->';
  const tables = runs.flatMap((run) => [
    `**${phaseTitle(run.phase)}.** ${totalsLine(run)}.`,
    '',
    '| Operation | Requests | p50 | p99 | max | Errors | server p50 | server p99 |',
    '| --- | --- | --- | --- | --- | --- | --- | --- |',
    ...rowsOf(run)
      .filter((row) => row.requests > 0 || row.errors > 0)
      .map(
        (row) =>
          `| ${row.op} | ${row.requests} | ${ms(row.p50)} | ${ms(row.p99)} | ${ms(row.max)} | ${row.errors}${row.failures === '' ? '' : ` (${row.failures})`} | ${ms(row.serverP50)} | ${ms(row.serverP99)} |`,
      ),
    '',
  ]);
  const section = [
    start,
    '## Load (`npx tsx bench/load/loadTest.bench.ts`)',
    '',
    `${STUDENTS} onboarded students, one autocannon connection each (each opened at an offset of its own, evenly spread`,
    'over the ramp), against the reference server in a worker thread of the same process on a fresh database file,',
    'over loopback. Each student does what the app does: the profile and the pathway when it opens, then sessions',
    'in turn (a smart session, then a chapter to learn): start, every reading reported done, every question answered',
    'with one of its options, completion, the pathway. Latency from the request written to the answer read; the',
    "server's handling time from the request taken in (Node's `request` event) to the answer written, measured in",
    'its own thread, over the same measured time.',
    '',
    ...tables,
    `Measured ${new Date().toISOString().slice(0, 10)} on ${process.platform}/${process.arch} (${cpus().length} cores,`,
    `${Math.round(totalmem() / 2 ** 30)} GB, shared with builds and test runs: load average ${loadAverageText(load)}`,
    `at the start), Node ${process.version}. Compare runs made side by side, not across days.`,
    end,
  ].join('\n');
  writeReadmeSection(README, start, end, section);
}

function printRun(run: PhaseRun): void {
  console.log(`\n${phaseTitle(run.phase)}`);
  const rows = rowsOf(run);
  console.table(
    rows.map((row) => ({
      operation: row.op,
      requests: row.requests,
      p50: ms(row.p50),
      p99: ms(row.p99),
      max: ms(row.max),
      errors: row.errors,
      failures: row.failures,
      'server p50': ms(row.serverP50),
      'server p99': ms(row.serverP99),
    })),
  );
  console.log(totalsLine(run));
  const slow = rows.filter((row) => row.p99 > GOAL_P99_MS).map((row) => row.op);
  if (slow.length > 0) console.log(`p99 above ${GOAL_P99_MS} ms: ${slow.join(', ')}`);
}

async function main(): Promise<void> {
  const load = loadavg();
  const dir = mkdtempSync(join(tmpdir(), 'zorvi-load-'));
  const server = await startServerWorker(join(dir, 'zorvi.sqlite'));
  try {
    const base = server.url;
    console.log(`Server at ${base}; creating ${STUDENTS} students…`);
    const students = await createStudents(base, STUDENTS);
    const first = students[0];
    if (first === undefined) throw new Error('no students');
    const chapters = pathway
      .parse(await api(base, 'GET', '/homepage/pathways', undefined, first.token))
      .flatMap((subject) =>
        subject.subtopics.map((chapter) => ({ topic: subject.id, subTopic: chapter.id })),
      );

    const script = createLoadScript(students, chapters);
    const origin = new URL(base).origin;
    const runs: PhaseRun[] = [];
    const phases: Phase[] = [
      // Measured from the first call: the app's launch calls are part of it.
      { name: 'Paced', seconds: PACED_SECONDS, rate: RATE, rampSeconds: 1, warmUpSeconds: 0 },
      // A saturated server takes a new connection only once per turn of its event loop (a turn
      // serves every waiting call): connections open over a few seconds, then the measuring starts.
      { name: 'Flat out', seconds: FLAT_SECONDS, rate: null, rampSeconds: 5, warmUpSeconds: 8 },
    ];
    for (const phase of phases) {
      if (phase.seconds <= 0) continue;
      console.log(`${phase.name} for ${phase.seconds} s over ${STUDENTS} connections…`);
      const run = await runPhase(origin, students, script, phase, server);
      printRun(run);
      runs.push(run);
    }
    writeReadme(runs, load);
  } finally {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
