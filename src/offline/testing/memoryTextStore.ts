import type { KeptSessionsStore } from '../KeptSessions';

export interface MemoryTextStore extends KeptSessionsStore {
  values: Map<string, string>;
}

/** A text store in memory; each operation takes a turn of the promise queue, as a device store does. */
export function memoryTextStore(initial: Record<string, string> = {}): MemoryTextStore {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getString: async (key) => values.get(key) ?? null,
    storeString: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}
