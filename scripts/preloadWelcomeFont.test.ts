/*
 * Covers the two halves of the font preload: adding the link to a page held in memory, and finding
 * the font's address in an export. The second half builds a small export in a temporary folder and
 * adds files step by step, so its assertions depend on their order.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { welcomeFontHref, welcomeFontPreloaded } from './preloadWelcomeFont';

const PAGE =
  '<!DOCTYPE html><html><head><title>Zorvi</title></head><body><div id="root"></div></body></html>';
/**
 * Must match the folder and file name written in the last test, with "/assets" in front.
 */
const HREF = '/assets/node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular.122d.ttf';

test('the font is preloaded once, at the end of the head, as a font fetched the way the page fetches fonts', () => {
  const once = welcomeFontPreloaded(PAGE, HREF);
  assert.equal(
    once,
    PAGE.replace(
      '</head>',
      `<link rel="preload" href="${HREF}" as="font" type="font/ttf" crossorigin /></head>`,
    ),
  );
  // The second pass finds the identical link in the page and returns early.
  assert.equal(welcomeFontPreloaded(once, HREF), once);
});

test("the welcome font's address is found in the export; none or two of them stop the build", () => {
  const dir = mkdtempSync(join(tmpdir(), 'zorvi-font-'));
  const fontDir = join(dir, 'assets/node_modules/@expo-google-fonts/lato/400Regular');
  mkdirSync(fontDir, { recursive: true });
  mkdirSync(join(dir, 'assets/node_modules/@expo-google-fonts/lato/700Bold'), { recursive: true });
  // A second weight of the same family: its name fails the pattern, so the count is still 0 below.
  writeFileSync(join(dir, 'assets/node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.24b5.ttf'), '');
  assert.throws(() => welcomeFontHref(dir), /found 0/);
  writeFileSync(join(fontDir, 'Lato_400Regular.122d.ttf'), '');
  assert.equal(welcomeFontHref(dir), HREF);
  // Same font, other hash: both 122d and 99aa match, so the choice would be ambiguous.
  writeFileSync(join(fontDir, 'Lato_400Regular.99aa.ttf'), '');
  assert.throws(() => welcomeFontHref(dir), /found 2/);
});
