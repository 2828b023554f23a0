import { keyValueOutboxStore, type TextStore } from '../keyValueOutboxStore';
import type { OutboxStore } from '../OutboxStore';

export interface MemoryStore extends TextStore, OutboxStore {
  values: Map<string, string>;
}

/**
 * A text store in memory, with the phone build's queue over it; each
 * operation takes a turn of the promise queue, as a device store does. The
 * queue's operations call the text operations as they are at the time, so a
 * test may replace one of them.
 */
export function memoryStore(initial: Record<string, string> = {}): MemoryStore {
  const values = new Map(Object.entries(initial));
  const text: TextStore & { values: Map<string, string> } = {
    values,
    getString: async (key) => values.get(key) ?? null,
    storeString: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
  return Object.assign(text, keyValueOutboxStore(text));
}
