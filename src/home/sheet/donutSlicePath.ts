/** Rounds a coordinate to 3 decimals so paths stay short and stable. */
function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** The point at `angle` degrees clockwise from twelve o'clock on a circle. */
function pointAt(cx: number, cy: number, radius: number, angle: number): string {
  const radians = (angle * Math.PI) / 180;
  return `${round(cx + radius * Math.sin(radians))} ${round(cy - radius * Math.cos(radians))}`;
}

/** A whole circle as two half arcs (one arc cannot start and end on the same point). */
function circle(cx: number, cy: number, radius: number, clockwise: boolean): string {
  const sweepFlag = clockwise ? 1 : 0;
  const top = pointAt(cx, cy, radius, 0);
  const bottom = pointAt(cx, cy, radius, 180);
  return `M ${top} A ${radius} ${radius} 0 1 ${sweepFlag} ${bottom} A ${radius} ${radius} 0 1 ${sweepFlag} ${top} Z`;
}

/**
 * The SVG path of a ring segment between two radii, from `startAngle` running
 * clockwise over `sweep` degrees (0 gives an empty path; 360 or more the
 * whole ring, drawn with the even-odd rule to keep the hole).
 */
export function donutSlicePath(
  cx: number,
  cy: number,
  outerRadius: number,
  innerRadius: number,
  startAngle: number,
  sweep: number,
): string {
  if (!(sweep > 0)) return '';
  if (sweep >= 360) {
    return `${circle(cx, cy, outerRadius, true)} ${circle(cx, cy, innerRadius, false)}`;
  }
  const endAngle = startAngle + sweep;
  const largeArc = sweep > 180 ? 1 : 0;
  return [
    `M ${pointAt(cx, cy, outerRadius, startAngle)}`,
    `A ${outerRadius} ${outerRadius} 0 ${largeArc} 1 ${pointAt(cx, cy, outerRadius, endAngle)}`,
    `L ${pointAt(cx, cy, innerRadius, endAngle)}`,
    `A ${innerRadius} ${innerRadius} 0 ${largeArc} 0 ${pointAt(cx, cy, innerRadius, startAngle)}`,
    'Z',
  ].join(' ');
}
