import type { SessionCompletion } from '../../../contract/sessionRecords';
import { describeError, log } from '../log';
import { backoffDelay, BACKOFF_BASE_MS, BACKOFF_MAX_MS } from './backoffDelay';
import { classifyOutboxFailure } from './classifyOutboxFailure';
import { loadOutboxEntryDecoder, type OutboxEntryDecoder } from './loadOutboxEntryDecoder';
import type { AnswerBody, OutboxEntry, OutboxKind, OutboxRequest, RatingBody } from './outboxRecords';
import type { OutboxStore } from './OutboxStore';

export type { OutboxStore } from './OutboxStore';

/** How long `flushSession` waits at most, unless told otherwise. */
export const FLUSH_TIMEOUT_MS = 4000;

/** The longest wait between tries while a caller waits for a session's entries. */
export const URGENT_RETRY_MS = 1000;

/** How long `completeSession` waits at most for the completion to be accepted, unless told otherwise. */
export const COMPLETION_TIMEOUT_MS = 6000;

/** The calls the outbox makes; each resolves once the server has accepted the request (2xx). */
export interface OutboxSenders {
  answer(sessionId: string, body: AnswerBody): Promise<unknown>;
  progress(sessionId: string, contentId: string): Promise<unknown>;
  rating(sessionId: string, body: RatingBody): Promise<unknown>;
  /** A reading's like, dislike or neither. */
  contentRating(sessionId: string, contentId: string, like: 1 | -1 | 0): Promise<unknown>;
  /** Marks the session complete; resolves with the server's answer (the completion figures), decoded. */
  complete(sessionId: string): Promise<SessionCompletion>;
}

/** What became of a session's completion, as `completeSession` reports it. */
export type CompletionResult =
  /** Accepted; `answer` is what the server answered, undefined when it could not be read. */
  | { status: 'accepted'; answer: SessionCompletion | undefined }
  /** Not delivered within the time allowed: it stays queued and goes as soon as it can. */
  | { status: 'queued' }
  /** The server refused it for good (a 4xx): sending it again cannot help. */
  | { status: 'refused' };

/** A completion accepted while nobody waited for it (sent after a restart, or after the student left). */
export type CompletionListener = (sessionId: string, answer: SessionCompletion | undefined) => void;

type TimerHandle = ReturnType<typeof setTimeout>;

/** What a caller hears of its entry while this outbox lives. */
interface EntryCallbacks {
  onAccepted?: () => void;
  onRefused?: () => void;
}

export interface OutboxTimers {
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

export interface OutboxOptions {
  send: OutboxSenders;
  store: OutboxStore;
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** A number in [0, 1): the jitter of the back-off and the entry ids. */
  random?: () => number;
  timers?: OutboxTimers;
  /** Whether the device counts as online before the first report. */
  online?: boolean;
  backoffBaseMs?: number;
  backoffMaxMs?: number;
  /** How long `completeSession` waits when not told; COMPLETION_TIMEOUT_MS unless set. */
  completionTimeoutMs?: number;
}

/** The first failure of an entry is logged with the line its caller used to write. */
const FAILURE_LINES: Record<OutboxKind, string> = {
  answer: 'Error submitting answer',
  progress: 'Error saving session progress',
  rating: 'Rating session failed',
  contentRating: 'Rating content failed',
  completion: 'Error marking session complete',
};

type Attempt =
  | { kind: 'done'; accepted: boolean; answer: SessionCompletion | undefined }
  | { kind: 'retry' }
  | { kind: 'stop' };

interface FlushWaiter {
  sessionId: string;
  finish(): void;
}

// Read when called, so that timers installed later (fake timers under test) are used.
const globalTimers: OutboxTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};

