/*
 * Checks which failures yield a text for the student, using hand-built axios errors and a plain
 * one. Each row pairs an error with the expected message, or null where none may be shown.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { refusalMessage } from './refusalMessage';

/**
 * The response argument is what makes the error count as answered; the request before it stays
 * undefined.
 */
function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, response);
}

describe('refusalMessage', () => {
  // The 401 and 500 rows carry a readable message, so their null comes from the status alone.
  it.each<[string, unknown, string | null]>([
    [
      'a 400 with a message',
      answered(400, { message: 'name: must be at most 40 characters' }),
      'name: must be at most 40 characters',
    ],
    ['a 422 with a message', answered(422, { message: ' Taken ' }), 'Taken'],
    ['a 400 without a message', answered(400, { error: 'x' }), null],
    ['a 400 with a non-text message', answered(400, { message: 42 }), null],
    ['a 400 with a text body', answered(400, 'Bad'), null],
    ['a 401', answered(401, { message: 'Expired' }), null],
    ['a 500', answered(500, { message: 'Internal server error.' }), null],
    ['no answer', new AxiosError('timeout of 1000ms exceeded', 'ECONNABORTED'), null],
    ['a plain error', new Error('boom'), null],
  ])('%s', (_name, error, expected) => {
    expect(refusalMessage(error)).toBe(expected);
  });
});
