import { describeError, log } from '../log';
import { loadOutboxEntryDecoder } from './loadOutboxEntryDecoder';
import type { OutboxChange, OutboxStore } from './OutboxStore';

export const OUTBOX_DB_NAME = 'zorvi-outbox';
const ENTRIES = 'entries';

function requestDone<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** The order entries were queued in: by time, then by the sequence number inside the id. */
function queueOrder(a: unknown, b: unknown): number {
  const timeOf = (item: unknown): number => {
    const createdAt =
      typeof item === 'object' && item !== null ? (item as { createdAt?: unknown }).createdAt : 0;
    return typeof createdAt === 'number' ? createdAt : 0;
  };
  const sequenceOf = (item: unknown): number => {
    const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
    const part = typeof id === 'string' ? id.split('-')[1] : undefined;
    const parsed = part === undefined ? NaN : parseInt(part, 36);
    return Number.isFinite(parsed) ? parsed : 0;
  };
  return timeOf(a) - timeOf(b) || sequenceOf(a) - sequenceOf(b);
}

/**
 * The web build's queue: one IndexedDB record per entry, keyed by its id, so
 * tabs add and remove their own entries without touching the others'. A
 * change resolves once its transaction has committed with strict durability
 * (on disk, where the browser offers it). When IndexedDB cannot be opened
 * (some private modes) the queue goes to `fallback` instead.
 */
export function indexedDbOutboxStore(fallback: OutboxStore, factory?: IDBFactory): OutboxStore {
  let opening: Promise<IDBDatabase | null> | null = null;

  const open = (): Promise<IDBDatabase | null> => {
    opening ??= new Promise<IDBDatabase | null>((resolve) => {
      const idb = factory ?? (typeof indexedDB === 'undefined' ? undefined : indexedDB);
      if (idb === undefined) {
        resolve(null);
        return;
      }
      let request: IDBOpenDBRequest;
      try {
        request = idb.open(OUTBOX_DB_NAME, 1);
      } catch (error) {
        log.error('Outbox cannot open IndexedDB', describeError(error));
        resolve(null);
        return;
      }
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(ENTRIES)) {
          request.result.createObjectStore(ENTRIES, { keyPath: 'id' });
        }
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another tab of a newer build wants to upgrade: step aside and reopen on the next use.
        db.onversionchange = () => {
          db.close();
          opening = null;
        };
        resolve(db);
      };
      request.onerror = () => {
        log.error('Outbox cannot open IndexedDB', describeError(request.error));
        resolve(null);
      };
      request.onblocked = () => log.debug('Outbox IndexedDB open is blocked by another tab');
    });
    return opening;
  };

  const writing = (db: IDBDatabase): IDBTransaction =>
    db.transaction(ENTRIES, 'readwrite', { durability: 'strict' });

  /** A queue an earlier build left in the key-value store moves into IndexedDB. */
  const adoptFallbackQueue = async (db: IDBDatabase): Promise<void> => {
    let left: unknown;
    try {
      left = await fallback.readAll();
    } catch {
      return;
    }
    if (!Array.isArray(left) || left.length === 0) return;
    const decode = await loadOutboxEntryDecoder();
    const transaction = writing(db);
    const entries = transaction.objectStore(ENTRIES);
    for (const item of left) {
      const entry = decode(item);
      if (entry !== null) entries.put(entry);
    }
    await transactionDone(transaction);
    await fallback.clear();
  };

  return {
    async readAll() {
      const db = await open();
      if (db === null) return fallback.readAll();
      await adoptFallbackQueue(db);
      const items = await requestDone(db.transaction(ENTRIES, 'readonly').objectStore(ENTRIES).getAll());
      return items.length === 0 ? null : [...(items as unknown[])].sort(queueOrder);
    },
    async apply({ put, remove }: OutboxChange) {
      const db = await open();
      if (db === null) return fallback.apply({ put, remove });
      const transaction = writing(db);
      const entries = transaction.objectStore(ENTRIES);
      for (const id of remove) entries.delete(id);
      for (const entry of put) entries.put(entry);
      await transactionDone(transaction);
    },
    async dropUndecodable() {
      const db = await open();
      if (db === null) return fallback.dropUndecodable();
      // Loaded before the transaction opens: it must not wait on anything while it runs.
      const decode = await loadOutboxEntryDecoder();
      const transaction = writing(db);
      const cursorRequest = transaction.objectStore(ENTRIES).openCursor();
      cursorRequest.onsuccess = () => {
        const cursor = cursorRequest.result;
        if (cursor === null) return;
        if (decode(cursor.value) === null) cursor.delete();
        cursor.continue();
      };
      await transactionDone(transaction);
    },
    async clear() {
      const db = await open();
      if (db === null) return fallback.clear();
      const transaction = writing(db);
      transaction.objectStore(ENTRIES).clear();
      await Promise.all([transactionDone(transaction), fallback.clear()]);
    },
  };
}
