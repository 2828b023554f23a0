/**
 * The web build's service worker, as the text of `sw.js`. It keeps the app
 * shell (every file of the export) so that the app opens without a network
 * after a first visit:
 * - on install it stores every file named in `files` in a cache named after
 *   `version`, bypassing the HTTP cache, and takes over at once;
 * - on activate it removes the caches of earlier versions;
 * - a page load (navigation) goes to the network first and falls back to the
 *   stored index.html when no answer comes within a few seconds;
 * - other same-origin files come from the cache, or the network when not
 *   stored. Requests to other origins and to /api/ are never touched: the API
 *   and its answers are not cached here.
 */
export function serviceWorkerSource(version: string, files: readonly string[]): string {
  const config = JSON.stringify({ cache: `zorvi-shell-${version}`, files });
  return `'use strict';
const CONFIG = ${config};
const PREFIX = 'zorvi-shell-';
const NAVIGATION_TIMEOUT_MS = 3000;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CONFIG.cache)
      .then((cache) => cache.addAll(CONFIG.files.map((file) => new Request(file, { cache: 'reload' }))))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(keys.filter((key) => key.startsWith(PREFIX) && key !== CONFIG.cache).map((key) => caches.delete(key))),
      )
      .then(() => self.clients.claim()),
  );
});

function storedShell() {
  return caches.open(CONFIG.cache).then((cache) => cache.match('/index.html'));
}

function navigation(request) {
  return new Promise((resolve) => {
    let settled = false;
    const fallBack = () => {
      if (settled) return;
      settled = true;
      storedShell().then((stored) => resolve(stored || fetch(request)));
    };
    const timer = setTimeout(fallBack, NAVIGATION_TIMEOUT_MS);
    fetch(request).then(
      (response) => {
        clearTimeout(timer);
        if (settled) return;
        settled = true;
        resolve(response);
      },
      () => {
        clearTimeout(timer);
        fallBack();
      },
    );
  });
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || url.pathname.startsWith('/api/')) return;
  if (request.mode === 'navigate') {
    event.respondWith(navigation(request));
    return;
  }
  event.respondWith(
    caches.open(CONFIG.cache).then((cache) =>
      cache.match(request, { ignoreSearch: true }).then((stored) => stored || fetch(request)),
    ),
  );
});
`;
}
