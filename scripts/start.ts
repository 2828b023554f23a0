/**
 * `npm start`: the reference API on its SQLite database plus the web build of
 * the app, both on 127.0.0.1.
 */
import { execFileSync } from 'node:child_process';

import { startServer } from '../server/src/startServer';
import { serveWeb } from './serveWeb';
import { finishWebExport } from './finishWebExport';

/**
 * The loopback address keeps both servers reachable from this machine alone.
 */
const host = '127.0.0.1';
const apiPort = Number(process.env.ZORVI_API_PORT ?? 4000);
const webPort = Number(process.env.ZORVI_WEB_PORT ?? 8080);
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://${host}:${apiPort}/api/v1`;
const webDir = 'dist';

async function main(): Promise<void> {
  console.log(`Building the web app against ${apiUrl} ...`);
  // Blocks until the export ends and throws on a non-zero exit, so a failed build starts no
  // server. Expo writes EXPO_PUBLIC_ values into the bundle, so a new address needs a new build.
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', webDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, EXPO_OFFLINE: '1', CI: '1' },
  });
  finishWebExport(webDir);

  const api = await startServer({ host, port: apiPort });
  // Gets the same apiUrl as the build, so the page's policy admits the origin the bundle calls.
  const web = await serveWeb(webDir, host, webPort, { apiUrl });

  console.log('');
  console.log('Zorvi is running:');
  console.log(`  App: http://${host}:${webPort}`);
  console.log(`  API: ${api.url}`);
  console.log('');
  console.log('Sign in with any 10-digit mobile number that does not start with 0.');
  console.log(
    api.settings.fixedOtp
      ? `The one-time password is always ${api.settings.fixedOtp} (ZORVI_FIXED_OTP).`
      : 'The one-time password is printed in this log as "OTP for 98******10: 1234".',
  );
  console.log('Press Ctrl+C to stop.');

  // The exit waits for the API to close, and happens even if that closing fails.
  const stop = (): void => {
    web.close();
    void api.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Zorvi failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
