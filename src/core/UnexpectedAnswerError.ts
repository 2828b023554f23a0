/** The server answered with a body that is not the record the operation expects. */
export class UnexpectedAnswerError extends Error {
  constructor(operation: string) {
    super(`Unexpected answer from ${operation}`);
    this.name = 'UnexpectedAnswerError';
  }
}
