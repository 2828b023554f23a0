import type { AxiosError } from 'axios';

import { RefreshUnavailableError } from '../RefreshUnavailableError';
import { SessionExpiredError } from '../SessionExpiredError';
import { UnexpectedAnswerError } from '../UnexpectedAnswerError';

/**
 * What the outbox does with an entry whose send failed:
 * - `retry`: keep it and send it again later (no answer, a time-out, a server
 *   fault, a refresh that could not be made just now);
 * - `drop`: the server looked at it and refused it for good (a 4xx other than
 *   401, 408 and 429), or accepted it with an answer the app cannot read; sending it
 *   again cannot help;
 * - `stop`: the sign-in is over; keep it and send nothing more until asked
 *   again (the sign-out clears the queue).
 */
export type OutboxFailure =
  | { action: 'retry' }
  /** `accepted`: the server took the request (a 2xx) but its answer does not read. */
  | { action: 'drop'; reason: string; accepted: boolean }
  | { action: 'stop' };

/** 4xx answers that are passing troubles rather than a refusal of the request. */
const PASSING_CLIENT_STATUSES: ReadonlySet<number> = new Set([401, 408, 429]);

/**
 * An error the HTTP client raised, told by the flag `axios.isAxiosError`
 * reads, so that this module (which the outbox brings into the start bundle)
 * does not load the HTTP library.
 */
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

export function classifyOutboxFailure(error: unknown): OutboxFailure {
  if (error instanceof SessionExpiredError) return { action: 'stop' };
  if (error instanceof RefreshUnavailableError) return { action: 'retry' };
  if (error instanceof UnexpectedAnswerError) {
    return { action: 'drop', reason: 'unexpected answer', accepted: true };
  }
  if (isAxiosError(error)) {
    const status = error.response?.status;
    if (status === undefined || status >= 500 || PASSING_CLIENT_STATUSES.has(status)) {
      return { action: 'retry' };
    }
    return { action: 'drop', reason: `status ${status}`, accepted: false };
  }
  // Anything else (a store or platform fault on the way) may pass: keep the entry.
  return { action: 'retry' };
}
