import { LocalStore } from '../LocalStore';
import { indexedDbOutboxStore } from './indexedDbOutboxStore';
import { keyValueOutboxStore } from './keyValueOutboxStore';
import type { OutboxStore } from './OutboxStore';

/**
 * The web build keeps the queue in IndexedDB, one record per entry (durable on
 * commit, safe with several tabs); the key-value store only where IndexedDB
 * cannot be opened.
 */
export function appOutboxStore(): OutboxStore {
  return indexedDbOutboxStore(keyValueOutboxStore(LocalStore));
}
