/**
 * The app's console log: three levels with short fixed texts. Callers pass
 * messages and, at most, error objects or plain values — never headers,
 * tokens or request configs.
 */
export const log = {
  debug(message: string, ...details: unknown[]): void {
    console.debug(message, ...details);
  },
  log(message: string, ...details: unknown[]): void {
    console.log(message, ...details);
  },
  error(message: string, ...details: unknown[]): void {
    console.error(message, ...details);
  },
};

/** A short description of an error that carries no request data. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'unknown error';
}
