import type { OutboxEntry } from './outboxRecords';

/** Entries added or replaced (by id) and ids removed, applied together. */
export interface OutboxChange {
  put: readonly OutboxEntry[];
  remove: readonly string[];
}

/**
 * Where the queue is kept. Every operation works on single entries, so that
 * two outboxes over one store (two tabs of the web build) never overwrite each
 * other's entries.
 */
export interface OutboxStore {
  /**
   * Every entry stored, as stored (the outbox decodes them), oldest first;
   * null when nothing is stored. Anything but a list or null counts as damaged.
   */
  readAll(): Promise<unknown>;
  /** Applies one change; resolves once it is durable. */
  apply(change: OutboxChange): Promise<void>;
  /** Removes what is stored but does not decode as an entry (nothing else). */
  dropUndecodable(): Promise<void>;
  /** Removes every entry (the sign-out). */
  clear(): Promise<void>;
}
