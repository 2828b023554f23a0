import { AxiosError } from 'axios';

/**
 * Whether a failed redemption may still have been made: no answer, a
 * time-out, a server fault, or an answer that could not be read. A 4xx is a
 * refusal: nothing was charged.
 */
export function isUncertainFailure(error: unknown): boolean {
  if (!(error instanceof AxiosError)) return true;
  const status = error.response?.status;
  return status === undefined || status >= 500 || status === 408 || status === 429;
}
