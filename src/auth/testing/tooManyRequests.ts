import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

/** The failure the API client passes on when a sign-in limit answers 429 with Retry-After and {message}. */
export function tooManyRequests(message: string, retryAfterSeconds = 60): AxiosError {
  const headers = new AxiosHeaders({ 'Content-Type': 'application/json' });
  const response: AxiosResponse = {
    status: 429,
    statusText: 'Too Many Requests',
    data: { message },
    headers: { 'retry-after': String(retryAfterSeconds) },
    config: { headers },
  };
  return new AxiosError(
    'Request failed with status code 429',
    AxiosError.ERR_BAD_REQUEST,
    { headers },
    null,
    response,
  );
}
