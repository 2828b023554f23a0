/*
 * Starts the real server on a small made-up export and checks its answers over HTTP: compression,
 * caching, fallbacks, security headers and methods. One server and one folder are shared by these
 * tests; `before` creates them, `get` sends each request to them and `after` removes them. The
 * last two groups call the helper functions directly and need no server.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, isContentHashed, serveWeb } from './serveWeb';

/**
 * The 32 hex digits in this name and the font's stand for a content hash, which the year-long
 * caching below depends on.
 */
const ENTRY = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/fonts/Lato_400Regular.0123456789abcdef0123456789abcdef.ttf';
/**
 * About 16,000 characters of one repeated word, so that compression has a large, predictable
 * effect.
 */
const ENTRY_TEXT = `console.log(${JSON.stringify('welcome '.repeat(2000))});`;
const YEAR = 'public, max-age=31536000, immutable';

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

let root: string;
let server: Server;

/**
 * Uses `node:http` because it hands back the body exactly as sent, still compressed, so tests can
 * check the encoding themselves. The port is read on each call, since it is known only once
 * `before` has run.
 */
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

before(async () => {
  root = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'assets/fonts'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><html><body><div id="root"></div></body></html>');
  writeFileSync(join(root, ENTRY), ENTRY_TEXT);
  writeFileSync(join(root, FONT), Buffer.alloc(4000, 7));
  writeFileSync(join(root, 'sw.js'), `self.addEventListener('fetch', () => {}); // ${'x'.repeat(2000)}`);
  // Port 0 lets the system pick a free one. The API address has a path, so the policy test can
  // show that only its origin is listed.
  server = await serveWeb(root, '127.0.0.1', 0, { apiUrl: 'https://api.example.test/api/v1' });
});

after(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('serveWeb', () => {
  // Each pair is the header sent and the encoding expected back; `br;q=0` rules Brotli out even
  // though it is named.
  const encodings: [string, 'br' | 'gzip' | undefined][] = [
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
  ];
  for (const [accept, expected] of encodings) {
    it(`compresses for "Accept-Encoding: ${accept}" with ${expected ?? 'nothing'}, and the body is the file`, async () => {
      const answer = await get(ENTRY, { 'Accept-Encoding': accept });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], expected);
      // Expected even for the uncompressed answer, because a cache must know that the body depends
      // on the request header.
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      const body =
        expected === 'br'
          ? brotliDecompressSync(answer.body)
          : expected === 'gzip'
            ? gunzipSync(answer.body)
            : answer.body;
      assert.equal(body.toString(), ENTRY_TEXT);
      // The text is 16,016 characters long, so a compressed body must stay under about 1,602
      // bytes.
      if (expected) assert.ok(answer.body.length < ENTRY_TEXT.length / 10);
    });
  }

  // Hashed names may be kept for a year because new content gets a new name. The page, the service
  // worker and deep links keep their address across builds, so they must be revalidated.
  const caching: [string, string][] = [
    [ENTRY, YEAR],
    [FONT, YEAR],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/home/some-deep-link', 'no-cache'],
  ];
  for (const [path, cacheControl] of caching) {
    it(`caches ${path} with "${cacheControl}"`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['cache-control'], cacheControl);
    });
  }

  it('answers a deep link with the page, and a missing file of the build with a 404', async () => {
    const deepLink = await get('/session/123');
    assert.match(String(deepLink.headers['content-type']), /text\/html/);
    assert.match(deepLink.body.toString(), /<div id="root">/);
    // Has the shape of a build file but was never written. Answering it with the page would hand
    // HTML to something expecting a script, so a 404 without a content type is expected.
    const missing = await get('/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js');
    assert.equal(missing.status, 404);
    assert.equal(missing.headers['content-type'], undefined);
  });

  it('keeps requests inside the export', async () => {
    const answer = await get('/..%2f..%2f..%2fetc%2fpasswd');
    // Looks for the start of a password file's root entry; the page's own `id="root"` does not
    // match because no colon follows.
    assert.doesNotMatch(answer.body.toString(), /root:/);
  });

  it('answers a repeated request for the page with 304 when it has not changed', async () => {
    const first = await get('/');
    const etag = String(first.headers.etag);
    assert.ok(etag.length > 2);
    // Sending the tag back unchanged is how a browser asks whether its `no-cache` copy is still
    // current.
    const again = await get('/', { 'If-None-Match': etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });

  it('sends the security headers with every answer, the API let through the policy', async () => {
    // The page, a hashed file and a missing file, so that the 404 answer is held to the same
    // headers.
    for (const path of ['/', ENTRY, '/_expo/missing-0123456789abcdef0123.js']) {
      const { headers } = await get(path);
      assert.equal(headers['x-content-type-options'], 'nosniff');
      assert.equal(headers['referrer-policy'], 'no-referrer');
      assert.equal(headers['x-frame-options'], 'DENY');
      const policy = String(headers['content-security-policy']);
      assert.match(policy, /frame-ancestors 'none'/);
      assert.match(policy, /object-src 'none'/);
      // The origin must be followed by a semicolon or the end, so a policy that kept `/api/v1`
      // would fail.
      assert.match(policy, /connect-src 'self' https:\/\/api\.example\.test(;|$)/);
      assert.match(policy, /script-src 'self'[^;]*'wasm-unsafe-eval'/);
    }
  });

  it('refuses methods other than GET and HEAD, and answers HEAD without a body', async () => {
    assert.equal((await get('/', {}, 'POST')).status, 405);
    const head = await get(ENTRY, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    // The length is still announced although no body follows.
    assert.ok(Number(head.headers['content-length']) > 0);
  });
});

// Only names carrying a long hex part count as hashed; the "192" in an icon's name is a size and
// must not.
describe('isContentHashed', () => {
  const names: [string, boolean][] = [
    ['/_expo/static/js/web/index-675f25d2cd5525377e13fac0731933e2.js', true],
    ['/assets/node_modules/x/Lato_300Light.a1b2c3d4e5f60718293a4b5c6d7e8f90.ttf', true],
    ['/index.html', false],
    ['/sw.js', false],
    ['/dotlottie-player.wasm', false],
    ['/metadata.json', false],
    ['/icons/icon-192.png', false],
  ];
  for (const [path, expected] of names) {
    it(`${path}: ${expected}`, () => assert.equal(isContentHashed(path), expected));
  }
});

// `null` means the file is sent as it is: for a missing or empty header, and when each named
// encoding has `q=0`. A bare `*` accepts anything and gets Brotli.
describe('chooseEncoding', () => {
  const cases: [string | undefined, string | null][] = [
    [undefined, null],
    ['', null],
    ['*', 'br'],
    ['gzip;q=0.5, br;q=0', 'gzip'],
    ['br;q=0, gzip;q=0', null],
  ];
  for (const [accept, expected] of cases) {
    it(`${String(accept)} -> ${String(expected)}`, () => assert.equal(chooseEncoding(accept), expected));
  }
});
