import { Platform } from 'react-native';

import { LocalStore } from '../core/LocalStore';
import { KeptBoard } from './KeptBoard';
import { KeptSessions } from './KeptSessions';

/**
 * The most the kept sessions take of the device's key-value store, which they
 * share with the outbox: Android's store holds 6 MB in all, a browser's
 * localStorage about 5 MB per site.
 */
export const APP_KEPT_SESSIONS_MAX_BYTES = (Platform.OS === 'web' ? 2 : 4) * 1024 * 1024;

/** The app's kept sessions, in the device's key-value store. */
export const keptSessions = new KeptSessions({ store: LocalStore, maxBytes: APP_KEPT_SESSIONS_MAX_BYTES });

/** The app's kept pathway and profile, in the device's key-value store. */
export const keptBoard = new KeptBoard({ store: LocalStore });

/** The sign-out's part: every kept session, pathway and profile is removed. Rejects when the store fails. */
export async function clearKeptData(): Promise<void> {
  await Promise.all([keptSessions.clear(), keptBoard.clear()]);
}
