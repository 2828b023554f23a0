import { execFileSync } from 'node:child_process';

import { serveWeb } from '../scripts/serveWeb';
import { finishWebExport } from '../scripts/finishWebExport';
import { E2E_API_URL, E2E_WEB_DIR, E2E_WEB_PORT } from './e2eSettings';

// Builds the web app against the test API, then serves it.
execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', E2E_WEB_DIR], {
  stdio: 'inherit',
  // Analytics events and crash reports go to the console, where the token watch reads them.
  env: {
    ...process.env,
    EXPO_PUBLIC_API_URL: E2E_API_URL,
    EXPO_PUBLIC_TRACE_PLATFORM: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
  },
});
finishWebExport(E2E_WEB_DIR);
serveWeb(E2E_WEB_DIR, '127.0.0.1', E2E_WEB_PORT, { apiUrl: E2E_API_URL }).then(
  () => {
    console.log(`e2e web app on http://127.0.0.1:${E2E_WEB_PORT}`);
  },
  (error: unknown) => {
    console.error('The e2e web server did not start', error);
    process.exit(1);
  },
);
