import { z } from 'zod';

import { describeError, log } from '../core/log';
import { userProfileSchema, type UserProfile } from '../../contract/userProfile';
import { parsePathwayAnswer } from '../home/pathway/parsePathwayAnswer';
import type { PathwayTopic } from '../../contract/pathwayRecords';
import type { KeptSessionsStore } from './KeptSessions';

/** Store keys of the last pathway and profile received (the plain store: no credential). */
export const KEPT_PATHWAY_KEY = 'keptPathway';
export const KEPT_PROFILE_KEY = 'keptProfile';
/** The chapters whose sessions were finished without a network since the kept pathway arrived. */
export const KEPT_CHAPTERS_LEFT_KEY = 'keptChaptersLeft';
/** The form of both records; another form is dropped. */
export const KEPT_BOARD_VERSION = 1;

const keptRecordSchema = z.object({
  version: z.number(),
  /** Milliseconds since the epoch, when the server's answer arrived. */
  savedAt: z.number(),
  value: z.unknown(),
});

export interface KeptPathway {
  topics: PathwayTopic[];
  savedAt: number;
}

export interface KeptBoardOptions {
  store: KeptSessionsStore;
  now?: () => number;
  version?: number;
}

/**
 * The last pathway and profile the server sent, kept so the board can be
 * drawn at once at start and without a network. What is read back is decoded
 * like a fresh answer; a record that does not decode is removed and reads as
 * nothing. No method rejects.
 */
export class KeptBoard {
  private readonly store: KeptSessionsStore;
  private readonly now: () => number;
  private readonly version: number;
  /** Bumped by `clear()`: a save begun before it writes nothing. */
  private epoch = 0;

  constructor(options: KeptBoardOptions) {
    this.store = options.store;
    this.now = options.now ?? Date.now;
    this.version = options.version ?? KEPT_BOARD_VERSION;
  }

  /** Keeps a fresh answer; the chapters noted as left offline go with the answer they were drawn over. */
  async savePathway(topics: readonly PathwayTopic[]): Promise<void> {
    await this.save(KEPT_PATHWAY_KEY, topics);
    await this.removeQuietly(KEPT_CHAPTERS_LEFT_KEY);
  }

  /** Keeps the ids of the chapters whose sessions were finished offline, until the next fresh answer. */
  saveChaptersLeft(chapterIds: readonly string[]): Promise<void> {
    return this.save(KEPT_CHAPTERS_LEFT_KEY, chapterIds);
  }

  async loadChaptersLeft(): Promise<string[]> {
    const record = await this.load(KEPT_CHAPTERS_LEFT_KEY);
    if (!record) return [];
    const ids = z.array(z.string()).safeParse(record.value);
    if (ids.success) return ids.data;
    log.error('Dropped kept chapter statuses that do not decode');
    await this.removeQuietly(KEPT_CHAPTERS_LEFT_KEY);
    return [];
  }

  async loadPathway(): Promise<KeptPathway | null> {
    const record = await this.load(KEPT_PATHWAY_KEY);
    if (!record) return null;
    try {
      // A chapter that no longer decodes is dropped and logged, as in a fresh answer.
      return { topics: parsePathwayAnswer(record.value), savedAt: record.savedAt };
    } catch (error) {
      log.error('Dropped a kept pathway that does not decode', describeError(error));
      await this.removeQuietly(KEPT_PATHWAY_KEY);
      return null;
    }
  }

  saveProfile(profile: UserProfile): Promise<void> {
    return this.save(KEPT_PROFILE_KEY, profile);
  }

  async loadProfile(): Promise<UserProfile | null> {
    const record = await this.load(KEPT_PROFILE_KEY);
    if (!record) return null;
    const profile = userProfileSchema.safeParse(record.value);
    if (profile.success) return profile.data;
    log.error('Dropped a kept profile that does not decode');
    await this.removeQuietly(KEPT_PROFILE_KEY);
    return null;
  }

  /** Removes every record (the sign-out). Rejects when the store cannot remove them. */
  async clear(): Promise<void> {
    this.epoch += 1;
    await Promise.all([
      this.store.remove(KEPT_PATHWAY_KEY),
      this.store.remove(KEPT_PROFILE_KEY),
      this.store.remove(KEPT_CHAPTERS_LEFT_KEY),
    ]);
  }

  private async save(key: string, value: unknown): Promise<void> {
    const epoch = this.epoch;
    const text = JSON.stringify({ version: this.version, savedAt: this.now(), value });
    try {
      if (epoch === this.epoch) await this.store.storeString(key, text);
    } catch (error) {
      log.error('Could not keep the board', describeError(error));
    }
  }

  private async load(key: string): Promise<z.infer<typeof keptRecordSchema> | null> {
    let text: string | null;
    try {
      text = await this.store.getString(key);
    } catch (error) {
      log.error('Could not read the kept board', describeError(error));
      return null;
    }
    if (text === null) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    const record = keptRecordSchema.safeParse(parsed);
    if (record.success && record.data.version === this.version) return record.data;
    log.error('Dropped a kept board record in a form this version does not read');
    await this.removeQuietly(key);
    return null;
  }

  private async removeQuietly(key: string): Promise<void> {
    try {
      await this.store.remove(key);
    } catch (error) {
      log.error('Could not remove a kept board record', describeError(error));
    }
  }
}
