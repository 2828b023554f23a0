/*
 * Checks that the committed icon files match what the drawing code renders now, and that each
 * picture suits the place it is shown in. The first group compares whole files byte for byte. The
 * second renders the artwork afresh and inspects its pixels, with distances from the centre given
 * as a share of the image size so that one limit holds at any resolution. The last test reads the
 * web manifest and the files it names straight from disk.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';

import { brandColors } from '../src/assets/drawings/brandColors';
import { ARTWORK, type Artwork, renderArtwork, type RenderedArtwork } from './artwork';

const REPO = resolve(__dirname, '..');

/**
 * The slash in front makes the whole file name match: without it, "icon.png" would also fit
 * "notification-icon.png".
 */
function artwork(fileName: string): Artwork {
  const found = ARTWORK.find((entry) => entry.path.endsWith(`/${fileName}`));
  assert.ok(found, `no artwork ${fileName}`);
  return found;
}

/** Premultiplied RGBA of the pixel at (x, y). */
function pixel(image: RenderedArtwork, x: number, y: number): [number, number, number, number] {
  // Pixels lie row by row, four bytes each. In a 512 px wide image, (10, 2) starts at (2 * 512 +
  // 10) * 4 = 4136. Coordinates must be whole numbers within the image, or the fallbacks can pass
  // for a transparent pixel.
  const i = (y * image.width + x) * 4;
  return [image.rgba[i] ?? 0, image.rgba[i + 1] ?? 0, image.rgba[i + 2] ?? 0, image.rgba[i + 3] ?? 0];
}

function forEachPixel(image: RenderedArtwork, visit: (x: number, y: number) => void): void {
  for (let y = 0; y < image.height; y += 1) for (let x = 0; x < image.width; x += 1) visit(x, y);
}

/**
 * Expects # and six digits: "#ff8000" gives 255, 128, 0.
 */
function rgb(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** Distance of a pixel's centre from the image centre, as a share of the size. */
function radiusOf(image: RenderedArtwork, x: number, y: number): number {
  // Dividing by the width alone assumes a square image. The middle of an edge is then about 0.5
  // and a corner about 0.71.
  return Math.hypot(x + 0.5 - image.width / 2, y + 0.5 - image.height / 2) / image.width;
}

describe('committed artwork', () => {
  for (const entry of ARTWORK) {
    it(`${entry.path} is the current rendering of the logo (npm run artwork)`, () => {
      const committed = readFileSync(join(REPO, entry.path));
      // The encoded bytes are compared, not the pixels, so a change in PNG encoding also calls for
      // new files.
      assert.ok(committed.equals(renderArtwork(entry).png), `${entry.path} is out of date`);
    });
  }
});

describe('artwork fit for its place', () => {
  for (const name of ['notification-icon.png', 'adaptive-monochrome.png']) {
    it(`${name} is a white silhouette with see-through cut-outs`, () => {
      const image = renderArtwork(artwork(name));
      let opaque = 0;
      let clear = 0;
      forEachPixel(image, (x, y) => {
        const [r, g, b, a] = pixel(image, x, y);
        // White at any coverage: premultiplied, every channel equals alpha.
        assert.ok(r === a && g === a && b === a, `${name} has colour at ${x},${y}`);
        if (a === 255) opaque += 1;
        // Only clear pixels near the centre count, since the empty margin around the tile would
        // otherwise pass for a cut-out.
        if (a === 0 && radiusOf(image, x, y) < 0.2) clear += 1;
      });
      // A blank image would satisfy the colour check above, because zero equals zero in every
      // channel. More than 5% must be solid: over 500 pixels of a 100 by 100 image.
      assert.ok(opaque > image.width * image.height * 0.05, `${name} is almost empty`);
      assert.ok(clear > 0, `${name} has no cut-out inside the tile`);
    });
  }

  for (const name of ['adaptive-foreground.png', 'adaptive-monochrome.png']) {
    it(`${name} stays inside the adaptive icon's safe circle`, () => {
      const image = renderArtwork(artwork(name));
      // 66 dp of the 108 dp layer always shows, whatever mask the launcher uses.
      forEachPixel(image, (x, y) => {
        // 33 is half of 66 dp, so the limit is about 0.306 of the width, or 132 px in a 432 px
        // layer.
        if (radiusOf(image, x, y) > 33 / 108) assert.equal(pixel(image, x, y)[3], 0, `${name} at ${x},${y}`);
      });
    });
  }

  it("the splash image's mark survives Android's round splash mask", () => {
    const image = renderArtwork(artwork('splash-icon.png'));
    // Drawn 200 dp wide (app.config.ts) on a 288 dp canvas masked to a 192 dp circle.
    forEachPixel(image, (x, y) => {
      // The mask's radius is 96 dp and the image is 200 dp wide, so anything beyond 0.48 of the
      // width would be cut off.
      if (radiusOf(image, x, y) > 96 / 200) assert.equal(pixel(image, x, y)[3], 0, `at ${x},${y}`);
    });
  });

  it('the maskable web icon keeps the mark inside its safe circle, on the brand background', () => {
    const image = renderArtwork(artwork('maskable-512.png'));
    const background = [...rgb(brandColors.background), 255];
    forEachPixel(image, (x, y) => {
      // A maskable icon's safe circle has a radius of 40% of its size, about 205 px here. Outside
      // it the pixels must be solid background and not clear, as the platform's mask may show
      // them.
      if (radiusOf(image, x, y) > 0.4) assert.deepEqual(pixel(image, x, y), background, `at ${x},${y}`);
    });
  });

  for (const name of ['icon.png', 'icon-192.png', 'icon-512.png']) {
    it(`${name} fills its square with the brand background and shows the orange tile`, () => {
      const image = renderArtwork(artwork(name));
      // An alpha of 255 in opposite corners shows that the square is neither rounded nor
      // see-through there.
      assert.deepEqual(pixel(image, 0, 0), [...rgb(brandColors.background), 255]);
      assert.deepEqual(pixel(image, image.width - 1, image.height - 1), [
        ...rgb(brandColors.background),
        255,
      ]);
      // Between the top corner and the Z.
      assert.deepEqual(pixel(image, image.width / 2, Math.round(image.height * 0.2)), [
        ...rgb(brandColors.orange),
        255,
      ]);
    });
  }

  it('the web manifest lists icons that exist at their stated sizes', () => {
    const manifest = JSON.parse(readFileSync(join(REPO, 'public', 'manifest.json'), 'utf8')) as {
      icons: Array<{ src: string; sizes: string }>;
      background_color: string;
      theme_color: string;
    };
    assert.equal(manifest.background_color.toLowerCase(), brandColors.background.toLowerCase());
    assert.equal(manifest.theme_color.toLowerCase(), brandColors.background.toLowerCase());
    // Without this, an empty icon list would skip the loop and pass.
    assert.ok(manifest.icons.length > 0);
    for (const icon of manifest.icons) {
      const png = readFileSync(join(REPO, 'public', icon.src));
      // The size is read from the PNG header and written as the manifest does, such as "192x192",
      // so each entry must state exactly one size.
      assert.equal(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.sizes, icon.src);
    }
  });
});
