export const BACKOFF_BASE_MS = 1000;
export const BACKOFF_MAX_MS = 30_000;

/**
 * The wait before the next send after `failures` failed ones in a row: it
 * doubles from `baseMs` up to `maxMs`, and a random share of up to half of it
 * is taken off so that many devices coming back at once do not retry in step.
 * `random` gives a number in [0, 1).
 */
export function backoffDelay(
  failures: number,
  random: () => number,
  baseMs: number = BACKOFF_BASE_MS,
  maxMs: number = BACKOFF_MAX_MS,
): number {
  const step = Math.max(1, Math.floor(failures));
  // 2 ** 30 and beyond are past any cap in use; keep the power finite.
  const ceiling = Math.min(maxMs, baseMs * 2 ** Math.min(step - 1, 30));
  const share = Math.min(Math.max(random(), 0), 1);
  return Math.round(ceiling / 2 + (ceiling / 2) * share);
}
