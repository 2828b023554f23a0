import { z } from 'zod';

import { idSchema } from '../../contract/ids';
import { sessionPayloadSchema, type SessionPayload } from '../../contract/sessionRecords';

/** The store key of the kept sessions' index (the plain store: it holds no credential). */
export const KEPT_SESSIONS_KEY = 'keptSessions';

/**
 * Each session's payload has a key of its own, named after its slot: one
 * value stays small (Android's store reads at most about 2 MB per value).
 */
export function keptSessionKey(slot: KeptSlot): string {
  return keptSessionKeyOfName(slotName(slot));
}

export function keptSessionKeyOfName(name: string): string {
  return `keptSession:${name}`;
}

/**
 * The form of the stored record. Raised whenever what is stored changes shape:
 * a record of another form is dropped whole, never read half.
 */
export const KEPT_SESSIONS_VERSION = 1;

/** Which start a kept session stands in for: the AI Revision button, or one chapter's "Resume". */
export const keptSlotSchema = z.union([
  z.object({ kind: z.literal('smart') }),
  z.object({ kind: z.literal('resume'), resumeSessionId: z.string() }),
]);
export type KeptSlot = z.infer<typeof keptSlotSchema>;

/** One entry of the index: what is kept in a slot, without its payload. */
export const keptIndexEntrySchema = z.object({
  slot: keptSlotSchema,
  /** The server's id of the session held. */
  sessionId: idSchema,
  /** The session's type, passed on to the session screen. */
  type: z.string(),
  /** Milliseconds since the epoch, when it was fetched. */
  keptAt: z.number(),
});

/** The value under a session's own key. */
export const keptPayloadRecordSchema = z.object({
  version: z.number(),
  /** Of the index entry it belongs to: a payload left by an earlier keep of the slot is not read. */
  keptAt: z.number(),
  /**
   * The payload as the start or resume call answered it, pictures inlined. Read back from the
   * store it is outside input again: checked as the client checks the call's answer.
   */
  payload: sessionPayloadSchema,
});

export type KeptSession = z.infer<typeof keptIndexEntrySchema> & { payload: SessionPayload };

export const keptSessionsRecordSchema = z.object({
  version: z.number(),
  sessions: z.array(z.unknown()),
  /** Session id to the last time the student opened it: orders the chapters to keep. */
  opened: z.record(z.string(), z.number()).catch({}).default({}),
});

/** A name for the slot, unique among slots. */
export function slotName(slot: KeptSlot): string {
  return slot.kind === 'smart' ? 'smart' : `resume:${slot.resumeSessionId}`;
}