/**
 * A durable queue of calls the student does not wait for: answers, reading
 * progress, readings' likes and session ratings, and each session's completion, which goes
 * behind the entries queued before it.
 *
 * - An entry is written to the store before its request is sent, and removed
 *   once the server has accepted it; every store write goes through one chain,
 *   so after the chain settles the store holds exactly the entries in memory.
 *   The store is changed entry by entry: another outbox over the same store
 *   (another tab) keeps its own entries.
 * - One drain loop at a time sends the entries oldest first. A failure that
 *   may pass keeps the entry at the head and waits (doubling, with jitter) for
 *   the next try, which is made only while the device is online; a refusal
 *   drops it; an ended sign-in stops sending.
 * - Sending starts on `start()`, on every new entry, on `wake()` (the app in
 *   front again), on coming back online and on `flushSession`.
 *
 * The server stores an answer once per session and question, so sending one
 * again (after a time-out whose request did arrive) never counts twice.
 */
export class Outbox {
  private readonly send: OutboxSenders;
  private readonly store: OutboxStore;
  private readonly now: () => number;
  private readonly random: () => number;
  private readonly timers: OutboxTimers;
  private readonly backoffBaseMs: number;
  private readonly backoffMaxMs: number;
  private readonly completionTimeoutMs: number;

  private entries: OutboxEntry[] = [];
  private loading: Promise<void> | null = null;
  private writeTail: Promise<void> = Promise.resolve();
  /** Bumped by `clear()`: work begun before it changes nothing after it. */
  private epoch = 0;
  private running = false;
  private online: boolean;
  private loop: Promise<void> | null = null;
  private rerun = false;
  private retryTimer: TimerHandle | null = null;
  /** Failed sends in a row; sets the back-off. */
  private failures = 0;
  private sequence = 0;
  private readonly waiters = new Set<FlushWaiter>();
  private readonly completionWaiters = new Map<string, Set<(result: CompletionResult) => void>>();
  private readonly completionListeners = new Set<CompletionListener>();
  private readonly acceptedCallbacks = new Map<string, EntryCallbacks>();
  /** Store changes not yet written. */
  private unsavedPuts = new Map<string, OutboxEntry>();
  private unsavedRemoves = new Set<string>();
  private busy = 0;
  private idleWaiters: (() => void)[] = [];

  constructor(options: OutboxOptions) {
    this.send = options.send;
    this.store = options.store;
    this.now = options.now ?? Date.now;
    this.random = options.random ?? Math.random;
    this.timers = options.timers ?? globalTimers;
    this.online = options.online ?? true;
    this.backoffBaseMs = options.backoffBaseMs ?? BACKOFF_BASE_MS;
    this.backoffMaxMs = options.backoffMaxMs ?? BACKOFF_MAX_MS;
    this.completionTimeoutMs = options.completionTimeoutMs ?? COMPLETION_TIMEOUT_MS;
  }

  // ---- what callers use ----------------------------------------------------

  /** Reads the queue left by an earlier run and starts sending; again after `stop()`. */
  start(): void {
    if (this.running) return;
    this.running = true;
    void this.track(this.load().then(() => this.kick()));
  }

  /** Sends nothing more (a send under way still finishes); the queue stays. */
  stop(): void {
    this.running = false;
    this.cancelRetry();
    this.releaseWaiters();
    this.releaseCompletionWaiters({ status: 'queued' });
  }

  /**
   * Queues one call and sends it as soon as it is stored. Never throws, never
   * waits. `onAccepted` runs once the server has accepted it, `onRefused` once
   * the server has refused it for good, if that happens while this outbox
   * lives (neither is kept across restarts).
   */
  enqueue(request: OutboxRequest, onAccepted?: () => void, onRefused?: () => void): void {
    const epoch = this.epoch;
    const createdAt = this.now();
    void this.track(
      this.load().then(async () => {
        // Queued just before a sign-out: it goes with the rest.
        if (epoch !== this.epoch) return;
        const id = this.newId(createdAt);
        if (onAccepted || onRefused) this.acceptedCallbacks.set(id, { onAccepted, onRefused });
        this.add({ ...request, id, createdAt, attempts: 0 });
        await this.persist();
        this.kick();
      }),
    );
  }

