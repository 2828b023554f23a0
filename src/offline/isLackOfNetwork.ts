import { AxiosError } from 'axios';

import { RefreshUnavailableError } from '../core/HttpService';

/**
 * True when a call failed because no answer came (no network, a time-out, a
 * token refresh that could not be made), as opposed to an answer that refused
 * it or could not be read.
 */
export function isLackOfNetwork(error: unknown): boolean {
  if (error instanceof RefreshUnavailableError) return true;
  return error instanceof AxiosError && error.response === undefined;
}
