import { roundTo2 } from './roundTo2';

/**
 * Path data for a four-pointed spark: a star whose sides curve inwards,
 * centred on (cx, cy), reaching `radius` up, down, left and right.
 */
export function sparkPath(cx: number, cy: number, radius: number): string {
  const top = `${f(cx)} ${f(cy - radius)}`;
  const right = `${f(cx + radius)} ${f(cy)}`;
  const bottom = `${f(cx)} ${f(cy + radius)}`;
  const left = `${f(cx - radius)} ${f(cy)}`;
  // Pulling each side's control point a little off the centre keeps the
  // arms slim but not needle-thin.
  const k = radius * 0.12;
  return (
    `M${top}` +
    `Q${f(cx + k)} ${f(cy - k)} ${right}` +
    `Q${f(cx + k)} ${f(cy + k)} ${bottom}` +
    `Q${f(cx - k)} ${f(cy + k)} ${left}` +
    `Q${f(cx - k)} ${f(cy - k)} ${top}Z`
  );
}

function f(value: number): string {
  return String(roundTo2(value));
}
