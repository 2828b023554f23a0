import { useContext, useEffect, useState } from 'react';

import { OutboxContext } from '../core/outbox/OutboxProvider';
import type { SessionCompletion } from '../../contract/sessionRecords';

/**
 * The server's completion of the session, once the outbox has delivered it
 * (a session finished without a network); null before, with no session, or
 * outside the outbox's owner.
 */
export function useDeliveredCompletion(sessionId: string | number | null): SessionCompletion | null {
  const outbox = useContext(OutboxContext);
  const [completion, setCompletion] = useState<SessionCompletion | null>(null);
  useEffect(() => {
    if (sessionId === null || !outbox) return undefined;
    return outbox.onCompletionDelivered((id, answer) => {
      if (id !== String(sessionId)) return;
      // An accepted completion whose answer could not be read has no figures to show.
      if (answer !== undefined) setCompletion(answer);
    });
  }, [outbox, sessionId]);
  return completion;
}
