/*
 * Checks which session opens when a start meets a kept one: the server's or the device's. Small
 * factories build the failures, and a helper fills the smart slot of a real KeptSessions over an
 * in-memory store. Each case sets the offline flag and a start function, then looks at the result
 * or the rejection, and in some cases at whether the slot is still filled.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { RefreshUnavailableError } from '../core/HttpService';
import { KeptSessions } from './KeptSessions';
import { startOrOpenKept } from './startOrOpenKept';
import { keptPayload } from './testing/keptPayload';
import { memoryTextStore } from './testing/memoryTextStore';

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An AxiosError without a response is what isLackOfNetwork takes as no answer. The code passed
 * here plays no part in that decision.
 */
const noAnswer = () => new AxiosError('Network Error', 'ERR_NETWORK');
const timeout = () => new AxiosError('timeout of 1000ms exceeded', 'ECONNABORTED');
/**
 * Setting a response is what turns the same error class into a refusal, so the kept session must
 * not be used.
 */
const refused = () => {
  const error = new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST');
  error.response = {
    status: 400,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return error;
};

async function keptWithSmart(): Promise<KeptSessions> {
  const kept = new KeptSessions({ store: memoryTextStore() });
  await kept.keep({
    slot: { kind: 'smart' },
    sessionId: 'kept-1',
    type: 'smartSession',
    payload: keptPayload('kept-1'),
  });
  return kept;
}

/**
 * The const assertion keeps kind as the literal 'smart'; widened to string it would not fit
 * KeptSlot.
 */
const SLOT = { kind: 'smart' } as const;

it('offline: opens the kept session at once, without asking the server, and only once', async () => {
  const kept = await keptWithSmart();
  const start = jest.fn(async () => keptPayload('fresh'));
  const opened = await startOrOpenKept(SLOT, { kept, offline: true, start });
  expect(opened).toEqual({ data: keptPayload('kept-1'), kept: true });
  expect(start).not.toHaveBeenCalled();
  // The first call took the session out of the slot, so this one finds it empty and falls through
  // to start, even though the device is still marked offline.
  await expect(startOrOpenKept(SLOT, { kept, offline: true, start })).resolves.toEqual({
    data: keptPayload('fresh'),
    kept: false,
  });
});

it('online: the server answer is opened and the kept session stays for later', async () => {
  const kept = await keptWithSmart();
  const opened = await startOrOpenKept(SLOT, {
    kept,
    offline: false,
    start: async () => keptPayload('fresh'),
  });
  expect(opened.kept).toBe(false);
  // The slot is emptied only by take, and a start that succeeds returns without calling it.
  expect(await kept.peek(SLOT)).not.toBeNull();
});

it.each([
  ['no answer', noAnswer],
  ['a time-out', timeout],
  ['a refresh that could not be made', () => new RefreshUnavailableError('no answer')],
])('a start that fails for lack of a network (%s) opens the kept session', async (_, failure) => {
  const kept = await keptWithSmart();
  const opened = await startOrOpenKept(SLOT, {
    kept,
    offline: false,
    start: async () => {
      // Throwing inside start makes the failure pass through the catch branch, which then turns to
      // the slot. The refresh error is not built as an AxiosError here; it has a check of its own.
      throw failure();
    },
  });
  expect(opened).toEqual({ data: keptPayload('kept-1'), kept: true });
});

it('a refusal by the server is not hidden by a kept session', async () => {
  const kept = await keptWithSmart();
  const error = refused();
  // Comparing by identity shows that the server's own error reaches the caller, not a wrapped one.
  await expect(
    startOrOpenKept(SLOT, { kept, offline: false, start: async () => Promise.reject(error) }),
  ).rejects.toBe(error);
  expect(await kept.peek(SLOT)).not.toBeNull();
});

it('with nothing kept the start fails as it did', async () => {
  const kept = new KeptSessions({ store: memoryTextStore() });
  const error = noAnswer();
  // Offline with an empty slot, the code still tries start, looks in the slot a second time after
  // the failure, and rethrows the same error object.
  await expect(
    startOrOpenKept(SLOT, { kept, offline: true, start: async () => Promise.reject(error) }),
  ).rejects.toBe(error);
});