  /**
   * Queues the session's completion behind everything queued before it (once:
   * a completion already queued is not queued again), sends now whatever the
   * back-off, and reports what became of it within `timeoutMs`. Never rejects.
   * A completion still queued at the end goes later; listeners of
   * `onCompletionDelivered` hear of it then.
   */
  completeSession(
    sessionId: string | number,
    { timeoutMs = this.completionTimeoutMs }: { timeoutMs?: number } = {},
  ): Promise<CompletionResult> {
    const id = String(sessionId);
    const epoch = this.epoch;
    const createdAt = this.now();
    return new Promise<CompletionResult>((resolve) => {
      let finished = false;
      let timer: TimerHandle | null = null;
      const finish = (result: CompletionResult): void => {
        if (finished) return;
        finished = true;
        if (timer !== null) this.timers.clearTimeout(timer);
        this.completionWaiters.get(id)?.delete(finish);
        if (this.completionWaiters.get(id)?.size === 0) this.completionWaiters.delete(id);
        resolve(result);
      };
      timer = this.timers.setTimeout(() => finish({ status: 'queued' }), Math.max(0, timeoutMs));
      const waiting = this.completionWaiters.get(id) ?? new Set();
      waiting.add(finish);
      this.completionWaiters.set(id, waiting);
      void this.track(
        this.load().then(async () => {
          if (epoch !== this.epoch) {
            finish({ status: 'queued' });
            return;
          }
          const queued = this.entries.some((entry) => entry.kind === 'completion' && entry.sessionId === id);
          if (!queued) {
            this.add({
              kind: 'completion',
              sessionId: id,
              body: null,
              id: this.newId(createdAt),
              createdAt,
              attempts: 0,
            });
            await this.persist();
          }
          if (!this.running) finish({ status: 'queued' });
          else this.kick();
        }),
      );
    });
  }

  /** Calls `listener` for each completion accepted while no `completeSession` waited for it; the result undoes it. */
  onCompletionDelivered(listener: CompletionListener): () => void {
    this.completionListeners.add(listener);
    return () => {
      this.completionListeners.delete(listener);
    };
  }

  /** Whether the session's completion is queued (not yet accepted). */
  holdsCompletion(sessionId: string | number): boolean {
    const id = String(sessionId);
    return this.entries.some((entry) => entry.kind === 'completion' && entry.sessionId === id);
  }

  /**
   * Sends the queued entries of one session now, whatever the back-off, and
   * resolves once none of them is left or after `timeoutMs`. Never rejects.
   */
  flushSession(
    sessionId: string | number,
    { timeoutMs = FLUSH_TIMEOUT_MS }: { timeoutMs?: number } = {},
  ): Promise<void> {
    const id = String(sessionId);
    return new Promise<void>((resolve) => {
      let finished = false;
      let timer: TimerHandle | null = null;
      const waiter: FlushWaiter = {
        sessionId: id,
        finish: () => {
          if (finished) return;
          finished = true;
          if (timer !== null) this.timers.clearTimeout(timer);
          this.waiters.delete(waiter);
          resolve();
        },
      };
      timer = this.timers.setTimeout(waiter.finish, Math.max(0, timeoutMs));
      void this.track(
        this.load().then(() => {
          if (!this.running || !this.holds(id)) {
            waiter.finish();
            return;
          }
          this.waiters.add(waiter);
          this.kick();
        }, waiter.finish),
      );
    });
  }

  /** The device's connectivity; coming back online sends what waits. */
  setOnline(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    if (!online) {
      this.cancelRetry();
      return;
    }
    this.failures = 0;
    this.kick();
  }

  /** The app is in front again: send what waits, whatever the back-off. */
  wake(): void {
    this.kick();
  }

