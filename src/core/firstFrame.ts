/**
 * The moment the start's first screen has been drawn. Work that the first
 * frame does not need (the API client's code, say) waits for it, so that it
 * does not run on the main thread while the first screen is still being
 * evaluated and rendered. Whatever happens, the wait ends FIRST_FRAME_CAP_MS
 * after the start: a screen that never says it is drawn holds nothing back
 * for ever.
 */
export const FIRST_FRAME_CAP_MS = 1500;

/** After a commit, the paint that shows it; a tab in the background draws no frames, so a timer stands in. */
const PAINT_FALLBACK_MS = 100;

let settle: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  settle = resolve;
});
// Not a reason to keep a process alive where timers can say so (Node, under test).
(setTimeout(() => settle(), FIRST_FRAME_CAP_MS) as { unref?: () => void }).unref?.();

/** Settles once the first screen has been painted (or at the cap). */
export function afterFirstFrame(): Promise<void> {
  return drawn;
}

/**
 * Called when the first screen has been committed: the wait ends just after
 * the browser paints it (the next animation frame, then a task of its own).
 */
export function firstScreenCommitted(): void {
  const requestFrame = globalThis.requestAnimationFrame as ((callback: () => void) => unknown) | undefined;
  if (typeof requestFrame === 'function') requestFrame(() => setTimeout(settle, 0));
  setTimeout(settle, PAINT_FALLBACK_MS);
}
