/*
 * Runs the real server over HTTP on the loopback address to check what outlives a restart and
 * which settings stop a start. The first test signs in, closes the server, then opens a second one
 * on the same database file and reuses the earlier tokens, so its steps depend on their order. The
 * second test reaches the settings check by two routes, the environment and the overrides.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { SettingsError } from './settings';
import { startServer } from './startServer';

/**
 * Passed as the whole environment, so variables of the shell running the tests have no effect; it
 * has no ZORVI_SECRET, which leaves the signing key to the database.
 */
const testEnv = { ZORVI_ENV: 'test', ZORVI_FIXED_OTP: '1234' };

async function call(url: string, init: { method?: string; body?: unknown; token?: string } = {}) {
  const response = await fetch(url, {
    method: init.method ?? 'GET',
    headers: {
      'X-App-Version': '1.0.0',
      ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(init.token === undefined ? {} : { Authorization: `Bearer ${init.token}` }),
    },
    ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

test('serves over HTTP on a free port, and keeps users and signing key across restarts of one file', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvi-server-'));
  // Only dir exists at this point, so opening the database has to create the nested folder too.
  const dbPath = path.join(dir, 'nested', 'zorvi.sqlite');
  try {
    const first = await startServer({ port: 0, dbPath }, { env: testEnv });
    assert.match(first.url, /^http:\/\/127\.0\.0\.1:\d+\/api\/v1$/);
    assert.notEqual(first.port, 0);
    assert.deepEqual(await call(`${first.url}/health`), { status: 200, body: { status: 'ok' } });

    const sent = await call(`${first.url}/auth/send-otp`, { method: 'POST', body: { phone: '9876543210' } });
    assert.equal(sent.status, 201);
    const verified = await call(`${first.url}/auth/verify-otp`, {
      method: 'POST',
      body: { phone: '9876543210', otp: '1234', secret: sent.body.secret },
    });
    assert.equal(verified.status, 200);
    const token = String(verified.body.token);
    const profile = await call(`${first.url}/users/my-profile`, { token });
    assert.equal(profile.status, 200);
    await first.close();
    // A repeated close gets the promise of the first one, so the database is not closed twice.
    await first.close();
    assert.ok(fs.existsSync(dbPath));

    const second = await startServer({ port: 0, dbPath }, { env: testEnv });
    try {
      const again = await call(`${second.url}/users/my-profile`, { token });
      assert.equal(again.status, 200, 'a token from before the restart is still accepted');
      assert.deepEqual(again.body, profile.body);
      const refreshed = await call(`${second.url}/auth/refresh-token`, {
        method: 'POST',
        body: { refreshToken: verified.body.refreshToken },
      });
      assert.equal(refreshed.status, 200);
    } finally {
      await second.close();
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('refuses a fixed code in production, also when set in code', async () => {
  await assert.rejects(
    startServer(
      { port: 0, dbPath: ':memory:' },
      { env: { ZORVI_ENV: 'production', ZORVI_FIXED_OTP: '1234' } },
    ),
    (error: unknown) => error instanceof SettingsError && /ZORVI_FIXED_OTP/.test(error.message),
  );
  // The empty environment loads without problems as development; the rejection comes from the
  // second check, made after the overrides are merged in.
  await assert.rejects(
    startServer({ port: 0, dbPath: ':memory:', env: 'production', fixedOtp: '1234' }, { env: {} }),
    SettingsError,
  );
});
