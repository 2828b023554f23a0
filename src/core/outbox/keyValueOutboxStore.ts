import { loadOutboxEntryDecoder } from './loadOutboxEntryDecoder';
import { OUTBOX_KEY } from './OUTBOX_KEY';
import type { OutboxEntry } from './outboxRecords';
import type { OutboxChange, OutboxStore } from './OutboxStore';

/** The text store the phone build keeps the queue in (the app's `LocalStore`). */
export interface TextStore {
  getString(key: string): Promise<string | null>;
  storeString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function parseList(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The queue as one JSON list under one key of a text store (the phone build:
 * one process, and every write of the outbox goes through one chain). Each
 * change reads the list, edits it and writes it back; a list that does not
 * decode is replaced.
 */
export function keyValueOutboxStore(store: TextStore, key: string = OUTBOX_KEY): OutboxStore {
  const readList = async (): Promise<unknown[]> => {
    const stored = parseList(await store.getString(key));
    return Array.isArray(stored) ? stored : [];
  };
  const writeList = (list: readonly unknown[]): Promise<void> =>
    list.length === 0 ? store.remove(key) : store.storeString(key, JSON.stringify(list));
  const idOf = (item: unknown): unknown =>
    typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;

  return {
    async readAll() {
      return parseList(await store.getString(key));
    },
    async apply({ put, remove }: OutboxChange) {
      const removed = new Set(remove);
      const replacing = new Map<string, OutboxEntry>(put.map((entry) => [entry.id, entry]));
      const list: unknown[] = [];
      for (const item of await readList()) {
        const id = idOf(item);
        if (typeof id === 'string' && removed.has(id)) continue;
        const replacement = typeof id === 'string' ? replacing.get(id) : undefined;
        if (replacement === undefined) {
          list.push(item);
          continue;
        }
        list.push(replacement);
        replacing.delete(replacement.id);
      }
      list.push(...replacing.values());
      await writeList(list);
    },
    async dropUndecodable() {
      const stored = parseList(await store.getString(key));
      if (stored === null) return;
      const decode = await loadOutboxEntryDecoder();
      const kept = Array.isArray(stored) ? stored.filter((item) => decode(item) !== null) : [];
      await writeList(kept);
    },
    clear: () => store.remove(key),
  };
}
