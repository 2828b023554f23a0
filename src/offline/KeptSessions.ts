import { describeError, log } from '../core/log';
import { isWholeSession } from './isWholeSession';
import {
  KEPT_SESSIONS_KEY,
  KEPT_SESSIONS_VERSION,
  keptIndexEntrySchema,
  keptPayloadRecordSchema,
  keptSessionKey,
  keptSessionKeyOfName,
  keptSessionsRecordSchema,
  slotName,
  type KeptSession,
  type KeptSlot,
} from './keptSessionRecords';
import { utf8Length } from './utf8Length';

/** A kept session older than this is not opened any more. */
export const KEPT_SESSION_MAX_AGE_MS = 24 * 60 * 60 * 1000;
/** The most the kept sessions take in the store; the oldest go first beyond it. */
export const KEPT_SESSIONS_MAX_BYTES = 5 * 1024 * 1024;
/** One session larger than this is not kept (a device store reads values of about 2 MB at most). */
export const KEPT_SESSION_MAX_BYTES = 1536 * 1024;
/** How many opening times are remembered. */
const OPENED_LIMIT = 20;

/** The text store the kept sessions live in (the app's `LocalStore`). */
export interface KeptSessionsStore {
  getString(key: string): Promise<string | null>;
  storeString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface KeptSessionsOptions {
  store: KeptSessionsStore;
  /** Milliseconds since the epoch. */
  now?: () => number;
  maxAgeMs?: number;
  maxBytes?: number;
  maxSessionBytes?: number;
  /** The form of the record this build reads and writes. */
  version?: number;
}

/** A kept session with the text stored under its own key. */
interface HeldSession extends KeptSession {
  text: string;
  bytes: number;
}

interface Held {
  /** Oldest first. */
  sessions: HeldSession[];
  opened: Record<string, number>;
}

export type KeptSessionInput = Omit<KeptSession, 'keptAt'>;

/**
 * Sessions fetched while online and kept on the device, so that the student
 * can open them without a network: one per slot (the AI Revision session, the
 * resume session of a chapter).
 *
 * - A kept session expires after `maxAgeMs`; one whose record no longer
 *   decodes, whose cards do not all decode, or whose stored form is of
 *   another version is dropped whole.
 * - Together they take at most `maxBytes` of the store, one at most
 *   `maxSessionBytes`; beyond it, and when the store refuses a write, the
 *   oldest are dropped first. Only the kept sessions' own keys (an index and
 *   one per slot) are ever written or removed: the outbox's queue and every
 *   other key stay as they are.
 * - Every write goes through one chain, so the store ends up holding what is
 *   held in memory.
 */
export class KeptSessions {
  private readonly store: KeptSessionsStore;
  private readonly now: () => number;
  private readonly maxAgeMs: number;
  private readonly maxBytes: number;
  private readonly maxSessionBytes: number;
  private readonly version: number;
  private held: Promise<Held> | null = null;
  private writeTail: Promise<void> = Promise.resolve();
  /** Slot name to the `keptAt` of the payload the store holds under its key. */
  private readonly stored = new Map<string, number>();
  /** Bumped by `clear()`: work begun before it changes nothing after it. */
  private epoch = 0;

  constructor(options: KeptSessionsOptions) {
    this.store = options.store;
    this.now = options.now ?? Date.now;
    this.maxAgeMs = options.maxAgeMs ?? KEPT_SESSION_MAX_AGE_MS;
    this.maxBytes = options.maxBytes ?? KEPT_SESSIONS_MAX_BYTES;
    this.maxSessionBytes = options.maxSessionBytes ?? KEPT_SESSION_MAX_BYTES;
    this.version = options.version ?? KEPT_SESSIONS_VERSION;
  }

  /**
   * Keeps a session in its slot, replacing what the slot held. Resolves to
   * false when it is not kept (its cards do not all decode, it is too large,
   * or the store refused it). Never rejects.
   */
  async keep(input: KeptSessionInput): Promise<boolean> {
    const epoch = this.epoch;
    const held = await this.load();
    if (epoch !== this.epoch) return false;
    if (!isWholeSession(input.payload)) {
      log.error('Not keeping a session whose cards do not all decode');
      return false;
    }
    const keptAt = this.now();
    const text = JSON.stringify({ version: this.version, keptAt, payload: input.payload });
    const entry: HeldSession = { ...input, keptAt, text, bytes: utf8Length(text) };
    if (entry.bytes > Math.min(this.maxSessionBytes, this.maxBytes)) {
      // Dropping the others would not make room for it.
      log.error('Not keeping a session larger than the limit of one session');
      return false;
    }
    const name = slotName(entry.slot);
    held.sessions = [...held.sessions.filter((kept) => slotName(kept.slot) !== name), entry];
    this.fitLimit(held);
    await this.persist(held);
    return held.sessions.includes(entry);
  }

