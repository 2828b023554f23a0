import { Outbox } from '../Outbox';
import { outboxSenders, type OutboxClient } from '../outboxSenders';
import { memoryStore } from './memoryStore';

/** How long a completion is waited for under test before the screen says it is still queued. */
export const TEST_COMPLETION_TIMEOUT_MS = 50;

/**
 * A started outbox over a store in memory that sends through `http`, for
 * screen tests. It counts as offline, so a failed send is tried once and
 * then waits; `settled()` resolves once the sends under way have ended. A
 * completion is waited for only TEST_COMPLETION_TIMEOUT_MS.
 */
export function testOutbox(http: OutboxClient): Outbox {
  const outbox = new Outbox({
    send: outboxSenders(() => http),
    store: memoryStore(),
    online: false,
    completionTimeoutMs: TEST_COMPLETION_TIMEOUT_MS,
  });
  outbox.start();
  return outbox;
}
