/**
 * Names the sounds that callers hand to the sound context.
 */
export enum Sound {
  Success = 'success',
  Failure = 'failure',
  Scratch = 'scratch',
  Complete = 'complete',
}
