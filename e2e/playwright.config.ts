import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { E2E_API_PORT, E2E_API_URL, E2E_DB_PATH, E2E_OTP, E2E_WEB_URL } from './e2eSettings';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
if (!existsSync(chromium)) {
  // On CI a missing browser fails the run; it never skips.
  const message = `Chromium not found at ${chromium} (install it with "apt-get install -y chromium" or set CHROMIUM_PATH)`;
  if (process.env.CI) throw new Error(message);
  console.warn(message);
}

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  // One retry on CI for a timing blip of the shared machine; a real fault fails both runs.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: E2E_WEB_URL,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx server/src/main.ts',
      cwd: '..',
      url: `${E2E_API_URL}/health`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
      env: {
        ZORVI_API_HOST: '127.0.0.1',
        ZORVI_API_PORT: String(E2E_API_PORT),
        ZORVI_DB_PATH: E2E_DB_PATH,
        ZORVI_ENV: 'test',
        ZORVI_FIXED_OTP: E2E_OTP,
        ZORVI_ACCESS_TOKEN_TTL_SECONDS: '900',
        // Every browser test signs in from this one machine's address.
        ZORVI_OTP_ADDRESS_SEND_LIMIT: '100000',
        ZORVI_OTP_ADDRESS_FAILURE_LIMIT: '100000',
        // Fault rules, request counts and token controls under /api/v1/__test/.
        ZORVI_TEST_CONTROLS: '1',
      },
    },
    {
      command: 'npx tsx e2e/serveE2eWeb.ts',
      cwd: '..',
      url: E2E_WEB_URL,
      reuseExistingServer: false,
      timeout: 300_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
