/*
 * Checks `sharedChunkDeferred` on small pages built in memory, so no export folder is read or
 * written. Each test puts script tags into the same page skeleton and compares the whole returned
 * string, so a change anywhere else in the page fails too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sharedChunkDeferred } from './deferSharedChunk';

/**
 * Also starts with two underscores, but the chunk is found by `/__common-` plus hex digits, so
 * this tag has to stay.
 */
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-0a1b.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-59e4.js" defer></script>';
const START = '<script src="/_expo/static/js/web/index-2ca4.js" defer></script>';
/**
 * `head` lands right before `</head>`, which is where the meta tag is inserted.
 */
const page = (head: string, ...tags: string[]): string =>
  `<!DOCTYPE html><html><head><title>Zorvi</title>${head}</head><body><div id="root"></div>${tags.join('')}</body></html>`;

test('the shared chunk leaves the page for a meta tag that names it, the rest of the page as it was', () => {
  assert.equal(
    sharedChunkDeferred(page('', RUNTIME, SHARED, START)),
    page(
      '<meta name="zorvi-shared-chunk" content="/_expo/static/js/web/__common-59e4.js" />',
      RUNTIME,
      START,
    ),
  );
});

test('a page without a shared chunk is left as it is', () => {
  const html = page('', RUNTIME, START);
  assert.equal(sharedChunkDeferred(html), html);
});

// The error comes before any replacement, so no half-changed page is returned.
test('a shared chunk that is not deferred stops the build: leaving it out would change when it runs', () => {
  const blocking = '<script src="/_expo/static/js/web/__common-59e4.js"></script>';
  assert.throws(() => sharedChunkDeferred(page('', RUNTIME, blocking, START)), /not a deferred script/);
});
