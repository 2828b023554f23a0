/** An error whose status and message are safe to send to the client as they are. */
export class HttpError extends Error {
  readonly statusCode: number;
  /**
   * The error handler copies these onto the reply; empty unless the caller passes some.
   */
  readonly headers: Readonly<Record<string, string>>;

  constructor(statusCode: number, message: string, headers: Record<string, string> = {}) {
    super(message);
    this.name = 'HttpError';
    this.statusCode = statusCode;
    this.headers = headers;
  }
}

export const badRequest = (message: string): HttpError => new HttpError(400, message);

export const unauthorized = (message: string): HttpError =>
  new HttpError(401, message, { 'WWW-Authenticate': 'Bearer error="invalid_token"' });

export const notFound = (message: string): HttpError => new HttpError(404, message);

/**
 * `Retry-After` takes whole seconds, so the wait is rounded up and never drops below 1: 12.3 is
 * sent as 13, and 0 or a negative wait as 1.
 */
export const tooManyRequests = (message: string, retryAfterSeconds: number): HttpError =>
  new HttpError(429, message, { 'Retry-After': String(Math.max(1, Math.ceil(retryAfterSeconds))) });
