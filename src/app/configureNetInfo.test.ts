import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { reachabilitySettings } from './configureNetInfo';

// The library's own checker, run with our settings against real servers.
type Checker = { update(state: { isConnected: boolean }): void; tearDown(): void };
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
): Promise<{ status: number }> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: init.method ?? 'GET', signal: init.signal }, (res) => {
      res.resume();
      resolve({ status: res.statusCode ?? 0 });
    });
    request.on('error', reject);
    request.end();
  });
}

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
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  try {
    return await run(`http://127.0.0.1:${port}/api`);
  } finally {
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

function firstVerdict(baseUrl: string, timeoutMs = 5000): Promise<boolean> {
  return new Promise((resolve) => {
    const checker = new InternetReachability(
      {
        reachabilityShouldRun: () => true,
        reachabilityLongTimeout: 60_000,
        reachabilityShortTimeout: 60_000,
        reachabilityHeaders: {},
        ...reachabilitySettings(baseUrl),
        reachabilityRequestTimeout: timeoutMs,
      },
      (reachable) => {
        if (reachable === null) return;
        // The checker schedules its next round right after reporting.
        void Promise.resolve().then(() => checker.tearDown());
        resolve(reachable);
      },
    );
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
    expect(paths).toEqual(['HEAD /api/splash']);
  });

  it('counts no answer within the time-out as unreachable', async () => {
    const verdict = await withServer(
      () => undefined,
      (baseUrl) => firstVerdict(baseUrl, 300),
    );
    expect(verdict).toBe(false);
  });

  it('counts a refused connection as unreachable', async () => {
    const closed = await withServer(
      (_req, res) => res.end(),
      async (baseUrl) => baseUrl,
    );
    expect(await firstVerdict(closed)).toBe(false);
  });
});
