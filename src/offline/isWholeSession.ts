import { sessionSectionSchema, type SessionPayload } from '../../contract/sessionRecords';
import { buildItemSequence } from '../session/buildItemSequence';

/** The number of cards the payload means to show: each open section's reading and questions. */
function cardsMeant(payload: SessionPayload): number | null {
  let count = 0;
  for (const raw of payload.data) {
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
export function isWholeSession(payload: SessionPayload): boolean {
  const meant = cardsMeant(payload);
  if (meant === null || meant === 0) return false;
  return buildItemSequence(payload).length === meant;
}
