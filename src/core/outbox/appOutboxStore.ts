import { LocalStore } from '../LocalStore';
import { keyValueOutboxStore } from './keyValueOutboxStore';
import type { OutboxStore } from './OutboxStore';

/** The phone build keeps the queue under one key of the app's store. */
export function appOutboxStore(): OutboxStore {
  return keyValueOutboxStore(LocalStore);
}
