/*
 * Renders the tiles and checks them through the props of the SVG elements they produce, not
 * through pixels. The hexagon is read as the first path and whatever lies over it as a later one,
 * so the order in which a tile draws its paths is part of what is fixed here. Three tiles share
 * one table for colour, size and label; the cracks and the partly covered tile have cases of their
 * own.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ClipPath, Path, Rect } from 'react-native-svg';

import { MasterTile, PendingTile, ResumeTile, ReviseTile, TILE_SIZE, type TileProps } from './index';

const BACKGROUND = '#020016';

/**
 * The props come back in tree order, which is drawing order in SVG: index 0 is the lowest path and
 * index 1 lies over it.
 */
function paths() {
  return screen
    .UNSAFE_getAllByType(Path)
    .map((path) => path.props as { fill?: string; stroke?: string; clipPath?: string });
}

describe.each<{ name: string; Tile: ComponentType<TileProps>; defaultFill: string }>([
  { name: 'PendingTile', Tile: PendingTile, defaultFill: '#5D5C6A' },
  { name: 'MasterTile', Tile: MasterTile, defaultFill: '#FF7C2A' },
  { name: 'ReviseTile', Tile: ReviseTile, defaultFill: '#FF7C2A' },
])('$name', ({ Tile, defaultFill }) => {
  it('draws the hexagon in the given colour, at the given size, with its label', () => {
    render(<Tile color="#123456" size={24} accessibilityLabel="chapter" />);
    expect(screen.getByLabelText('chapter')).toHaveStyle({ width: 24, height: 24 });
    expect(paths()[0]?.fill).toBe('#123456');
  });

  it('is a 64 px square in its default colour when given neither', () => {
    render(<Tile accessibilityLabel="chapter" />);
    expect(screen.getByLabelText('chapter')).toHaveStyle({ width: TILE_SIZE, height: TILE_SIZE });
    expect(paths()[0]?.fill).toBe(defaultFill);
  });
});

it('ReviseTile is the hexagon crossed by two cracks in the background colour; the others have none', () => {
  render(<ReviseTile color="#FC046C" />);
  expect(paths().filter((path) => path.stroke === BACKGROUND)).toHaveLength(2);
  screen.unmount();
  render(<MasterTile color="#FC046C" />);
  expect(paths()).toHaveLength(1);
});

describe('ResumeTile', () => {
  // The faded hexagon is clipped to the top (100 − pct) % of the tile, so the
  // colour shows in the lowest pct %.
  it.each([
    { pct: 0, coveredHeight: 64 },
    { pct: 25, coveredHeight: 48 },
    { pct: 50, coveredHeight: 32 },
    { pct: -10, coveredHeight: 64 },
    { pct: Number.NaN, coveredHeight: 64 },
  ])('at $pct % covers the top $coveredHeight of 64 in the faded colour', ({ pct, coveredHeight }) => {
    // With pct 25 the cover is 64 × 75 / 100 = 48 high. The rows for -10 and NaN expect the full
    // 64, the same as 0.
    render(<ResumeTile color="#DC3D3D" fadedColor="#5D5C6A" pctComplete={pct} />);
    const [full, faded] = paths();
    expect(full?.fill).toBe('#DC3D3D');
    expect(faded?.fill).toBe('#5D5C6A');
    const rect = screen.UNSAFE_getByType(Rect).props as { y: number; height: number };
    expect(rect.y).toBe(0);
    expect(rect.height).toBeCloseTo(coveredHeight);
    const clipId = (screen.UNSAFE_getByType(ClipPath).props as { id: string }).id;
    expect(faded?.clipPath).toBe(`url(#${clipId})`);
  });

  it.each([100, 130])('at %p % is wholly coloured', (pct) => {
    // One path is expected, so a finished tile carries no cover at all rather than one of zero
    // height; 130 counts as 100.
    render(<ResumeTile color="#DC3D3D" pctComplete={pct} />);
    expect(paths().map((path) => path.fill)).toEqual(['#DC3D3D']);
  });

  it('covers in grey when no faded colour is given', () => {
    render(<ResumeTile color="#DC3D3D" pctComplete={10} />);
    expect(paths()[1]?.fill).toBe('#5D5C6A');
  });

  it('gives every tile its own clip, so tiles on one web page do not share one', () => {
    render(
      <>
        <ResumeTile color="#DC3D3D" pctComplete={10} />
        <ResumeTile color="#DC3D3D" pctComplete={90} />
      </>,
    );
    // Ids are shared by a whole web document, so two equal clip ids could make one tile use the
    // other's rectangle. The uncovered hexagons have no clipPath and are filtered out, which
    // leaves one clip per tile.
    const clips = paths()
      .map((path) => path.clipPath)
      .filter((clip): clip is string => clip !== undefined);
    expect(clips).toHaveLength(2);
    expect(new Set(clips).size).toBe(2);
    for (const clip of clips) expect(clip).toMatch(/^url\(#[A-Za-z0-9_-]+\)$/);
  });
});