  /** The fresh session kept in the slot, or null. */
  async peek(slot: KeptSlot): Promise<KeptSession | null> {
    const held = await this.load();
    await this.dropStale(held);
    const name = slotName(slot);
    const found = held.sessions.find((kept) => slotName(kept.slot) === name);
    return found ? publicForm(found) : null;
  }

  /** Every fresh kept session, oldest first. */
  async fresh(): Promise<readonly KeptSession[]> {
    const held = await this.load();
    await this.dropStale(held);
    return held.sessions.map(publicForm);
  }

  /** Takes the slot's fresh session out of the store to be opened: each kept session is used once. */
  async take(slot: KeptSlot): Promise<KeptSession | null> {
    const found = await this.peek(slot);
    if (found) await this.forget(slot);
    return found;
  }

  /** Drops what the slot holds. */
  async forget(slot: KeptSlot): Promise<void> {
    const held = await this.load();
    const name = slotName(slot);
    const sessions = held.sessions.filter((kept) => slotName(kept.slot) !== name);
    if (sessions.length === held.sessions.length) return;
    held.sessions = sessions;
    await this.persist(held);
  }

  /** Keeps only the slots named; the rest (chapters no longer in progress) are dropped. */
  async keepOnly(slots: readonly KeptSlot[]): Promise<void> {
    const held = await this.load();
    const names = new Set(slots.map(slotName));
    const sessions = held.sessions.filter((kept) => names.has(slotName(kept.slot)));
    if (sessions.length === held.sessions.length) return;
    held.sessions = sessions;
    await this.persist(held);
  }

  /** Remembers that the student opened this session now (the chapters opened last are kept first). */
  async noteOpened(sessionId: string | number): Promise<void> {
    const held = await this.load();
    const entries = Object.entries({ ...held.opened, [String(sessionId)]: this.now() })
      .sort((a, b) => b[1] - a[1])
      .slice(0, OPENED_LIMIT);
    held.opened = Object.fromEntries(entries);
    await this.persist(held);
  }

  /** Session id to the last time the student opened it. */
  async openedTimes(): Promise<Readonly<Record<string, number>>> {
    return { ...(await this.load()).opened };
  }

  /** The bytes the kept sessions take in the store now (index and payloads). */
  async storedBytes(): Promise<number> {
    const held = await this.load();
    return this.totalBytes(held);
  }

  /**
   * Forgets every kept session and opening time, in memory at once and then
   * in the store (the sign-out). Rejects when the store cannot remove them.
   */
  clear(): Promise<void> {
    this.epoch += 1;
    const previous = this.held;
    this.held = Promise.resolve({ sessions: [], opened: {} });
    const removal = this.writeTail.then(async () => {
      // The slots named by the stored index too, when it was never read in this run.
      const names = new Set(this.stored.keys());
      const index = previous ? null : await this.readIndex().catch(() => null);
      for (const raw of index !== null && index !== 'other' ? index.entries : []) {
        const entry = keptIndexEntrySchema.safeParse(raw);
        if (entry.success) names.add(slotName(entry.data.slot));
      }
      await this.store.remove(KEPT_SESSIONS_KEY);
      for (const name of names) await this.store.remove(keptSessionKeyOfName(name));
      this.stored.clear();
    });
    this.writeTail = removal.catch((error: unknown) => {
      log.error('Could not remove the kept sessions', describeError(error));
    });
    return removal;
  }

  /** Resolves once every write asked for so far has ended. */
  async settled(): Promise<void> {
    let tail: Promise<void>;
    do {
      tail = this.writeTail;
      await tail;
    } while (tail !== this.writeTail);
  }

  // ---- the store -------------------------------------------------------------

  private load(): Promise<Held> {
    if (!this.held) this.held = this.readStored();
    return this.held;
  }

  /** The stored index: its entries as found (unchecked) and its opening times; null when absent or of another form. */
  private async readIndex(): Promise<
    { entries: unknown[]; opened: Record<string, number> } | 'other' | null
  > {
    const text = await this.store.getString(KEPT_SESSIONS_KEY);
    if (text === null) return null;
    const record = keptSessionsRecordSchema.safeParse(parseJson(text));
    if (!record.success || record.data.version !== this.version) return 'other';
    return { entries: record.data.sessions, opened: record.data.opened };
  }

