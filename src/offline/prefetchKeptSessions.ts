import type { SessionPayload } from '../../contract/sessionRecords';
import { SessionType } from '../core/constants';
import type { HttpService } from '../core/HttpService';
import { describeError, log } from '../core/log';
import { LearningStatus } from '../home/pathway/pathwayEnums';
import type { PathwayTopic } from '../../contract/pathwayRecords';
import type { KeptSessions } from './KeptSessions';
import type { KeptSlot } from './keptSessionRecords';

/** How many in-progress chapters have their resume session kept. */
export const MAX_KEPT_CHAPTERS = 3;
/** A kept resume session is fetched again once it is this old (the student may have moved on online). */
export const RESUME_REFRESH_MS = 30 * 60 * 1000;

export interface PrefetchDeps {
  /** The calls whose payloads are kept; they are stored as the client decoded them. */
  http: Pick<HttpService, 'startSmartSessionAndFetchData' | 'resumeSessionAndFetchData'>;
  kept: Pick<KeptSessions, 'peek' | 'keep' | 'keepOnly' | 'openedTimes'>;
  /** The fresh pathway from the server (not the kept copy): it names the sessions to resume. */
  pathway: readonly PathwayTopic[];
  /** The payload with its pictures kept inline. */
  inlinePictures(payload: SessionPayload): Promise<SessionPayload>;
  /** True once the prefetch must stop (a session started, the device went offline, Home went away). */
  shouldStop(): boolean;
  now(): number;
  maxChapters?: number;
}

export interface PrefetchOutcome {
  /** The slots fetched and kept by this run. */
  kept: KeptSlot[];
  /** The slots whose fetch or keep failed. */
  failed: KeptSlot[];
}

/** The in-progress chapters that can be resumed, the ones opened most recently first. */
export function chaptersToKeep(
  pathway: readonly PathwayTopic[],
  opened: Readonly<Record<string, number>>,
  limit: number,
): string[] {
  const ids: string[] = [];
  for (const topic of pathway) {
    for (const chapter of topic.subtopics) {
      const id = chapter.resumeSessionId;
      if (
        chapter.learningStatus !== LearningStatus.InProgress ||
        id === null ||
        id === undefined ||
        id === ''
      )
        continue;
      if (!ids.includes(String(id))) ids.push(String(id));
    }
  }
  // A stable sort: chapters never opened on this device keep the board's order, after the others.
  return ids
    .map((id, index) => ({ id, index, opened: opened[id] ?? -1 }))
    .sort((a, b) => b.opened - a.opened || a.index - b.index)
    .slice(0, limit)
    .map((entry) => entry.id);
}

/**
 * Fetches and keeps what the student may open without a network: one AI
 * Revision session (when none fresh is kept) and the resume session of the
 * chapters in progress (when not kept, or kept a while ago, or opened since).
 * Kept chapters no longer in progress are dropped. One request at a time, and
 * nothing more once `shouldStop` says so. Never rejects.
 */
export async function prefetchKeptSessions(deps: PrefetchDeps): Promise<PrefetchOutcome> {
  const outcome: PrefetchOutcome = { kept: [], failed: [] };
  const opened = await deps.kept.openedTimes();
  const chapters = chaptersToKeep(deps.pathway, opened, deps.maxChapters ?? MAX_KEPT_CHAPTERS);
  const smartSlot: KeptSlot = { kind: 'smart' };
  const chapterSlots = chapters.map((resumeSessionId): KeptSlot => ({ kind: 'resume', resumeSessionId }));
  await deps.kept.keepOnly([smartSlot, ...chapterSlots]);

  const fetchAndKeep = async (
    slot: KeptSlot,
    type: string,
    fetch: () => Promise<SessionPayload>,
  ): Promise<void> => {
    if (deps.shouldStop()) return;
    try {
      const payload = await deps.inlinePictures(await fetch());
      // The student may have started a session while the answer was on its way.
      if (deps.shouldStop()) return;
      const stored = await deps.kept.keep({ slot, sessionId: payload.sessionId, type, payload });
      (stored ? outcome.kept : outcome.failed).push(slot);
    } catch (error) {
      log.debug('Could not keep a session for offline use', describeError(error));
      outcome.failed.push(slot);
    }
  };

  if ((await deps.kept.peek(smartSlot)) === null) {
    await fetchAndKeep(smartSlot, SessionType.SmartSession, () => deps.http.startSmartSessionAndFetchData());
  }
  for (const slot of chapterSlots) {
    if (slot.kind !== 'resume') continue;
    const held = await deps.kept.peek(slot);
    const openedSince = held !== null && (opened[slot.resumeSessionId] ?? -1) >= held.keptAt;
    if (held !== null && !openedSince && deps.now() - held.keptAt < RESUME_REFRESH_MS) continue;
    // The topic sheet opens a resumed chapter as a learn session.
    await fetchAndKeep(slot, SessionType.Learn, () =>
      deps.http.resumeSessionAndFetchData(slot.resumeSessionId),
    );
  }
  return outcome;
}
