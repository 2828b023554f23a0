/*
 * Runs the queue of session completions against an in-memory text store and scripted senders,
 * checking the order of calls, what stays queued and what is dropped. The tests add ids, call
 * `deliver` with the object built by `senders()`, then compare the recorded trace, the delivered
 * pairs or the store's keys. Two prepared errors, one with a response and one without, lead
 * `deliver` down its drop and keep paths.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { PENDING_COMPLETIONS_KEY, PendingCompletions, type CompletionSenders } from './PendingCompletions';
import { memoryTextStore } from './testing/memoryTextStore';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function senders(options: { queued?: Set<string>; complete?: (id: string) => Promise<unknown> } = {}) {
  const trace: string[] = [];
  // The caller's own set is used, not a copy, so a test can empty it between two passes.
  const queued = options.queued ?? new Set<string>();
  const delivered: [string, unknown][] = [];
  const send: CompletionSenders = {
    flushSession: async (id) => {
      trace.push(`flush ${id}`);
    },
    holdsEntriesOf: (id) => queued.has(id),
    markSessionComplete: async (id) => {
      trace.push(`complete ${id}`);
      return options.complete ? options.complete(id) : { rewardsEarned: 3 };
    },
    onDelivered: (id, answer) => delivered.push([id, answer]),
  };
  return { send, trace, delivered, queued };
}

/**
 * Has no `response`, so it stands for a request the server never answered.
 */
const noAnswer = () => new AxiosError('Network Error', 'ERR_NETWORK');
const refusal = () => {
  const error = new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST');
  // Set by hand because the constructor call above passes only a message and a code; the status is
  // what makes this an answer from the server.
  error.response = {
    status: 404,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return error;
};

it('sends each completion after its own answers, oldest first, and forgets it once accepted, after a restart too', async () => {
  const store = memoryTextStore();
  const first = new PendingCompletions({ store });
  await first.add('s1');
  await first.add('s2');
  // A repeated id is neither queued twice nor moved: the order stays s1, s2.
  await first.add('s1');
  // A new instance shares no memory with the first, so its ids can only come from the store.
  const again = new PendingCompletions({ store });
  const { send, trace, delivered } = senders();
  await expect(again.deliver(send)).resolves.toBe(true);
  expect(trace).toEqual(['flush s1', 'complete s1', 'flush s2', 'complete s2']);
  expect(delivered.map(([id]) => id)).toEqual(['s1', 's2']);
  expect(store.values.has(PENDING_COMPLETIONS_KEY)).toBe(false);
});

it('waits while the outbox still holds answers of the session: the server must count them all', async () => {
  const pending = new PendingCompletions({ store: memoryTextStore() });
  await pending.add('s1');
  const { send, trace, queued } = senders({ queued: new Set(['s1']) });
  await expect(pending.deliver(send)).resolves.toBe(false);
  expect(trace).toEqual(['flush s1']);
  // The next pass starts over from the flush, which is why the final trace holds `flush s1` twice.
  queued.clear();
  await expect(pending.deliver(send)).resolves.toBe(true);
  expect(trace).toEqual(['flush s1', 'flush s1', 'complete s1']);
});

it('no answer keeps the completion and the ones behind it; a refusal drops it and goes on', async () => {
  const pending = new PendingCompletions({ store: memoryTextStore() });
  await pending.add('s1');
  await pending.add('s2');
  // Read through a closure at each call, so reassigning it changes the outcome for the same
  // senders.
  let failure: () => Error = noAnswer;
  const { send, delivered } = senders({
    complete: async (id) => {
      if (id === 's1') throw failure();
      return { rewardsEarned: 1 };
    },
  });
  await expect(pending.deliver(send)).resolves.toBe(false);
  expect(await pending.pending()).toEqual(['s1', 's2']);
  failure = refusal;
  await expect(pending.deliver(send)).resolves.toBe(true);
  expect(await pending.pending()).toEqual([]);
  // The refused s1 leaves the queue without reaching `onDelivered`.
  expect(delivered).toEqual([['s2', { rewardsEarned: 1 }]]);
});

it('sign-out: clear forgets every waiting completion', async () => {
  const store = memoryTextStore();
  const pending = new PendingCompletions({ store });
  await pending.add('s1');
  await pending.clear();
  expect(store.values.has(PENDING_COMPLETIONS_KEY)).toBe(false);
  const { send, trace } = senders();
  await pending.deliver(send);
  expect(trace).toEqual([]);
});