  private async readStored(): Promise<Held> {
    const empty: Held = { sessions: [], opened: {} };
    let index: Awaited<ReturnType<KeptSessions['readIndex']>>;
    try {
      index = await this.readIndex();
    } catch (error) {
      log.error('Could not read the kept sessions', describeError(error));
      return empty;
    }
    if (index === null) return empty;
    if (index === 'other') {
      log.error('Dropped kept sessions stored in a form this version does not read');
      await this.removeQuietly(KEPT_SESSIONS_KEY);
      return empty;
    }
    const held: Held = { sessions: [], opened: index.opened };
    let dropped = false;
    for (const raw of index.entries) {
      const entry = keptIndexEntrySchema.safeParse(raw);
      if (!entry.success) {
        dropped = true;
        continue;
      }
      const session = await this.readPayload(entry.data);
      if (session) held.sessions.push(session);
      else {
        dropped = true;
        // Its key may hold a payload that does not decode: it goes too.
        this.stored.set(slotName(entry.data.slot), entry.data.keptAt);
      }
    }
    held.sessions.sort((a, b) => a.keptAt - b.keptAt);
    for (const session of held.sessions) this.stored.set(slotName(session.slot), session.keptAt);
    if (dropped) {
      log.error('Dropped a kept session that no longer decodes');
      await this.persist(held);
    }
    return held;
  }

  private async readPayload(entry: Omit<KeptSession, 'payload'>): Promise<HeldSession | null> {
    let text: string | null;
    try {
      text = await this.store.getString(keptSessionKey(entry.slot));
    } catch (error) {
      log.error('Could not read a kept session', describeError(error));
      return null;
    }
    if (text === null) return null;
    const record = keptPayloadRecordSchema.safeParse(parseJson(text));
    if (!record.success || record.data.version !== this.version || record.data.keptAt !== entry.keptAt)
      return null;
    if (!isWholeSession(record.data.payload)) return null;
    return { ...entry, payload: record.data.payload, text, bytes: utf8Length(text) };
  }

  /** Drops the expired sessions (and, after a change of the clock, those kept in the future). */
  private async dropStale(held: Held): Promise<void> {
    const now = this.now();
    const sessions = held.sessions.filter((kept) => kept.keptAt <= now && now - kept.keptAt < this.maxAgeMs);
    if (sessions.length === held.sessions.length) return;
    held.sessions = sessions;
    await this.persist(held);
  }

  /** Drops the oldest sessions until the whole fits the limit. */
  private fitLimit(held: Held): void {
    held.sessions.sort((a, b) => a.keptAt - b.keptAt);
    while (held.sessions.length > 0 && this.totalBytes(held) > this.maxBytes) {
      log.debug('Kept sessions over their limit: dropping the oldest');
      held.sessions.shift();
    }
  }

  private totalBytes(held: Held): number {
    return utf8Length(this.encodeIndex(held)) + held.sessions.reduce((sum, kept) => sum + kept.bytes, 0);
  }

  private encodeIndex(held: Held): string {
    return JSON.stringify({
      version: this.version,
      sessions: held.sessions.map(({ slot, sessionId, type, keptAt }) => ({ slot, sessionId, type, keptAt })),
      opened: held.opened,
    });
  }

  /**
   * Brings the store in line with what is held, after every earlier write:
   * the payloads no longer kept are removed, new ones written, then the index.
   * Stopped half-way, the store holds nothing that reads wrong: an index entry
   * whose payload is missing, or of another keep (`keptAt`), is dropped.
   * A store that refuses a write (full) has the oldest sessions dropped until
   * it takes it. Never rejects.
   */
  private persist(held: Held): Promise<void> {
    const epoch = this.epoch;
    const write = this.writeTail.then(async () => {
      if (epoch !== this.epoch) return;
      for (;;) {
        try {
          await this.writeAll(held);
          return;
        } catch (error) {
          if (held.sessions.length === 0) {
            log.error('Could not save the kept sessions', describeError(error));
            return;
          }
          log.debug('The store refused the kept sessions: dropping the oldest', describeError(error));
          held.sessions.shift();
        }
      }
    });
    this.writeTail = write;
    return write;
  }

  private async writeAll(held: Held): Promise<void> {
    // Room first: the payloads no longer kept go before new ones are written.
    const named = new Set(held.sessions.map((session) => slotName(session.slot)));
    for (const name of [...this.stored.keys()]) {
      if (named.has(name)) continue;
      await this.store.remove(keptSessionKeyOfName(name));
      this.stored.delete(name);
    }
    for (const session of held.sessions) {
      const name = slotName(session.slot);
      if (this.stored.get(name) === session.keptAt) continue;
      await this.store.storeString(keptSessionKeyOfName(name), session.text);
      this.stored.set(name, session.keptAt);
    }
    if (held.sessions.length === 0 && Object.keys(held.opened).length === 0) {
      await this.store.remove(KEPT_SESSIONS_KEY);
    } else {
      await this.store.storeString(KEPT_SESSIONS_KEY, this.encodeIndex(held));
    }
  }

  private async removeQuietly(key: string): Promise<void> {
    try {
      await this.store.remove(key);
    } catch (error) {
      log.error('Could not remove a kept record', describeError(error));
    }
  }
}

function publicForm({ slot, sessionId, type, keptAt, payload }: HeldSession): KeptSession {
  return { slot, sessionId, type, keptAt, payload };
}

function parseJson(text: string): unknown {
  try {
    const value: unknown = JSON.parse(text);
    return value;
  } catch {
    return undefined;
  }
}
