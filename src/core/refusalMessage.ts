import { AxiosError } from 'axios';

/**
 * The server's own message when it answered and refused the request as
 * wrong (a 4xx other than 401), or null for any other failure: no answer,
 * a time-out, a server fault, or a refusal without a readable message.
 */
export function refusalMessage(error: unknown): string | null {
  if (!(error instanceof AxiosError) || error.response === undefined) return null;
  const { status, data } = error.response;
  if (status < 400 || status >= 500 || status === 401) return null;
  if (typeof data !== 'object' || data === null || !('message' in data)) return null;
  const { message } = data;
  return typeof message === 'string' && message.trim() !== '' ? message.trim().slice(0, 300) : null;
}
