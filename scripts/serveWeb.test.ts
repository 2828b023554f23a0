/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, isContentHashed, serveWeb } from './serveWeb';

const ENTRY = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/fonts/Lato_400Regular.0123456789abcdef0123456789abcdef.ttf';
const ENTRY_TEXT = `console.log(${JSON.stringify('welcome '.repeat(2000))});`;

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

let root: string;
let server: Server;

function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'assets/fonts'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><html><body><div id="root"></div></body></html>');
  writeFileSync(join(root, ENTRY), ENTRY_TEXT);
  writeFileSync(join(root, FONT), Buffer.alloc(4000, 7));
  writeFileSync(join(root, 'sw.js'), `self.addEventListener('fetch', () => {}); // ${'x'.repeat(2000)}`);
  server = await serveWeb(root, '127.0.0.1', 0, { apiUrl: 'https://api.example.test/api/v1' });
});

afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('serveWeb', () => {
  it.each([
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
  ])('compresses for "Accept-Encoding: %s" with %s, and the body is the file', async (accept, expected) => {
    const answer = await get(ENTRY, { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(expected);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    const body =
      expected === 'br'
        ? brotliDecompressSync(answer.body)
        : expected === 'gzip'
          ? gunzipSync(answer.body)
          : answer.body;
    expect(body.toString()).toBe(ENTRY_TEXT);
    if (expected) expect(answer.body.length).toBeLessThan(ENTRY_TEXT.length / 10);
  });

  it.each([
    [ENTRY, 'public, max-age=31536000, immutable'],
    [FONT, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/home/some-deep-link', 'no-cache'],
  ])('caches %s with "%s"', async (path, cacheControl) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a deep link with the page, and a missing file of the build with a 404', async () => {
    const deepLink = await get('/session/123');
    expect(deepLink.headers['content-type']).toContain('text/html');
    expect(deepLink.body.toString()).toContain('<div id="root">');
    const missing = await get('/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js');
    expect(missing.status).toBe(404);
    expect(missing.headers['content-type']).toBeUndefined();
  });

  it('keeps requests inside the export', async () => {
    const answer = await get('/..%2f..%2f..%2fetc%2fpasswd');
    expect(answer.body.toString()).not.toContain('root:');
  });

  it('answers a repeated request for the page with 304 when it has not changed', async () => {
    const first = await get('/');
    const etag = first.headers.etag as string;
    expect(etag).toBeTruthy();
    const again = await get('/', { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('sends the security headers with every answer, the API let through the policy', async () => {
    for (const path of ['/', ENTRY, '/_expo/missing-0123456789abcdef0123.js']) {
      const { headers } = await get(path);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
      expect(headers['x-frame-options']).toBe('DENY');
      const policy = String(headers['content-security-policy']);
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toContain("object-src 'none'");
      expect(policy).toMatch(/connect-src 'self' https:\/\/api\.example\.test(;|$)/);
      expect(policy).toMatch(/script-src 'self'[^;]*'wasm-unsafe-eval'/);
    }
  });

  it('refuses methods other than GET and HEAD, and answers HEAD without a body', async () => {
    expect((await get('/', {}, 'POST')).status).toBe(405);
    const head = await get(ENTRY, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
  });
});

describe('isContentHashed', () => {
  it.each([
    ['/_expo/static/js/web/index-675f25d2cd5525377e13fac0731933e2.js', true],
    ['/assets/node_modules/x/Lato_300Light.a1b2c3d4e5f60718293a4b5c6d7e8f90.ttf', true],
    ['/index.html', false],
    ['/sw.js', false],
    ['/dotlottie-player.wasm', false],
    ['/metadata.json', false],
    ['/assets/icon-dark.png', false],
  ])('%s: %s', (path, expected) => {
    expect(isContentHashed(path)).toBe(expected);
  });
});

describe('chooseEncoding', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['*', 'br'],
    ['gzip;q=0.5, br;q=0', 'gzip'],
    ['br;q=0, gzip;q=0', null],
  ])('%s -> %s', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });
});