  /**
   * Empties the queue, in memory at once and then in the store, other tabs'
   * entries included (the sign-out).
   * Rejects when the store cannot remove it.
   */
  clear(): Promise<void> {
    this.epoch += 1;
    this.entries = [];
    this.failures = 0;
    this.rerun = false;
    this.cancelRetry();
    // A read of the store under way is dropped when it ends; the stored queue is being removed.
    this.loading = Promise.resolve();
    // A loop still waiting on a send ends when the send does; the next kick starts a new one.
    this.loop = null;
    this.releaseWaiters();
    this.releaseCompletionWaiters({ status: 'queued' });
    this.unsavedPuts = new Map();
    this.unsavedRemoves = new Set();
    this.acceptedCallbacks.clear();
    const removal = this.writeTail.then(() => this.store.clear());
    this.writeTail = removal.catch((error: unknown) => {
      log.error('Outbox could not clear its queue', describeError(error));
    });
    return this.track(removal);
  }

  /** The queue as held now, oldest first. */
  pending(): readonly OutboxEntry[] {
    return this.entries.slice();
  }

  /** Resolves once no store read or write and no send is under way (a back-off wait does not count). */
  settled(): Promise<void> {
    if (this.busy === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  // ---- the queue and the store ---------------------------------------------

  private load(): Promise<void> {
    if (!this.loading) this.loading = this.track(this.readStored());
    return this.loading;
  }

  private async readStored(): Promise<void> {
    const epoch = this.epoch;
    const { entries, cleaned } = await this.decodeStored();
    if (epoch !== this.epoch) return;
    const held = new Set(this.entries.map((entry) => entry.id));
    this.entries = [...entries.filter((entry) => !held.has(entry.id)), ...this.entries];
    if (cleaned) await this.dropUndecodable();
  }

  private dropUndecodable(): Promise<void> {
    const write = this.writeTail.then(async () => {
      try {
        await this.store.dropUndecodable();
      } catch (error) {
        log.error('Outbox could not save its queue', describeError(error));
      }
    });
    this.writeTail = write;
    return this.track(write);
  }

  /** The stored entries that decode; `cleaned` when some were dropped. Never rejects. */
  private async decodeStored(): Promise<{ entries: OutboxEntry[]; cleaned: boolean }> {
    let stored: unknown;
    try {
      stored = await this.store.readAll();
    } catch (error) {
      log.error('Outbox could not read its queue', describeError(error));
      return { entries: [], cleaned: false };
    }
    if (stored === null) return { entries: [], cleaned: false };
    if (!Array.isArray(stored)) {
      log.error('Outbox dropped a stored queue that does not decode');
      return { entries: [], cleaned: true };
    }
    let decode: OutboxEntryDecoder;
    try {
      decode = await loadOutboxEntryDecoder();
    } catch (error) {
      log.error('Outbox could not read its queue', describeError(error));
      return { entries: [], cleaned: false };
    }
    const entries: OutboxEntry[] = [];
    let cleaned = false;
    for (const item of stored) {
      const entry = decode(item);
      if (entry !== null) entries.push(entry);
      else {
        cleaned = true;
        log.error('Outbox dropped a stored entry that does not decode');
      }
    }
    return { entries, cleaned };
  }

  /** Writes the changes made so far when the write runs, after every earlier write. Never rejects. */
  private persist(): Promise<void> {
    const write = this.writeTail.then(() => this.writeNow());
    this.writeTail = write;
    return this.track(write);
  }

  private async writeNow(): Promise<void> {
    if (this.unsavedPuts.size === 0 && this.unsavedRemoves.size === 0) return;
    const puts = this.unsavedPuts;
    const removes = this.unsavedRemoves;
    this.unsavedPuts = new Map();
    this.unsavedRemoves = new Set();
    const epoch = this.epoch;
    try {
      await this.store.apply({ put: [...puts.values()], remove: [...removes] });
    } catch (error) {
      log.error('Outbox could not save its queue', describeError(error));
      if (epoch !== this.epoch) return;
      // Kept for the next write, unless a later change of the same entry replaced it.
      for (const [id, entry] of puts) {
        if (!this.unsavedPuts.has(id) && !this.unsavedRemoves.has(id)) this.unsavedPuts.set(id, entry);
      }
      for (const id of removes) {
        if (!this.unsavedPuts.has(id)) this.unsavedRemoves.add(id);
      }
    }
  }

  private add(entry: OutboxEntry): void {
    this.entries.push(entry);
    this.unsavedRemoves.delete(entry.id);
    this.unsavedPuts.set(entry.id, entry);
  }

  /** Resolves once the last write asked for so far has ended, including writes asked for meanwhile. */
  private async storeCaughtUp(): Promise<void> {
    let tail: Promise<void>;
    do {
      tail = this.writeTail;
      await tail;
    } while (tail !== this.writeTail);
  }

  private holds(sessionId: string): boolean {
    return this.entries.some((entry) => entry.sessionId === sessionId);
  }

  private removeEntry(sent: OutboxEntry): void {
    this.entries = this.entries.filter((entry) => entry !== sent);
    this.unsavedPuts.delete(sent.id);
    this.unsavedRemoves.add(sent.id);
    void this.persist();
    for (const waiter of [...this.waiters]) if (!this.holds(waiter.sessionId)) waiter.finish();
  }

  private replaceEntry(sent: OutboxEntry, next: OutboxEntry): void {
    this.entries = this.entries.map((held) => (held === sent ? next : held));
    this.unsavedRemoves.delete(next.id);
    this.unsavedPuts.set(next.id, next);
    void this.persist();
  }

  private runAcceptedCallback(entry: OutboxEntry, accepted: boolean): void {
    const callbacks = this.acceptedCallbacks.get(entry.id);
    if (callbacks === undefined) return;
    this.acceptedCallbacks.delete(entry.id);
    const callback = accepted ? callbacks.onAccepted : callbacks.onRefused;
    if (callback === undefined) return;
    try {
      callback();
    } catch (error) {
      log.error('Outbox callback failed', describeError(error));
    }
  }

  /** A completion has been accepted or refused: its waiters hear of it, or else the listeners. */
  private completionEnded(entry: OutboxEntry, attempt: Extract<Attempt, { kind: 'done' }>): void {
    const result: CompletionResult = attempt.accepted
      ? { status: 'accepted', answer: attempt.answer }
      : { status: 'refused' };
    const waiting = this.completionWaiters.get(entry.sessionId);
    if (waiting !== undefined && waiting.size > 0) {
      for (const finish of [...waiting]) finish(result);
      return;
    }
    if (result.status !== 'accepted') return;
    for (const listener of [...this.completionListeners]) {
      try {
        listener(entry.sessionId, result.answer);
      } catch (error) {
        log.error('Completion listener failed', describeError(error));
      }
    }
  }

  /** An id that no entry held has, even one left by an earlier run. */
  private newId(createdAt: number): string {
    for (;;) {
      this.sequence += 1;
      const salt = Math.floor(this.random() * 36 ** 6).toString(36);
      const id = `${createdAt.toString(36)}-${this.sequence.toString(36)}-${salt}`;
      if (!this.entries.some((entry) => entry.id === id)) return id;
    }
  }

  // ---- sending -------------------------------------------------------------

  /** Starts the drain loop, or has the running one go round once more. */
  private kick(): void {
    if (!this.running) return;
    this.cancelRetry();
    if (this.loop) {
      this.rerun = true;
      return;
    }
    const loop = this.drain().finally(() => {
      if (this.loop === loop) this.loop = null;
    });
    this.loop = loop;
    void this.track(loop);
  }

  private async drain(): Promise<void> {
    const epoch = this.epoch;
    do {
      this.rerun = false;
      for (;;) {
        // Everything in memory, the next entry included, is in the store before it is sent.
        await this.storeCaughtUp();
        if (!this.running || epoch !== this.epoch) return;
        const entry = this.entries[0];
        if (!entry) break;
        const outcome = await this.attempt(entry);
        if (epoch !== this.epoch) return;
        if (outcome.kind === 'stop') return;
        if (outcome.kind === 'done') {
          this.failures = 0;
          this.removeEntry(entry);
          if (entry.kind === 'completion') this.completionEnded(entry, outcome);
          this.runAcceptedCallback(entry, outcome.accepted);
          continue;
        }
        this.failures += 1;
        this.replaceEntry(entry, { ...entry, attempts: entry.attempts + 1 });
        this.scheduleRetry();
        return;
      }
    } while (this.rerun);
  }

  private async attempt(entry: OutboxEntry): Promise<Attempt> {
    try {
      const answer = await this.sendEntry(entry);
      return { kind: 'done', accepted: true, answer };
    } catch (error) {
      const failure = classifyOutboxFailure(error);
      if (failure.action === 'drop') {
        log.error(`Outbox dropped ${entry.kind}: ${failure.reason}`);
        return { kind: 'done', accepted: failure.accepted, answer: undefined };
      }
      if (failure.action === 'stop') {
        log.debug('Outbox stopped: the sign-in has ended');
        return { kind: 'stop' };
      }
      if (entry.attempts === 0) log.error(FAILURE_LINES[entry.kind], describeError(error));
      else log.debug(`Outbox will retry ${entry.kind}`, describeError(error));
      return { kind: 'retry' };
    }
  }

  /** Sends an entry; a completion resolves with the server's completion figures, the others with nothing. */
  private async sendEntry(entry: OutboxEntry): Promise<SessionCompletion | undefined> {
    switch (entry.kind) {
      case 'answer':
        await this.send.answer(entry.sessionId, entry.body);
        return undefined;
      case 'progress':
        await this.send.progress(entry.sessionId, entry.contentId);
        return undefined;
      case 'rating':
        await this.send.rating(entry.sessionId, entry.body);
        return undefined;
      case 'contentRating':
        await this.send.contentRating(entry.sessionId, entry.contentId, entry.body.like);
        return undefined;
      case 'completion':
        return this.send.complete(entry.sessionId);
    }
  }

  /**
   * The next try after a failure; offline, coming back online makes it
   * instead. While someone waits for a session (a completion, a flush) the
   * wait is at most URGENT_RETRY_MS, so a server that comes back is reached
   * within the time they wait.
   */
  private scheduleRetry(): void {
    if (!this.online || !this.running) return;
    const urgent = this.completionWaiters.size > 0 || this.waiters.size > 0;
    const delay = Math.min(
      backoffDelay(this.failures, this.random, this.backoffBaseMs, this.backoffMaxMs),
      urgent ? URGENT_RETRY_MS : Infinity,
    );
    this.retryTimer = this.timers.setTimeout(() => {
      this.retryTimer = null;
      this.kick();
    }, delay);
  }

  private cancelRetry(): void {
    if (this.retryTimer === null) return;
    this.timers.clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private releaseWaiters(): void {
    for (const waiter of [...this.waiters]) waiter.finish();
  }

  private releaseCompletionWaiters(result: CompletionResult): void {
    for (const waiting of [...this.completionWaiters.values()]) {
      for (const finish of [...waiting]) finish(result);
    }
  }

  /** Counts work under way for `settled()`. */
  private track<T>(work: Promise<T>): Promise<T> {
    this.busy += 1;
    const done = (): void => {
      this.busy -= 1;
      if (this.busy === 0) this.idleWaiters.splice(0).forEach((resolve) => resolve());
    };
    work.then(done, done);
    return work;
  }
}
