import { roundedHexagonPath } from './roundedHexagonPath';
import { roundTo2 } from './roundTo2';
import { sparkPath } from './sparkPath';

// Geometry of the logo mark on a 180 by 180 grid, shared by the coloured mark
// and the one-colour version.

/** Leans the Z forward: x is shifted by SLANT per unit above the centre line. */
const SLANT = 0.12;
const CENTRE_Y = 90;

function lean(points: ReadonlyArray<readonly [number, number]>): string {
  return (
    points
      .map(([x, y], i) => {
        const leaned = roundTo2(x + (CENTRE_Y - y) * SLANT);
        return `${i === 0 ? 'M' : 'L'}${leaned} ${y}`;
      })
      .join('') + 'Z'
  );
}

export const logoShapes = {
  viewBox: '0 0 180 180',
  /** The hexagonal tile. */
  hexagon: roundedHexagonPath(90, 90, 86, 16),
  /** A thin inner hexagon, a hint of the honeycomb. */
  innerHexagon: roundedHexagonPath(90, 90, 74, 12),
  /** The bold, forward-leaning Z. */
  z: lean([
    [54, 50],
    [126, 50],
    [126, 70],
    [84, 110],
    [126, 110],
    [126, 130],
    [54, 130],
    [54, 110],
    [96, 70],
    [54, 70],
  ]),
  /** The spark beside the Z's diagonal. */
  spark: sparkPath(134, 91, 14),
} as const;
