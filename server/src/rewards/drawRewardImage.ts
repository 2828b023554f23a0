import { encodePng } from './encodePng';
import type { RewardCategory } from './rewardCatalogue';

/** Width and height of every reward picture, in pixels. */
export const REWARD_IMAGE_SIZE = 128;

type Rgb = readonly [number, number, number];

/** A filled region of the picture: its bounding box and whether a point lies inside. */
interface Shape {
  box: readonly [number, number, number, number];
  contains(x: number, y: number): boolean;
}

type Point = readonly [number, number];

const WHITE: Rgb = [255, 255, 255];

/** Tile colour per category. */
const TILE_COLOURS: Readonly<Record<RewardCategory, string>> = {
  stationery: '#2563eb',
  books: '#ea580c',
  audio: '#7c3aed',
  recharge: '#0d9488',
  certificate: '#ca8a04',
  mentoring: '#16a34a',
  kit: '#db2777',
  gadget: '#475569',
};

const rgbOf = (hex: string): Rgb => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
];

/** A small stable number per reward id, so rewards of one category differ a little in shade. */
function idHash(id: string): number {
  let hash = 2166136261;
  for (let i = 0; i < id.length; i += 1) {
    hash ^= id.charCodeAt(i);
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return hash;
}

/** Mixes the colour towards white (amount > 0) or black (amount < 0). */
function shade([r, g, b]: Rgb, amount: number): Rgb {
  const target = amount > 0 ? 255 : 0;
  const t = Math.abs(amount);
  return [r + (target - r) * t, g + (target - g) * t, b + (target - b) * t];
}

// Shapes -------------------------------------------------------------------------------------------

function roundedRect(x0: number, y0: number, x1: number, y1: number, radius: number): Shape {
  return {
    box: [x0, y0, x1, y1],
    contains(x, y) {
      if (x < x0 || x > x1 || y < y0 || y > y1) return false;
      const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
      const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
      return dx * dx + dy * dy <= radius * radius;
    },
  };
}

const rect = (x0: number, y0: number, x1: number, y1: number): Shape => roundedRect(x0, y0, x1, y1, 0);

function circle(cx: number, cy: number, radius: number): Shape {
  return {
    box: [cx - radius, cy - radius, cx + radius, cy + radius],
    contains: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius,
  };
}

/** The upper half of a ring (above the centre line). */
function upperArc(cx: number, cy: number, outer: number, inner: number): Shape {
  return {
    box: [cx - outer, cy - outer, cx + outer, cy],
    contains(x, y) {
      if (y > cy) return false;
      const d = (x - cx) ** 2 + (y - cy) ** 2;
      return d <= outer * outer && d >= inner * inner;
    },
  };
}

function polygon(points: readonly Point[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    contains(x, y) {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i] ?? [0, 0];
        const [xj, yj] = points[j] ?? [0, 0];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/** A five-pointed star. */
function star(cx: number, cy: number, outer: number, inner: number): Shape {
  const points: Point[] = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? outer : inner;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(points);
}

/** A straight band from a to b, `halfWidth` to each side, with square ends. */
function band(a: Point, b: Point, halfWidth: number): Shape {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const nx = (-(b[1] - a[1]) / length) * halfWidth;
  const ny = ((b[0] - a[0]) / length) * halfWidth;
  return polygon([
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
    [b[0] - nx, b[1] - ny],
    [a[0] - nx, a[1] - ny],
  ]);
}

// Raster -------------------------------------------------------------------------------------------

const SAMPLES = 4; // per pixel side: 16 samples give smooth edges

/** Straight (not premultiplied) RGBA in 0..1, painted shape by shape with edge coverage. */
class Raster {
  readonly size: number;
  private readonly pixels: Float64Array;

  constructor(size: number) {
    this.size = size;
    this.pixels = new Float64Array(size * size * 4);
  }

  paint(shape: Shape, colour: Rgb, opacity = 1): void {
    const [bx0, by0, bx1, by1] = shape.box;
    const x0 = Math.max(0, Math.floor(bx0));
    const y0 = Math.max(0, Math.floor(by0));
    const x1 = Math.min(this.size, Math.ceil(bx1));
    const y1 = Math.min(this.size, Math.ceil(by1));
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        // A pixel whose corners and centre all agree lies wholly inside or outside: no features of
        // these drawings are thinner than a pixel, so only edge pixels need the finer samples.
        const inside = shape.contains(x + 0.5, y + 0.5);
        if (
          shape.contains(x, y) === inside &&
          shape.contains(x + 1, y) === inside &&
          shape.contains(x, y + 1) === inside &&
          shape.contains(x + 1, y + 1) === inside
        ) {
          if (inside) this.blend(x, y, colour, opacity);
          continue;
        }
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            if (shape.contains(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits += 1;
          }
        }
        if (hits > 0) this.blend(x, y, colour, (opacity * hits) / (SAMPLES * SAMPLES));
      }
    }
  }

  private blend(x: number, y: number, [r, g, b]: Rgb, alpha: number): void {
    const i = (y * this.size + x) * 4;
    const p = this.pixels;
    const below = p[i + 3] ?? 0;
    const out = alpha + below * (1 - alpha);
    // Written out rather than through a helper closure: this runs for every painted pixel.
    const kept = below * (1 - alpha);
    p[i] = ((r / 255) * alpha + (p[i] ?? 0) * kept) / out;
    p[i + 1] = ((g / 255) * alpha + (p[i + 1] ?? 0) * kept) / out;
    p[i + 2] = ((b / 255) * alpha + (p[i + 2] ?? 0) * kept) / out;
    p[i + 3] = out;
  }

  toRgba(): Uint8Array {
    const bytes = new Uint8Array(this.pixels.length);
    for (let i = 0; i < this.pixels.length; i += 1) {
      bytes[i] = Math.round(Math.min(1, Math.max(0, this.pixels[i] ?? 0)) * 255);
    }
    return bytes;
  }
}

// Symbols, drawn on a 128 × 128 tile: white shapes, details cut out in the tile colour -------------

type SymbolPainter = (raster: Raster, tile: Rgb) => void;

const SYMBOLS: Readonly<Record<RewardCategory, SymbolPainter>> = {
  stationery(raster, tile) {
    // A pen lying diagonally, nib at the lower left.
    const back: Point = [86, 42];
    const front: Point = [48, 80];
    raster.paint(band(front, back, 9), WHITE);
    raster.paint(
      polygon([
        [41.6, 73.6],
        [54.4, 86.4],
        [34, 94],
      ]),
      WHITE,
    );
    raster.paint(band([75.4, 52.6], [78.2, 49.8], 9.5), tile);
    raster.paint(circle(37.5, 90.5, 2.2), tile);
  },
  books(raster, tile) {
    // An open book with lines on both pages.
    raster.paint(
      polygon([
        [26, 42],
        [62, 49],
        [62, 94],
        [26, 87],
      ]),
      WHITE,
    );
    raster.paint(
      polygon([
        [66, 49],
        [102, 42],
        [102, 87],
        [66, 94],
      ]),
      WHITE,
    );
    for (let line = 0; line < 4; line += 1) {
      const dy = 58 + line * 8;
      raster.paint(band([32, dy - 6], [56, dy - 1.5], 1.3), tile);
      raster.paint(band([72, dy - 1.5], [96, dy - 6], 1.3), tile);
    }
  },
  audio(raster) {
    // Headphones: the band and two ear cups.
    raster.paint(upperArc(64, 70, 36, 28), WHITE);
    raster.paint(rect(28, 68, 36, 74), WHITE);
    raster.paint(rect(92, 68, 100, 74), WHITE);
    raster.paint(roundedRect(22, 64, 44, 98, 8), WHITE);
    raster.paint(roundedRect(84, 64, 106, 98, 8), WHITE);
  },
  recharge(raster, tile) {
    // A phone whose screen shows an upward (data) arrow.
    raster.paint(roundedRect(42, 22, 86, 106, 10), WHITE);
    raster.paint(roundedRect(48, 32, 80, 88, 3), tile);
    raster.paint(circle(64, 97, 3.5), tile);
    raster.paint(
      polygon([
        [64, 42],
        [54, 56],
        [74, 56],
      ]),
      WHITE,
    );
    raster.paint(rect(60.5, 55, 67.5, 76), WHITE);
  },
  certificate(raster) {
    raster.paint(star(64, 67, 42, 18), WHITE);
  },
  mentoring(raster, tile) {
    // A speech bubble with three dots.
    raster.paint(roundedRect(22, 30, 106, 84, 16), WHITE);
    raster.paint(
      polygon([
        [38, 80],
        [60, 82],
        [34, 102],
      ]),
      WHITE,
    );
    for (const x of [44, 64, 84]) raster.paint(circle(x, 57, 6.5), tile);
  },
  kit(raster, tile) {
    // A gift box with a ribbon and a bow.
    raster.paint(circle(53, 41, 10), WHITE);
    raster.paint(circle(75, 41, 10), WHITE);
    raster.paint(circle(53, 41, 4.5), tile);
    raster.paint(circle(75, 41, 4.5), tile);
    raster.paint(roundedRect(24, 50, 104, 66, 3), WHITE);
    raster.paint(rect(31, 69, 97, 104), WHITE);
    raster.paint(rect(59, 50, 69, 104), tile);
    raster.paint(rect(24, 66, 104, 69), tile);
  },
  gadget(raster, tile) {
    // A calculator: display and a grid of keys.
    raster.paint(roundedRect(36, 20, 92, 108, 9), WHITE);
    raster.paint(roundedRect(43, 28, 85, 48, 3), tile);
    for (let row = 0; row < 4; row += 1) {
      for (let column = 0; column < 3; column += 1) {
        const x = 43 + column * 15;
        const y = 55 + row * 13;
        raster.paint(roundedRect(x, y, x + 12, y + 9, 2.5), tile);
      }
    }
  },
};

/**
 * The picture of a reward as PNG bytes: a rounded tile in the category's colour (a shade that
 * depends on the reward id) with the category's symbol in white. The same reward always gives the
 * same bytes.
 */
export function drawRewardImage(category: RewardCategory, rewardId: string): Buffer {
  const size = REWARD_IMAGE_SIZE;
  const raster = new Raster(size);
  const tone = ((idHash(rewardId) % 21) - 10) / 100; // -0.10 .. +0.10
  const tile = shade(rgbOf(TILE_COLOURS[category]), tone);
  // A darker rim, then the tile face; the symbols stay inside the face.
  raster.paint(roundedRect(4, 4, size - 4, size - 4, 26), shade(tile, -0.18));
  raster.paint(roundedRect(8, 8, size - 8, size - 8, 22), tile);
  SYMBOLS[category](raster, tile);
  return encodePng(size, size, raster.toRgba());
}
