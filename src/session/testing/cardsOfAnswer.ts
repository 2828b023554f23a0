import { sessionPayloadSchema } from '../../../contract/sessionRecords';
import { buildItemSequence } from '../buildItemSequence';
import type { SessionItem } from '../sessionRecords';

/**
 * The cards of a session answer as the API client hands it over (read with the client's own
 * session schema); an answer the client refuses reaches no screen, so it gives no cards.
 */
export function cardsOfAnswer(answer: unknown): SessionItem[] {
  const received = sessionPayloadSchema.safeParse(answer);
  return received.success ? buildItemSequence(received.data) : [];
}
