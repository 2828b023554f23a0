/**
 * The reference server for the load test, in a worker thread of the test's own process: it gets
 * an event loop of its own, so the load generator's work does not show in the server's figures.
 * Started by loadTest.bench.ts with `workerData = { dbPath, otp }`; posts `{ url }` once
 * listening. On the message "reset" it starts its figures afresh; on "figures" it posts
 * `{ figures: ServerFigures }` (the server's own handling time per operation, from the request
 * taken in to the answer written, and how late its event loop ran); after "close" it posts
 * `{ closed: true }` and ends.
 */
import { monitorEventLoopDelay, performance } from 'node:perf_hooks';
import { parentPort, workerData } from 'node:worker_threads';

import { startServer } from '../../server/src/startServer';
import { operationOf, type ServerFigures } from './serverFigures';

function settingsFrom(data: unknown): { dbPath: string; otp: string } {
  if (typeof data === 'object' && data !== null && 'dbPath' in data && 'otp' in data) {
    const { dbPath, otp } = data;
    if (typeof dbPath === 'string' && typeof otp === 'string') return { dbPath, otp };
  }
  throw new Error('loadServerWorker needs workerData { dbPath, otp }');
}

async function main(): Promise<void> {
  const port = parentPort;
  if (port === null) throw new Error('loadServerWorker runs as a worker thread');
  const { dbPath, otp } = settingsFrom(workerData);
  // Only the given settings: variables of the shell running the benchmark do not leak in.
  const server = await startServer(
    {
      host: '127.0.0.1',
      port: 0,
      dbPath,
      env: 'test',
      fixedOtp: otp,
      // All the students sign in from this one address at once.
      otpAddressSendLimit: 1_000_000,
      otpGlobalSendLimit: 1_000_000,
    },
    { env: {} },
  );

  let handling: Record<string, number[]> = {};
  const delay = monitorEventLoopDelay({ resolution: 10 });
  delay.enable();
  server.app.server.on('request', (req, res) => {
    const takenIn = performance.now();
    res.once('finish', () => {
      const op = operationOf(req.method ?? '', req.url ?? '');
      if (op !== null) (handling[op] ??= []).push(performance.now() - takenIn);
    });
  });

  port.on('message', (message: unknown) => {
    if (message === 'reset') {
      handling = {};
      delay.reset();
    } else if (message === 'figures') {
      const figures: ServerFigures = {
        handling,
        loopDelay: { p99: delay.percentile(99) / 1e6, max: delay.max / 1e6 },
      };
      port.postMessage({ figures });
    } else if (message === 'close') {
      delay.disable();
      void server.close().then(() => {
        port.postMessage({ closed: true });
        // Nothing keeps the thread alive now: it ends on its own.
        port.close();
      });
    }
  });
  port.postMessage({ url: server.url });
}

void main();
