/*
 * Keeps one millisecond count in a closure: now reads it and the advance methods add to it, so
 * advanceSeconds(2) equals advanceBy(2000).
 */
import type { Clock } from '../clock';

export interface TestClock extends Clock {
  advanceBy(ms: number): void;
  advanceSeconds(seconds: number): void;
}

/** A clock that only moves when told to. */
export function createTestClock(startMs = Date.UTC(2025, 0, 15, 9, 30, 0)): TestClock {
  let current = startMs;
  return {
    now: () => current,
    advanceBy(ms: number) {
      current += ms;
    },
    advanceSeconds(seconds: number) {
      current += seconds * 1000;
    },
  };
}
