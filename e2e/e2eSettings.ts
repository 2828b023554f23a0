import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Ports and settings of the servers the browser tests run against. */
export const E2E_API_PORT = Number(process.env.ZORVI_E2E_API_PORT ?? 4310);
export const E2E_WEB_PORT = Number(process.env.ZORVI_E2E_WEB_PORT ?? 4311);
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}/api/v1`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;
export const E2E_OTP: string = '1234';
export const E2E_DB_PATH = join(tmpdir(), `zorvi-e2e-${process.pid}.sqlite`);
export const E2E_WEB_DIR = 'dist-e2e';
