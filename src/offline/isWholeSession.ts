import { buildItemSequence } from '../session/buildItemSequence';
import { sessionPayloadSchema, sessionSectionSchema } from '../session/sessionRecords';

/** The number of cards the payload means to show: each open section's reading and questions. */
function cardsMeant(payload: unknown): number | null {
  const parsed = sessionPayloadSchema.safeParse(payload);
  if (!parsed.success) return null;
  let count = 0;
  for (const raw of parsed.data.data) {
    const section = sessionSectionSchema.safeParse(raw);
    if (!section.success) return null;
    if (section.data.isCompleted === true) continue;
    if (section.data.content !== undefined && section.data.content !== null) count += 1;
    count += section.data.questions?.length ?? 0;
  }
  return count;
}

/**
 * True when every card of the payload decodes and there is at least one: a
 * kept session is opened whole or not at all, never with cards left out.
 */
export function isWholeSession(payload: unknown): boolean {
  const meant = cardsMeant(payload);
  if (meant === null || meant === 0) return false;
  return buildItemSequence(payload).length === meant;
}
