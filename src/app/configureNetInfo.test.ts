/*
 * Tests the reachability settings in two ways. The first group feeds them to the library's own
 * checker and points it at local HTTP servers, so each verdict comes from a real request; for this
 * the global fetch is replaced while the file runs. The second group takes the settings out of the
 * mocked NetInfo.configure and calls them directly.
 */
import NetInfo from '@react-native-community/netinfo';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { configureNetInfo, reachabilitySettings } from './configureNetInfo';

// The library's own checker, run with our settings against real servers.
type Checker = { update(state: { isConnected: boolean }): void; tearDown(): void };
/**
 * requireActual gets the real class even where the package is mocked. The path leads into the
 * library's internals, so an update of the library may move it.
 */
const InternetReachability = jest.requireActual<{
  default: new (configuration: object, listener: (reachable: boolean | null) => void) => Checker;
}>('@react-native-community/netinfo/lib/commonjs/internal/internetReachability').default;

/**
 * The test environment's fetch does not reach the network; this one asks the
 * real server over node's http and, like fetch, resolves on any answer.
 */
function nodeFetch(
  url: string,
  init: { method?: string; signal?: AbortSignal },
): Promise<{ status: number; text(): Promise<string> }> {
  return new Promise((resolve, reject) => {
    // Passing the signal on lets the checker abort a request that takes too long; the abort
    // arrives as an 'error' event and rejects the promise.
    const request = http.request(url, { method: init.method ?? 'GET', signal: init.signal }, (res) => {
      // Discards any body, since unread data would keep the response from ending.
      res.resume();
      resolve({ status: res.statusCode ?? 0, text: async () => '' });
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Taken while the file loads, before beforeAll swaps it, so that afterAll can put it back.
 */
const realFetch = global.fetch;
beforeAll(() => {
  global.fetch = nodeFetch as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

type Answer = (req: http.IncomingMessage, res: http.ServerResponse) => void;

async function withServer<T>(answer: Answer, run: (baseUrl: string) => Promise<T>): Promise<T> {
  const server = http.createServer(answer);
  // Port 0 asks the system for any free port, and it is known only once the server listens, so
  // this wait must come before address().
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  try {
    return await run(`http://127.0.0.1:${port}/api`);
  } finally {
    // Closing a server waits for its open connections, and the server that never answers would
    // hold one; they are cut first. The finally block does this even when the run throws.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

/**
 * Runs one checker until its first real verdict and then stops it.
 */
function firstVerdict(baseUrl: string, timeoutMs = 5000): Promise<boolean> {
  return new Promise((resolve) => {
    const checker = new InternetReachability(
      {
        // The 60-second pauses keep a second round from starting during a test. The request
        // time-out stands after the spread so that the test's value wins over the one in the
        // settings.
        reachabilityShouldRun: () => true,
        reachabilityLongTimeout: 60_000,
        reachabilityShortTimeout: 60_000,
        reachabilityHeaders: {},
        ...reachabilitySettings(baseUrl),
        reachabilityRequestTimeout: timeoutMs,
      },
      (reachable) => {
        // Null means that the checker does not know yet, so it keeps waiting.
        if (reachable === null) return;
        // The checker schedules its next round right after reporting.
        void Promise.resolve().then(() => checker.tearDown());
        resolve(reachable);
      },
    );
    // Reporting a connection is what sets the check going.
    checker.update({ isConnected: true });
  });
}

describe('internet reachability against the API', () => {
  it.each<[string, number]>([
    ['an API without a health route (404)', 404],
    ['an API that refuses the method (405)', 405],
    ['an API that answers 200', 200],
    ['an API that fails inside (503)', 503],
  ])('counts %s as reachable', async (_name, status) => {
    const paths: string[] = [];
    const verdict = await withServer(
      (req, res) => {
        paths.push(`${req.method} ${req.url}`);
        res.writeHead(status).end();
      },
      (baseUrl) => firstVerdict(baseUrl),
    );
    expect(verdict).toBe(true);
    // Shows that one single request was made, by HEAD, and that the base address kept its /api
    // path.
    expect(paths).toEqual(['HEAD /api/splash']);
  });

  it('counts no answer within the time-out as unreachable', async () => {
    // The handler never answers, so the request hangs until the 300 ms time-out ends it.
    const verdict = await withServer(
      () => undefined,
      (baseUrl) => firstVerdict(baseUrl, 300),
    );
    expect(verdict).toBe(false);
  });

  it('counts a refused connection as unreachable', async () => {
    // The address comes back only after withServer has closed the server, so nothing listens on
    // that port any more and the connection is refused.
    const closed = await withServer(
      (_req, res) => res.end(),
      async (baseUrl) => baseUrl,
    );
    expect(await firstVerdict(closed)).toBe(false);
  });
});

type Config = Parameters<typeof NetInfo.configure>[0];

function configured(): Required<Pick<Config, 'reachabilityUrl' | 'reachabilityTest'>> {
  configureNetInfo('https://api.example.test/api/v1');
  // The last recorded call is the one made just above, whatever earlier tests recorded.
  const config = (NetInfo.configure as jest.Mock).mock.calls.at(-1)?.[0] as Config;
  // Both settings are optional in the library's type; this check narrows them for the return.
  if (!config.reachabilityUrl || !config.reachabilityTest) throw new Error('not configured');
  return { reachabilityUrl: config.reachabilityUrl, reachabilityTest: config.reachabilityTest };
}

describe('configureNetInfo', () => {
  it('checks reachability against an operation of the API that needs no sign-in', () => {
    expect(configured().reachabilityUrl).toBe('https://api.example.test/api/v1/splash');
  });

  it.each([200, 204, 404, 503])(
    'reads the answer to its end and takes status %i as reachable',
    async (status) => {
      const text = jest.fn(async () => '');
      const response = { status, text } as unknown as Response;
      await expect(configured().reachabilityTest(response)).resolves.toBe(true);
      expect(text).toHaveBeenCalledTimes(1);
    },
  );

  it('still decides when the body cannot be read', async () => {
    // The read fails but the status is known, and the status alone must decide.
    const response = { status: 200, text: jest.fn(async () => Promise.reject(new Error('reset'))) };
    await expect(configured().reachabilityTest(response as unknown as Response)).resolves.toBe(true);
  });
});
