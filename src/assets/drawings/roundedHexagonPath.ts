import { roundTo2 } from './roundTo2';

/**
 * Path data for a regular hexagon standing on a point ("pointy top", the
 * orientation of the tiles on the home board), with rounded corners.
 *
 * @param cx, cy  centre
 * @param radius  distance from the centre to a corner (half the height)
 * @param corner  how far from each corner the rounding starts, along both
 *                edges; 0 gives sharp corners, at most half the edge length
 */
export function roundedHexagonPath(cx: number, cy: number, radius: number, corner: number): string {
  const c = Math.min(Math.max(corner, 0), radius / 2);
  const corners = Array.from({ length: 6 }, (_, i) => {
    const angle = ((-90 + 60 * i) * Math.PI) / 180;
    return { x: cx + radius * Math.cos(angle), y: cy + radius * Math.sin(angle) };
  });
  // Point at distance c from corner `from` towards corner `to` (edges have
  // length `radius` in a regular hexagon).
  const toward = (from: Point, to: Point): Point => ({
    x: from.x + ((to.x - from.x) * c) / radius,
    y: from.y + ((to.y - from.y) * c) / radius,
  });
  let d = '';
  corners.forEach((corner, i) => {
    const prev = corners[(i + 5) % 6] as Point;
    const next = corners[(i + 1) % 6] as Point;
    const entry = toward(corner, prev);
    const exit = toward(corner, next);
    d += i === 0 ? `M${f(entry.x)} ${f(entry.y)}` : `L${f(entry.x)} ${f(entry.y)}`;
    d += `Q${f(corner.x)} ${f(corner.y)} ${f(exit.x)} ${f(exit.y)}`;
  });
  return `${d}Z`;
}

type Point = { x: number; y: number };

function f(value: number): string {
  return String(roundTo2(value));
}
