import { appOutboxStore } from './appOutboxStore';
import type { Outbox } from './Outbox';

/** The outboxes alive now; the sign-out, which sits above their owner, reaches them here. */
const live = new Set<Pick<Outbox, 'clear'>>();

/** Makes `clearOutboxes` reach this outbox; the result undoes it. */
export function registerOutbox(outbox: Pick<Outbox, 'clear'>): () => void {
  live.add(outbox);
  return () => {
    live.delete(outbox);
  };
}

/**
 * The sign-out's part: every live outbox forgets its queue and the stored
 * queue is removed. Rejects when the store cannot remove it.
 */
export async function clearOutboxes(): Promise<void> {
  if (live.size === 0) {
    await appOutboxStore().clear();
    return;
  }
  await Promise.all([...live].map((outbox) => outbox.clear()));
}
