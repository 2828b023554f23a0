/*
 * Starts the API server and closes it on SIGINT or SIGTERM. Settings errors print only their
 * message, other start failures are logged whole, and both set exit code 1.
 */
import { SettingsError } from './settings';
import { startServer } from './startServer';

const FORCED_EXIT_AFTER_MS = 10_000;

async function main(): Promise<void> {
  let server;
  try {
    server = await startServer();
  } catch (error) {
    if (error instanceof SettingsError) {
      console.error(`Zorvi API not started. ${error.message}`);
      process.exitCode = 1;
      return;
    }
    throw error;
  }

  console.log(`Zorvi API listening on ${server.url}`);

  const running = server;
  let stopping = false;
  const stop = (signal: NodeJS.Signals): void => {
    if (stopping) return;
    stopping = true;
    console.log(`Zorvi API stopping (${signal})`);
    // Unreferenced, so the timer cannot itself keep a stopped process alive.
    setTimeout(() => {
      console.error('Zorvi API did not stop in time; exiting');
      process.exit(1);
    }, FORCED_EXIT_AFTER_MS).unref();
    running.close().then(
      () => {
        console.log('Zorvi API stopped');
        process.exitCode = 0;
      },
      (error: unknown) => {
        console.error('Zorvi API failed to stop cleanly', error);
        process.exitCode = 1;
      },
    );
  };
  // The `stopping` flag ignores the other signal during a stop; repeating the same one meets no
  // listener, so Node's default termination applies.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Zorvi API failed to start', error);
  process.exitCode = 1;
});
