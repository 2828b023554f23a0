import { useContext, useEffect, useRef } from 'react';

import { useAuth } from '../core/AuthProvider';
import { useHttpService } from '../core/HttpServiceProvider';
import { OutboxContext } from '../core/outbox/OutboxProvider';
import { usePathwayData } from '../home/pathway/PathwayDataProvider';
import { sessionCompletionSchema } from '../session/sessionRecords';
import { announceCompletion } from './completionDelivery';
import { pendingCompletions } from './keptStores';

/** How long after a pass that left completions waiting the next one is made, while online. */
export const COMPLETION_RETRY_MS = 5000;

/**
 * Sends the completions of sessions finished without a network while the
 * device is online (on coming back online, after each new one, and every few
 * seconds while some wait): each credits its coins to the profile, refreshes
 * the pathway and updates a summary still open.
 */
export function usePendingCompletionsDelivery(offline: boolean): void {
  const http = useHttpService();
  const outbox = useContext(OutboxContext);
  const auth = useAuth();
  const { reloadPathwayData } = usePathwayData();
  const latest = useRef({ http, outbox, auth, reloadPathwayData });
  latest.current = { http, outbox, auth, reloadPathwayData };

  useEffect(() => {
    if (offline) return undefined;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const run = async (): Promise<void> => {
      const queue = latest.current.outbox;
      if (!queue || cancelled) return;
      // Several may be delivered in one pass, before the next render hands over the profile.
      let profile = latest.current.auth.userProfile;
      const done = await pendingCompletions.deliver({
        flushSession: (id) => queue.flushSession(id),
        holdsEntriesOf: (id) => queue.pending().some((entry) => entry.sessionId === id),
        markSessionComplete: (id) => latest.current.http.markSessionComplete(id),
        onDelivered: (id, answer) => {
          const { auth: current, reloadPathwayData: reload } = latest.current;
          const completion = sessionCompletionSchema.safeParse(answer);
          const coins = completion.success ? (completion.data.rewardsEarned ?? 0) : 0;
          if (coins > 0 && profile) {
            profile = {
              ...profile,
              wallet: { ...profile.wallet, gems: (profile.wallet?.gems ?? 0) + coins },
            };
            current.setUserProfile(profile);
          }
          announceCompletion(id, answer);
          void reload();
        },
      });
      if (!done && !cancelled) {
        timer = setTimeout(() => void run(), COMPLETION_RETRY_MS);
      }
    };
    void run();
    const stopListening = pendingCompletions.onAdded(() => {
      if (timer !== null) clearTimeout(timer);
      void run();
    });
    return () => {
      cancelled = true;
      stopListening();
      if (timer !== null) clearTimeout(timer);
    };
  }, [offline]);
}
