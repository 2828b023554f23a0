import { describeError, log } from '../core/log';
import { isWholeSession } from './isWholeSession';
import {
  KEPT_SESSIONS_KEY,
  KEPT_SESSIONS_VERSION,
  keptSessionSchema,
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
  /** The form of the record this build reads and writes. */
  version?: number;
}

interface Held {
  sessions: KeptSession[];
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
 * - Together they take at most `maxBytes` of the store; beyond it, and when
 *   the store refuses a write, the oldest are dropped first. Only the one key
 *   of the kept sessions is ever written or removed: the outbox's queue and
 *   every other key stay as they are.
 * - Every write goes through one chain, so the store ends up holding what is
 *   held in memory.
 */
export class KeptSessions {
  private readonly store: KeptSessionsStore;
  private readonly now: () => number;
  private readonly maxAgeMs: number;
  private readonly maxBytes: number;
  private readonly version: number;
  private held: Promise<Held> | null = null;
  private writeTail: Promise<void> = Promise.resolve();
  /** Bumped by `clear()`: work begun before it changes nothing after it. */
  private epoch = 0;

  constructor(options: KeptSessionsOptions) {
    this.store = options.store;
    this.now = options.now ?? Date.now;
    this.maxAgeMs = options.maxAgeMs ?? KEPT_SESSION_MAX_AGE_MS;
    this.maxBytes = options.maxBytes ?? KEPT_SESSIONS_MAX_BYTES;
    this.version = options.version ?? KEPT_SESSIONS_VERSION;
  }

  /**
   * Keeps a session in its slot, replacing what the slot held. Resolves to
   * false when it is not kept (larger than the whole limit, or the store
   * refused it). Never rejects.
   */
  async keep(input: KeptSessionInput): Promise<boolean> {
    const epoch = this.epoch;
    const held = await this.load();
    if (epoch !== this.epoch) return false;
    const entry: KeptSession = { ...input, keptAt: this.now() };
    if (!isWholeSession(entry.payload)) {
      log.error('Not keeping a session whose cards do not all decode');
      return false;
    }
    const name = slotName(entry.slot);
    const others = held.sessions.filter((kept) => slotName(kept.slot) !== name);
    if (utf8Length(this.encode({ sessions: [entry], opened: held.opened })) > this.maxBytes) {
      // Dropping the others would not make room for it.
      log.error('Not keeping a session larger than the whole store limit');
      return false;
    }
    held.sessions = [...others, entry];
    this.fitLimit(held);
    await this.persist(held);
    return held.sessions.includes(entry);
  }

  /** The fresh session kept in the slot, or null. */
  async peek(slot: KeptSlot): Promise<KeptSession | null> {
    const held = await this.load();
    await this.dropStale(held);
    const name = slotName(slot);
    return held.sessions.find((kept) => slotName(kept.slot) === name) ?? null;
  }

  /** Every fresh kept session, oldest first. */
  async fresh(): Promise<readonly KeptSession[]> {
    const held = await this.load();
    await this.dropStale(held);
    return held.sessions.slice();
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

  /** The bytes the kept sessions take in the store now. */
  async storedBytes(): Promise<number> {
    return utf8Length(this.encode(await this.load()));
  }

  /**
   * Forgets every kept session and opening time, in memory at once and then
   * in the store (the sign-out). Rejects when the store cannot remove them.
   */
  clear(): Promise<void> {
    this.epoch += 1;
    this.held = Promise.resolve({ sessions: [], opened: {} });
    const removal = this.writeTail.then(() => this.store.remove(KEPT_SESSIONS_KEY));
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

  private async readStored(): Promise<Held> {
    const empty: Held = { sessions: [], opened: {} };
    let text: string | null;
    try {
      text = await this.store.getString(KEPT_SESSIONS_KEY);
    } catch (error) {
      log.error('Could not read the kept sessions', describeError(error));
      return empty;
    }
    if (text === null) return empty;
    const record = keptSessionsRecordSchema.safeParse(parseJson(text));
    if (!record.success || record.data.version !== this.version) {
      log.error('Dropped kept sessions stored in a form this version does not read');
      await this.persist(empty);
      return empty;
    }
    const held: Held = { sessions: [], opened: record.data.opened };
    let dropped = false;
    for (const raw of record.data.sessions) {
      const parsed = keptSessionSchema.safeParse(raw);
      if (parsed.success && isWholeSession(parsed.data.payload)) held.sessions.push(parsed.data);
      else dropped = true;
    }
    held.sessions.sort((a, b) => a.keptAt - b.keptAt);
    if (dropped) {
      log.error('Dropped a kept session that no longer decodes');
      await this.persist(held);
    }
    return held;
  }

  /** Drops the expired sessions (and, after a change of the clock, those kept in the future). */
  private async dropStale(held: Held): Promise<void> {
    const now = this.now();
    const sessions = held.sessions.filter((kept) => kept.keptAt <= now && now - kept.keptAt < this.maxAgeMs);
    if (sessions.length === held.sessions.length) return;
    held.sessions = sessions;
    await this.persist(held);
  }

  /** Drops the oldest sessions until the record fits the limit. */
  private fitLimit(held: Held): void {
    held.sessions.sort((a, b) => a.keptAt - b.keptAt);
    while (held.sessions.length > 0 && utf8Length(this.encode(held)) > this.maxBytes) {
      log.debug('Kept sessions over their limit: dropping the oldest');
      held.sessions.shift();
    }
  }

  private encode(held: Held): string {
    return JSON.stringify({ version: this.version, sessions: held.sessions, opened: held.opened });
  }

  /**
   * Writes the record as held when the write runs, after every earlier write.
   * A store that refuses it (full) has the oldest sessions dropped until it
   * takes it. Never rejects.
   */
  private persist(held: Held): Promise<void> {
    const epoch = this.epoch;
    const write = this.writeTail.then(async () => {
      if (epoch !== this.epoch) return;
      for (;;) {
        try {
          if (held.sessions.length === 0 && Object.keys(held.opened).length === 0) {
            await this.store.remove(KEPT_SESSIONS_KEY);
          } else {
            await this.store.storeString(KEPT_SESSIONS_KEY, this.encode(held));
          }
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
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
