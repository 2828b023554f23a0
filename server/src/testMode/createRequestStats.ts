/** Requests counted per "<METHOD> <route pattern>", e.g. "POST /sessions/:sessionId/submission". */
export interface RequestStats {
  count(key: string): void;
  snapshot(): Record<string, number>;
  reset(): void;
}

export function createRequestStats(): RequestStats {
  const counts = new Map<string, number>();
  return {
    count(key) {
      counts.set(key, (counts.get(key) ?? 0) + 1);
    },
    // Sorted by plain string comparison, so the order does not depend on which request came first;
    // the result is a copy that later counts leave unchanged.
    snapshot: () =>
      Object.fromEntries([...counts.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))),
    reset() {
      counts.clear();
    },
  };
}
