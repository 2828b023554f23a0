import { z } from 'zod';

import { describeError, log } from '../core/log';
import { classifyOutboxFailure } from '../core/outbox/classifyOutboxFailure';
import type { KeptSessionsStore } from './KeptSessions';

/** Store key of the completions waiting for a network (the plain store: ids only). */
export const PENDING_COMPLETIONS_KEY = 'pendingCompletions';

const storedSchema = z.array(z.string());

/** The calls that deliver a completion, made on the clients current at the time. */
export interface CompletionSenders {
  /** Sends the session's queued answers and progress now; resolves when done or after a while. */
  flushSession(sessionId: string): Promise<void>;
  /** Whether the outbox still holds entries of the session. */
  holdsEntriesOf(sessionId: string): boolean;
  markSessionComplete(sessionId: string): Promise<unknown>;
  /** The server has completed the session: its answer. */
  onDelivered(sessionId: string, answer: unknown): void;
}

/**
 * The completions of sessions finished without a network, kept on the device
 * and sent, oldest first, once each session's own answers and progress have
 * reached the server: the server then counts every answer. A refusal drops
 * the completion; no answer keeps it for the next `deliver()`. The server
 * completes a session once and answers the same to a repeat.
 */
export class PendingCompletions {
  private readonly store: KeptSessionsStore;
  private ids: Promise<string[]> | null = null;
  private writeTail: Promise<void> = Promise.resolve();
  private delivering: Promise<boolean> | null = null;
  private epoch = 0;
  private readonly addedListeners = new Set<() => void>();

  constructor(options: { store: KeptSessionsStore }) {
    this.store = options.store;
  }

  /** Queues the completion of a session. Never rejects. */
  async add(sessionId: string | number): Promise<void> {
    const ids = await this.load();
    const id = String(sessionId);
    if (!ids.includes(id)) ids.push(id);
    await this.persist(ids);
    this.addedListeners.forEach((listener) => listener());
  }

  /** Calls the listener after each `add`; the result ends it. */
  onAdded(listener: () => void): () => void {
    this.addedListeners.add(listener);
    return () => {
      this.addedListeners.delete(listener);
    };
  }

  /** The session ids waiting, oldest first. */
  async pending(): Promise<readonly string[]> {
    return [...(await this.load())];
  }

  /**
   * Sends what waits, oldest first; one pass at a time. Resolves to true when
   * nothing is left waiting. Never rejects.
   */
  deliver(senders: CompletionSenders): Promise<boolean> {
    if (!this.delivering) {
      this.delivering = this.deliverAll(senders).finally(() => {
        this.delivering = null;
      });
    }
    return this.delivering;
  }

  /** Forgets every waiting completion (the sign-out). */
  async clear(): Promise<void> {
    this.epoch += 1;
    this.ids = Promise.resolve([]);
    await this.writeTail;
    await this.store.remove(PENDING_COMPLETIONS_KEY);
  }

  private async deliverAll(senders: CompletionSenders): Promise<boolean> {
    const epoch = this.epoch;
    const ids = await this.load();
    while (ids.length > 0) {
      const id = ids[0]!;
      await senders.flushSession(id);
      // Completed before its answers arrived, the server would count fewer than were given.
      if (senders.holdsEntriesOf(id)) return false;
      let answer: unknown;
      try {
        answer = await senders.markSessionComplete(id);
      } catch (error) {
        const failure = classifyOutboxFailure(error);
        if (failure.action !== 'drop') return false;
        log.error(`Dropped a session completion: ${failure.reason}`, describeError(error));
        answer = undefined;
      }
      if (epoch !== this.epoch) return false;
      ids.shift();
      await this.persist(ids);
      if (answer !== undefined) senders.onDelivered(id, answer);
    }
    return true;
  }

  private load(): Promise<string[]> {
    if (!this.ids) this.ids = this.read();
    return this.ids;
  }

  private async read(): Promise<string[]> {
    try {
      const text = await this.store.getString(PENDING_COMPLETIONS_KEY);
      if (text === null) return [];
      const parsed = storedSchema.safeParse(JSON.parse(text));
      if (parsed.success) return parsed.data;
      log.error('Dropped stored session completions that do not decode');
    } catch (error) {
      log.error('Could not read the stored session completions', describeError(error));
    }
    return [];
  }

  private persist(ids: readonly string[]): Promise<void> {
    const epoch = this.epoch;
    const text = JSON.stringify(ids);
    const write = this.writeTail.then(async () => {
      if (epoch !== this.epoch) return;
      try {
        if (ids.length === 0) await this.store.remove(PENDING_COMPLETIONS_KEY);
        else await this.store.storeString(PENDING_COMPLETIONS_KEY, text);
      } catch (error) {
        log.error('Could not save the session completions', describeError(error));
      }
    });
    this.writeTail = write;
    return write;
  }
}
