import { Outbox } from '../Outbox';
import { outboxSenders, type OutboxClient } from '../outboxSenders';
import { memoryStore } from './memoryStore';

/**
 * A started outbox over a store in memory that sends through `http`, for
 * screen tests. It counts as offline, so a failed send is tried once and
 * then waits; `settled()` resolves once the sends under way have ended.
 */
export function testOutbox(http: OutboxClient): Outbox {
  const outbox = new Outbox({ send: outboxSenders(() => http), store: memoryStore(), online: false });
  outbox.start();
  return outbox;
}
