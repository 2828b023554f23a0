import { LocalStore } from '../core/LocalStore';
import { KeptBoard } from './KeptBoard';
import { KeptSessions } from './KeptSessions';
import { PendingCompletions } from './PendingCompletions';

/** The app's kept sessions, in the device's key-value store. */
export const keptSessions = new KeptSessions({ store: LocalStore });

/** The app's kept pathway and profile, in the device's key-value store. */
export const keptBoard = new KeptBoard({ store: LocalStore });

/** The completions of sessions finished without a network, waiting to be sent. */
export const pendingCompletions = new PendingCompletions({ store: LocalStore });

/**
 * The sign-out's part: every kept session, pathway and profile, and every
 * completion still waiting, is removed. Rejects when the store fails.
 */
export async function clearKeptData(): Promise<void> {
  await Promise.all([keptSessions.clear(), keptBoard.clear(), pendingCompletions.clear()]);
}
