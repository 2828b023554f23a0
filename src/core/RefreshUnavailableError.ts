/**
 * The session could not be renewed just now (no answer, a time-out, a server
 * fault); the tokens are kept. Carries only a message, never the request.
 */
export class RefreshUnavailableError extends Error {
  constructor(reason: string) {
    super(`Token refresh unavailable: ${reason}`);
    this.name = 'RefreshUnavailableError';
  }
}
