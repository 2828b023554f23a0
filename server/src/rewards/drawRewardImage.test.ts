/*
 * Draws reward pictures, decodes the PNG bytes again with readPng and checks single pixels instead
 * of comparing against stored images. The two helpers turn a coordinate into an offset in the
 * decoded bytes, and both tests sample the same point of the tile face.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawRewardImage, REWARD_IMAGE_SIZE } from './drawRewardImage';
import { readPng } from './readPng';
import { REWARD_CATEGORIES } from './rewardCatalogue';

const alphaAt = (rgba: Uint8Array, x: number, y: number) => rgba[(y * REWARD_IMAGE_SIZE + x) * 4 + 3];
const colourAt = (rgba: Uint8Array, x: number, y: number) => {
  const i = (y * REWARD_IMAGE_SIZE + x) * 4;
  return [...rgba.subarray(i, i + 3)];
};

test('every category gives a 128×128 RGBA tile: clear corners, an opaque face with white in it', () => {
  for (const category of REWARD_CATEGORIES) {
    const { width, height, rgba } = readPng(drawRewardImage(category, 'r-001'));
    assert.equal(width, REWARD_IMAGE_SIZE, category);
    assert.equal(height, REWARD_IMAGE_SIZE, category);
    // The rounded corners leave the very corners transparent; inside the rim the tile is opaque.
    for (const [x, y] of [
      [0, 0],
      [127, 0],
      [0, 127],
      [127, 127],
    ] as const) {
      assert.equal(alphaAt(rgba, x, y), 0, `${category} corner ${x},${y}`);
    }
    // Pixel (12, 64) lies in the face, which starts at x = 8, and left of the symbols, which start
    // at x = 22 or later, so it shows the plain tile colour.
    assert.equal(alphaAt(rgba, 12, 64), 255, category);
    // The symbol is drawn in white somewhere on the tile.
    let white = 0;
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i] === 255 && rgba[i + 1] === 255 && rgba[i + 2] === 255 && rgba[i + 3] === 255) white += 1;
    }
    assert.ok(white > 300, `${category} has ${white} white pixels`);
  }
});

test('pictures are stable per reward, differ between categories and in shade between rewards', () => {
  assert.deepEqual(drawRewardImage('books', 'r-016'), drawRewardImage('books', 'r-016'));
  // One reward id for all categories gives them the same tone, so differing faces come from the
  // category colours alone.
  const faces = REWARD_CATEGORIES.map((category) =>
    colourAt(readPng(drawRewardImage(category, 'r-001')).rgba, 12, 64).join(','),
  );
  assert.equal(new Set(faces).size, REWARD_CATEGORIES.length);
  // The id hash picks one of 21 tones, so two ids may share a shade; the test therefore asks for
  // more than one shade, not four.
  const shades = ['r-001', 'r-002', 'r-003', 'r-004'].map((id) =>
    colourAt(readPng(drawRewardImage('stationery', id)).rgba, 12, 64).join(','),
  );
  assert.ok(new Set(shades).size > 1, `shades ${shades.join(' | ')}`);
});
