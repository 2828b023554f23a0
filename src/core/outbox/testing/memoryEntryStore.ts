import type { OutboxEntry } from '../outboxRecords';
import type { OutboxStore } from '../OutboxStore';

export interface MemoryEntryStore extends OutboxStore {
  entries: Map<string, unknown>;
}

/**
 * A store of one record per entry, as the web build's IndexedDB store is:
 * several outboxes over it (several tabs) each change only their own records.
 * Each operation takes a turn of the promise queue.
 */
export function memoryEntryStore(): MemoryEntryStore {
  const entries = new Map<string, unknown>();
  const createdAt = (item: unknown): number => (item as OutboxEntry).createdAt;
  return {
    entries,
    readAll: async () =>
      entries.size === 0 ? null : [...entries.values()].sort((a, b) => createdAt(a) - createdAt(b)),
    apply: async ({ put, remove }) => {
      for (const id of remove) entries.delete(id);
      for (const entry of put) entries.set(entry.id, JSON.parse(JSON.stringify(entry)));
    },
    dropUndecodable: async () => undefined,
    clear: async () => {
      entries.clear();
    },
  };
}
