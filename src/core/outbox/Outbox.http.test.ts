/** @jest-environment node */
import { createServer, type Server, type ServerResponse } from 'node:http';
import { formatWithOptions } from 'node:util';

import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recordingPlatform';
import type { AuthTokenFunctions } from '../AuthProvider';
import { HttpService } from '../HttpService';
import { Outbox } from './Outbox';
import { OUTBOX_KEY } from './outboxRecords';
import { outboxSenders } from './outboxSenders';
import { memoryStore, type MemoryStore } from './testing/memoryStore';

// The outbox over the real API client and a local server: the client's own
// time-out, error shapes and refresh decide what is kept, dropped or stopped.

interface Seen {
  method: string;
  url: string;
  body: unknown;
  /**
   * Undefined when the request came without the header.
   */
  authorization: string | undefined;
}
interface Reply {
  status: number;
  delayMs?: number;
}

/**
 * A distinctive text, so that a plain search through log lines and addresses finds it wherever it
 * leaks.
 */
const TOKEN = 'tok-outbox-7f3a91';
let server: Server;
let base: string;
let seen: Seen[];
/**
 * Scripted replies by request path. Each request takes the first one left for its path, and a path
 * with none left is answered with 200.
 */
let replies: Map<string, Reply[]>;
/**
 * Responses not answered yet. A test can end while a delayed reply is still pending, and afterEach
 * cuts these off so that they do not reach into the next test.
 */
const open = new Set<ServerResponse>();
const outboxes: Outbox[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // The body is parsed only when it has all arrived. An empty one is recorded as undefined,
      // because JSON.parse throws on an empty text.
      const text = Buffer.concat(chunks).toString('utf8');
      const url = req.url ?? '';
      seen.push({
        method: req.method ?? '',
        url,
        body: text === '' ? undefined : JSON.parse(text),
        authorization: req.headers.authorization,
      });
      const reply = replies.get(url)?.shift() ?? { status: 200 };
      const send = (): void => {
        open.delete(res);
        // A delayed response may have been destroyed before its timer fires, by afterEach for one,
        // and there is then nobody left to write to.
        if (res.destroyed) return;
        res.writeHead(reply.status, { 'Content-Type': 'application/json' });
        res.end('{}');
      };
      open.add(res);
      if (reply.delayMs) setTimeout(send, reply.delayMs);
      else send();
    });
  });
  // Port 0 lets the system choose a free port, so parallel test runs do not collide; the chosen
  // one is read back for the base address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('the test server has no port');
  base = `http://127.0.0.1:${address.port}/api/v1`;
});
afterAll(async () => {
  // close() waits for open connections to end, so kept-alive ones are closed first or the run
  // would hang here.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let platform: RecordingPlatform;
let lines: string[];
beforeEach(() => {
  seen = [];
  replies = new Map();
  lines = [];
  platform = installRecordingPlatform();
  for (const level of ['debug', 'log', 'error'] as const) {
    // Formatted as the console would print it, but eight levels deep, so that a token nested
    // inside a logged error object shows up in the check after each test.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(formatWithOptions({ depth: 8 }, ...args));
    });
  }
});
afterEach(() => {
  // The outboxes stop before the open responses are destroyed; in the other order a broken
  // connection could count as a failed send and start a retry. splice(0) also empties the list for
  // the next test.
  outboxes.splice(0).forEach((outbox) => outbox.stop());
  for (const res of open) res.destroy();
  open.clear();
  platform.restore();
  jest.restoreAllMocks();
  // No token in any log line or request address.
  expect(lines.filter((line) => line.includes(TOKEN))).toEqual([]);
  expect(seen.filter((request) => request.url.includes(TOKEN))).toEqual([]);
});

/**
 * Real client, memory store, and sign-in functions that share one object: logout() counts the call
 * and clears the token that getToken() hands out.
 */
