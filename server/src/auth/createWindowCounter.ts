import type { Clock } from '../clock';

export interface WindowCounter {
  /** Milliseconds until `key` may act again, or 0 while it is under its limit. */
  waitMs(key: string): number;
  /** Counts one event of `key` now. */
  record(key: string): void;
}

/** Keys kept before a sweep drops the ones whose events have all left the window. */
const SWEEP_FROM_KEYS = 10_000;

/**
 * At most `limit` events per key within any `windowMs` (a sliding window over the event times).
 * In memory, per process: it slows a client down; it is not a ledger. A key's times never exceed
 * the limit, so memory stays at keys × limit.
 */
export function createWindowCounter(limit: number, windowMs: number, clock: Clock): WindowCounter {
  const events = new Map<string, number[]>();

  const recent = (key: string, now: number): number[] => {
    const times = events.get(key);
    if (times === undefined) return [];
    while (times.length > 0 && (times[0] ?? now) <= now - windowMs) times.shift();
    if (times.length === 0) events.delete(key);
    return times;
  };

  const sweep = (now: number): void => {
    for (const key of [...events.keys()]) recent(key, now);
  };

  return {
    waitMs(key) {
      const now = clock.now();
      const times = recent(key, now);
      if (times.length < limit) return 0;
      return Math.max(1, (times[times.length - limit] ?? now) + windowMs - now);
    },
    record(key) {
      const now = clock.now();
      if (events.size >= SWEEP_FROM_KEYS) sweep(now);
      const times = recent(key, now);
      times.push(now);
      if (times.length > limit) times.splice(0, times.length - limit);
      events.set(key, times);
    },
  };
}
