import { roundTo2 } from '../drawings/roundTo2';

export type Point = { x: number; y: number };

/**
 * Centres of a seven-tile honeycomb of pointy-top hexagons whose corners are
 * `radius` from their centres: the middle tile first, then its six
 * neighbours clockwise from the top right.
 */
export function honeycombCentres(cx: number, cy: number, radius: number): Point[] {
  const step = Math.sqrt(3) * radius;
  const around = Array.from({ length: 6 }, (_, i) => {
    const angle = ((-60 + 60 * i) * Math.PI) / 180;
    return { x: roundTo2(cx + step * Math.cos(angle)), y: roundTo2(cy + step * Math.sin(angle)) };
  });
  return [{ x: cx, y: cy }, ...around];
}