function setUp(): { outbox: Outbox; store: MemoryStore; auth: AuthTokenFunctions & { logouts: number } } {
  const auth = {
    logouts: 0,
    token: TOKEN as string | null,
    getToken: async () => auth.token,
    getRefreshToken: async () => null,
    setToken: async () => undefined,
    setRefreshToken: async () => undefined,
    logout: async () => {
      auth.logouts += 1;
      auth.token = null;
    },
  };
  const http = new HttpService(base, auth);
  const store = memoryStore();
  // These tests run on real time, so the back-off is cut to at most 20 ms after the first failure
  // and 40 ms after later ones.
  const outbox = new Outbox({ send: outboxSenders(() => http), store, backoffBaseMs: 20, backoffMaxMs: 40 });
  outbox.start();
  outboxes.push(outbox);
  return { outbox, store, auth };
}

const ANSWER = '/api/v1/sessions/s1/submission';
const PROGRESS = '/api/v1/sessions/s1/content/c1/mark-complete';
const RATING = '/api/v1/sessions/s1/rate-session';
const body = {
  questionId: 'q1',
  answer: 'a',
  respondedAt: 't',
  questionFormat: 'FOUR_OPTIONS',
  questionType: 'MC' as const,
};

/**
 * Polls every 5 ms, and throws after the limit so that a missing request fails the test with a
 * clear message.
 */
async function until(condition: () => boolean, limitMs = 4000): Promise<void> {
  const end = Date.now() + limitMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

it('an answer that outlives the one-second time-out is kept and sent again, unchanged', async () => {
  // 1300 ms outlasts the client's 1000 ms, so the client gives up on a request that the server has
  // already recorded. The second reply comes at once.
  replies.set(ANSWER, [{ status: 201, delayMs: 1300 }, { status: 201 }]);
  const { outbox, store } = setUp();
  outbox.enqueue({ kind: 'answer', sessionId: 's1', questionId: 'q1', body });
  // A request counts as seen on arrival, before its reply; settled() then waits until the outbox
  // has dealt with that reply.
  await until(() => seen.length === 2);
  await outbox.settled();
  expect(seen.map((request) => [request.method, request.url])).toEqual([
    ['POST', ANSWER],
    ['POST', ANSWER],
  ]);
  expect(seen[1]?.body).toEqual(seen[0]?.body);
  expect(seen[1]?.body).toEqual(body);
  expect(seen[1]?.authorization).toBe(`Bearer ${TOKEN}`);
  expect(lines).toContain('Error submitting answer timeout of 1000ms exceeded');
  expect(outbox.pending()).toEqual([]);
  expect(store.values.has(OUTBOX_KEY)).toBe(false);
});

it('progress after a server fault is sent again; a refused rating is dropped', async () => {
  // Two faults are scripted and the third try gets the default 200, which makes three PUTs. The
  // rating waits behind them and is refused once: four requests in all.
  replies.set(PROGRESS, [{ status: 500 }, { status: 503 }]);
  replies.set(RATING, [{ status: 404 }]);
  const { outbox } = setUp();
  outbox.enqueue({ kind: 'progress', sessionId: 's1', contentId: 'c1', body: null });
  outbox.enqueue({ kind: 'rating', sessionId: 's1', body: { rating: 2, feedback: ['Boring'] } });
  await until(() => seen.length === 4);
  await outbox.settled();
  expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([
    `PUT ${PROGRESS}`,
    `PUT ${PROGRESS}`,
    `PUT ${PROGRESS}`,
    `POST ${RATING}`,
  ]);
  expect(seen[3]?.body).toEqual({ rating: 2, feedback: ['Boring'] });
  expect(lines).toContain('Outbox dropped rating: status 404');
});

it('stops when the refresh is refused: the entry stays and nothing more is sent', async () => {
  // The 401 makes the client try a refresh, the refused refresh ends the sign-in through logout(),
  // and the outbox then stops instead of backing off.
  replies.set(ANSWER, [{ status: 401 }]);
  replies.set('/api/v1/auth/refresh-token', [{ status: 401 }]);
  const { outbox, auth } = setUp();
  outbox.enqueue({ kind: 'answer', sessionId: 's1', questionId: 'q1', body });
  await until(() => auth.logouts === 1);
  await outbox.settled();
  // Five times the longest back-off of 40 ms, so a retry that should not happen would have shown
  // by now.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(seen.map((request) => request.url)).toEqual([ANSWER, '/api/v1/auth/refresh-token']);
  expect(outbox.pending()).toHaveLength(1);
});
