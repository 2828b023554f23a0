import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

/** Types worth compressing (text, and fonts and wasm, which shrink well too). */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.wasm',
]);

/** Below this a compressed answer saves less than its own headers. */
const MIN_COMPRESS_BYTES = 1024;

/** A year: what a file whose name carries its content's hash may be kept for. */
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
/** Everything else (index.html, a service worker, metadata) is checked again on every use. */
export const REVALIDATE_CACHE = 'no-cache';

/**
 * True for the names the web export gives by content: `index-<32 hex>.js`,
 * `Lato_400Regular.<32 hex>.ttf`. A file named so changes its name when its
 * content changes, so it can be cached for good.
 */
export function isContentHashed(pathname: string): boolean {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(pathname);
}

/** The origin of an address, or null when it is not an http(s) address. */
function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/**
 * The page's Content-Security-Policy. What the build needs and nothing more:
 * - scripts from this site; `'wasm-unsafe-eval'` for the animation player's
 *   WebAssembly; `'unsafe-inline'` because the question, reading and notes
 *   pages are `srcdoc` frames, which take the policy of the page that holds
 *   them, and run their own inline scripts (they are sandboxed without same
 *   origin, so those scripts cannot reach the app). The app itself loads no
 *   inline script;
 * - inline styles: react-native-web writes its style sheet at run time;
 * - requests to this site and to the API; pictures also from https addresses
 *   (rewards and content carry their own);
 * - no plugins, no other site may frame the app, no form posts elsewhere.
 */
export function contentSecurityPolicy(apiUrl?: string): string {
  const api = originOf(apiUrl);
  const withApi = (...sources: string[]): string => [...sources, ...(api ? [api] : [])].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self' 'unsafe-inline' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${withApi("'self'", 'data:', 'blob:', 'https:')}`,
    "font-src 'self' data:",
    `connect-src ${withApi("'self'")}`,
    "media-src 'self' data: blob:",
    "worker-src 'self'",
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Headers sent with every answer of the static server. */
export function securityHeaders(apiUrl?: string): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(apiUrl),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'X-Frame-Options': 'DENY',
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}

type Encoding = 'br' | 'gzip';

/**
 * The encoding to answer with: brotli when the client takes it, else gzip,
 * else none. A coding listed with `q=0` is refused.
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  if (!acceptEncoding) return null;
  const accepted = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const takes = (name: string): boolean => {
    const q = accepted.get(name) ?? accepted.get('*');
    return q !== undefined && q > 0;
  };
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

type Entry = {
  size: number;
  mtimeMs: number;
  etag: string;
  body: Buffer;
  compressed: Partial<Record<Encoding, Promise<Buffer>>>;
};

/** Files read once and compressed once per encoding, at the best ratio (they do not change while served). */
class FileCache {
  private readonly entries = new Map<string, Entry>();

  get(file: string): Entry | null {
    let stat;
    try {
      stat = statSync(file);
    } catch {
      return null;
    }
    if (!stat.isFile()) return null;
    const known = this.entries.get(file);
    if (known && known.size === stat.size && known.mtimeMs === stat.mtimeMs) return known;
    const body = readFileSync(file);
    const etag = `"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`;
    const entry: Entry = { size: stat.size, mtimeMs: stat.mtimeMs, etag, body, compressed: {} };
    this.entries.set(file, entry);
    return entry;
  }

  compressed(entry: Entry, encoding: Encoding): Promise<Buffer> {
    const made = (entry.compressed[encoding] ??=
      encoding === 'br'
        ? brotliAsync(entry.body, {
            params: {
              [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
              [zlibConstants.BROTLI_PARAM_SIZE_HINT]: entry.body.length,
            },
          })
        : gzipAsync(entry.body, { level: 9 }));
    return made;
  }
}

function listFiles(dir: string): string[] {
  const found: string[] = [];
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return found;
  }
  for (const name of names) {
    const path = join(dir, name);
    try {
      if (statSync(path).isDirectory()) found.push(...listFiles(path));
      else found.push(path);
    } catch {
      // Removed while listed: nothing to serve.
    }
  }
  return found;
}

export type ServeWebOptions = {
  /** The API's base address the build talks to; its origin is let through the page's policy. */
  apiUrl?: string;
};

/**
 * Serves a static web export as a site should be: compressed (brotli or
 * gzip), files named by their content cached for a year, everything else
 * (index.html above all) checked again on every use, with the security
 * headers the app needs. Unknown paths get index.html so that the app's own
 * addresses (deep links) load the app; a missing file of the build itself is
 * a 404, never the page in its place.
 *
 * Compression is done before the server answers, at the best ratio, once per
 * file: what a build step would store beside each file.
 */
export async function serveWeb(
  root: string,
  host: string,
  port: number,
  options: ServeWebOptions = {},
): Promise<Server> {
  const base = resolve(root);
  const index = join(base, 'index.html');
  const cache = new FileCache();
  const headers = securityHeaders(options.apiUrl ?? process.env.EXPO_PUBLIC_API_URL);

  await Promise.all(
    listFiles(base)
      .filter((file) => COMPRESSIBLE.has(extname(file)) && extname(file) !== '.map')
      .map((file) => {
        const entry = cache.get(file);
        if (!entry || entry.size < MIN_COMPRESS_BYTES) return undefined;
        return Promise.all([cache.compressed(entry, 'br'), cache.compressed(entry, 'gzip')]);
      }),
  );

  const answer = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...headers, Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, headers).end('Bad request');
      return;
    }
    const candidate = normalize(join(base, pathname));
    const inside = candidate === base || candidate.startsWith(base + sep);
    let file = index;
    let entry = inside ? cache.get(candidate) : null;
    if (entry) file = candidate;
    else if (/^\/(_expo|assets)\//.test(pathname) && extname(pathname) !== '') {
      res.writeHead(404, { ...headers, 'Cache-Control': REVALIDATE_CACHE }).end('Not found');
      return;
    } else entry = cache.get(index);
    if (!entry) {
      res.writeHead(404, { ...headers, 'Cache-Control': REVALIDATE_CACHE }).end('Not found');
      return;
    }

    const ext = extname(file);
    const compressible = COMPRESSIBLE.has(ext) && entry.size >= MIN_COMPRESS_BYTES;
    const common: Record<string, string> = {
      ...headers,
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control':
        file !== index && isContentHashed(file.slice(base.length)) ? IMMUTABLE_CACHE : REVALIDATE_CACHE,
      ETag: entry.etag,
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    };
    const ifNoneMatch = req.headers['if-none-match'];
    if (ifNoneMatch && ifNoneMatch.split(',').some((tag) => tag.trim().replace(/^W\//, '') === entry.etag)) {
      res.writeHead(304, common).end();
      return;
    }
    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
    const body = encoding ? await cache.compressed(entry, encoding) : entry.body;
    res.writeHead(200, {
      ...common,
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
      'Content-Length': String(body.length),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const server = createServer((req, res) => {
    answer(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500, headers);
      res.end();
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}
