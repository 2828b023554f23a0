import { type LayoutName, subjectLayoutTable } from '../tiles/subjectLayoutTable';
import type { BoardCanvas } from './boardCanvas';

/** Where a honeycomb's box sits: its top-left corner, from the canvas centre. */
export type BoardPlacement = { layoutName: LayoutName; dx: number; dy: number };

/**
 * The honeycombs in drawing order. Where boxes overlap, the later one lies on
 * top and takes the press (Hindi1 over Economics and Civics, for instance).
 */
export const boardPlacements: readonly BoardPlacement[] = [
  { layoutName: 'Hindi2', dx: -380, dy: -80 },
  { layoutName: 'Geography', dx: -100, dy: -260 },
  { layoutName: 'English2', dx: 180, dy: -280 },
  { layoutName: 'EnglishFootprintsWithoutFeet', dx: 200, dy: 0 },
  { layoutName: 'History', dx: 220, dy: 220 },
  { layoutName: 'Economics', dx: 0, dy: -80 },
  { layoutName: 'Civics', dx: -340, dy: -220 },
  { layoutName: 'Biology', dx: -360, dy: 160 },
  { layoutName: 'Physics', dx: -340, dy: 300 },
  { layoutName: 'Chemistry', dx: -150, dy: 240 },
  { layoutName: 'Hindi1', dx: -250, dy: -40 },
  { layoutName: 'Maths', dx: 0, dy: 60 },
];

export type PlacedBox = { left: number; top: number; width: number; height: number };

/** A honeycomb's box in canvas coordinates (from the canvas's top-left corner). */
export function placedBox(placement: BoardPlacement, canvas: BoardCanvas): PlacedBox {
  const { box } = subjectLayoutTable[placement.layoutName];
  return {
    left: canvas.CANVAS_WIDTH / 2 + placement.dx,
    top: canvas.CANVAS_HEIGHT / 2 + placement.dy,
    width: box.width,
    height: box.height,
  };
}

/** Height of one line of the board when it is read from top to bottom. */
export const READING_BAND = 100;

/**
 * The placements in the order a student reads the board: line by line from
 * the top (lines READING_BAND high), left to right within a line. Keyboard
 * focus and screen readers follow this order; the drawing order (which box
 * lies on top) stays that of `boardPlacements`.
 */
export function inReadingOrder<T extends { placement: BoardPlacement }>(entries: readonly T[]): T[] {
  const line = (entry: T): number => Math.floor(entry.placement.dy / READING_BAND);
  return [...entries].sort((a, b) => line(a) - line(b) || a.placement.dx - b.placement.dx);
}
