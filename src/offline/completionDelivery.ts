import { useEffect, useState } from 'react';

import { sessionCompletionSchema, type SessionCompletion } from '../session/sessionRecords';

type Listener = (sessionId: string, completion: SessionCompletion) => void;
const listeners = new Set<Listener>();

/** Tells the screens that the server has completed a session the phone finished without it. */
export function announceCompletion(sessionId: string | number, answer: unknown): void {
  const completion = sessionCompletionSchema.safeParse(answer);
  if (!completion.success) return;
  listeners.forEach((listener) => listener(String(sessionId), completion.data));
}

/** The server's completion of the session, once it has been delivered; null before (or with no session). */
export function useDeliveredCompletion(sessionId: string | number | null): SessionCompletion | null {
  const [completion, setCompletion] = useState<SessionCompletion | null>(null);
  useEffect(() => {
    if (sessionId === null) return undefined;
    const listener: Listener = (id, answer) => {
      if (id === String(sessionId)) setCompletion(answer);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [sessionId]);
  return completion;
}
