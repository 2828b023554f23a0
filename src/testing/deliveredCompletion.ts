import type { SessionCompletion } from '../../contract/sessionRecords';
import { decodeAnswer } from '../core/decodeAnswer';
import { UnexpectedAnswerError } from '../core/UnexpectedAnswerError';

/**
 * The completion a session's waiters hear of when the server accepts it with `answer`: the client
 * decodes it, and one that does not decode counts as accepted with no figures (undefined).
 */
export function deliveredCompletion(answer: unknown): SessionCompletion | undefined {
  try {
    return decodeAnswer('markSessionComplete', answer);
  } catch (error) {
    if (error instanceof UnexpectedAnswerError) return undefined;
    throw error;
  }
}
