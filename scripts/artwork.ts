/**
 * The app's raster artwork (launcher, notification, splash and web icons),
 * drawn from the same vector layers as the in-app logo mark. The PNGs are
 * committed; `npm run artwork` renders them again after the drawing changes.
 */
import { Resvg } from '@resvg/resvg-js';

import { brandColors } from '../src/assets/drawings/brandColors';
import { logoMarkLayers, logoSilhouetteLayer, type VectorLayer } from '../src/assets/drawings/logoMarkLayers';

/** The mark's own square box and its hexagon's corner radius, in drawing units. */
const MARK_BOX = 180;
const HEXAGON_RADIUS = 86;

export type Artwork = {
  /** Where the PNG lives, from the repository root. */
  path: string;
  /** Width and height in pixels. */
  size: number;
  /** Distance from the centre to a corner of the hexagon, as a share of the size. */
  hexagonRadius: number;
  /** Fills the whole square when given; transparent otherwise. */
  background?: string;
  layers: readonly VectorLayer[];
};

const silhouette = [logoSilhouetteLayer(brandColors.white)];

// Android's adaptive icons are 108 dp squares of which only a circle of 66 dp
// is sure to show; the hexagon's corners stay inside a 60 dp circle.
const ADAPTIVE_RADIUS = 30 / 108;
// Web "maskable" icons keep their content inside a circle of 80% of the size.
const MASKABLE_RADIUS = 0.36;
// Full-square icons (legacy launcher, web manifest) leave a margin round the tile.
const SQUARE_RADIUS = 0.42;

export const ARTWORK: readonly Artwork[] = [
  {
    path: 'src/assets/app/icon.png',
    size: 1024,
    hexagonRadius: SQUARE_RADIUS,
    background: brandColors.background,
    layers: logoMarkLayers,
  },
  {
    path: 'src/assets/app/adaptive-foreground.png',
    size: 1024,
    hexagonRadius: ADAPTIVE_RADIUS,
    layers: logoMarkLayers,
  },
  {
    path: 'src/assets/app/adaptive-monochrome.png',
    size: 1024,
    hexagonRadius: ADAPTIVE_RADIUS,
    layers: silhouette,
  },
  // Status-bar icons are 24 dp with 1 dp of padding: 96 px is the xxxhdpi size.
  { path: 'src/assets/app/notification-icon.png', size: 96, hexagonRadius: 44 / 96, layers: silhouette },
  { path: 'src/assets/app/splash-icon.png', size: 800, hexagonRadius: 0.46, layers: logoMarkLayers },
  { path: 'src/assets/app/favicon.png', size: 48, hexagonRadius: 0.48, layers: logoMarkLayers },
  {
    path: 'public/icons/icon-192.png',
    size: 192,
    hexagonRadius: SQUARE_RADIUS,
    background: brandColors.background,
    layers: logoMarkLayers,
  },
  {
    path: 'public/icons/icon-512.png',
    size: 512,
    hexagonRadius: SQUARE_RADIUS,
    background: brandColors.background,
    layers: logoMarkLayers,
  },
  {
    path: 'public/icons/maskable-512.png',
    size: 512,
    hexagonRadius: MASKABLE_RADIUS,
    background: brandColors.background,
    layers: logoMarkLayers,
  },
];

function pathElement(layer: VectorLayer): string {
  const attributes: Array<[string, string | number | undefined]> = [
    ['d', layer.d],
    ['fill', layer.fill],
    ['fill-rule', layer.fillRule],
    ['stroke', layer.stroke],
    ['stroke-width', layer.strokeWidth],
    ['stroke-opacity', layer.strokeOpacity],
    ['stroke-linejoin', layer.strokeLinejoin],
  ];
  const text = attributes
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([name, value]) => `${name}="${value}"`)
    .join(' ');
  return `<path ${text}/>`;
}

/** The SVG document of one artwork: the mark centred on its square. */
export function artworkSvg(artwork: Artwork): string {
  const { size } = artwork;
  const scale = (artwork.hexagonRadius * size) / HEXAGON_RADIUS;
  const offset = size / 2 - (MARK_BOX / 2) * scale;
  const background = artwork.background
    ? `<rect width="${size}" height="${size}" fill="${artwork.background}"/>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    background +
    `<g transform="translate(${offset} ${offset}) scale(${scale})">` +
    artwork.layers.map(pathElement).join('') +
    '</g></svg>'
  );
}

export type RenderedArtwork = { width: number; height: number; png: Buffer; rgba: Buffer };

export function renderArtwork(artwork: Artwork): RenderedArtwork {
  const image = new Resvg(artworkSvg(artwork), { font: { loadSystemFonts: false } }).render();
  return { width: image.width, height: image.height, png: image.asPng(), rgba: Buffer.from(image.pixels) };
}
