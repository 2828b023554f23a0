/*
 * Checks `sharedChunkLast` on pages built from script tags in a given order, comparing whole
 * strings so that only the position of the shared tag may differ.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sharedChunkLast } from './putSharedChunkLast';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-0a1b.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-59e4.js" defer></script>';
const START = '<script src="/_expo/static/js/web/index-2ca4.js" defer></script>';
const page = (...tags: string[]): string =>
  `<!DOCTYPE html><html><head><title>Zorvi</title></head><body><div id="root"></div>${tags.join('')}</body></html>`;

// The last tag found is START, so SHARED is cut out and put back right behind it.
test('the shared chunk moves after the start chunk, the rest of the page as it was', () => {
  assert.equal(sharedChunkLast(page(RUNTIME, SHARED, START)), page(RUNTIME, START, SHARED));
});

// Two separate early returns: no `__common` tag at all, and a `__common` tag that is itself the
// last one.
test('a page without a shared chunk, or with it last already, is left as it is', () => {
  for (const html of [page(RUNTIME, START), page(RUNTIME, START, SHARED)])
    assert.equal(sharedChunkLast(html), html);
});

// Deferred scripts run in listed order after parsing, while a blocking one runs where it stands.
test('a shared chunk that is not deferred stops the build: moving it would change when it runs', () => {
  const blocking = '<script src="/_expo/static/js/web/__common-59e4.js"></script>';
  assert.throws(() => sharedChunkLast(page(RUNTIME, blocking, START)), /not a deferred script/);
});
