import type { SessionPayload } from '../../contract/sessionRecords';
import { describeError, log } from '../core/log';
import { isLackOfNetwork } from './isLackOfNetwork';
import type { KeptSessions } from './KeptSessions';
import type { KeptSlot } from './keptSessionRecords';

export interface StartedSession {
  /** The session payload to open. */
  data: SessionPayload;
  /** True when it is a session kept on the device, opened without the server. */
  kept: boolean;
}

export interface StartOrOpenKeptDeps {
  kept: Pick<KeptSessions, 'take'>;
  /** Whether the device is offline now. */
  offline: boolean;
  /** Starts (or resumes) the session on the server. */
  start(): Promise<SessionPayload>;
}

/**
 * The session to open for a start: while the device is offline, the one kept
 * in the slot, at once; otherwise the server's, or the kept one when the
 * start fails for lack of a network. Fails as the start did when nothing is
 * kept. A kept session is taken out of the store: each is opened once.
 */
export async function startOrOpenKept(slot: KeptSlot, deps: StartOrOpenKeptDeps): Promise<StartedSession> {
  if (deps.offline) {
    const held = await deps.kept.take(slot);
    if (held) {
      log.debug('Opening a kept session while offline');
      return { data: held.payload, kept: true };
    }
  }
  try {
    return { data: await deps.start(), kept: false };
  } catch (error) {
    if (!isLackOfNetwork(error)) throw error;
    const held = await deps.kept.take(slot);
    if (!held) throw error;
    log.debug('Opening a kept session: the start got no answer', describeError(error));
    return { data: held.payload, kept: true };
  }
}
