/*
 * Generates random histories of answers, passing failures, restarts and connectivity changes, and
 * checks that the outbox delivers each answer once and in order. One store and one fake server
 * last through a whole history, while a restart replaces the outbox over them. After each event
 * the stored queue must equal the one in memory; at the end the device is put online and the clock
 * is moved until the queue is empty.
 */
import { isDeepStrictEqual } from 'node:util';
import fc from 'fast-check';

import { Outbox } from './Outbox';
import { OUTBOX_KEY } from './outboxRecords';
import { fakeOutboxServer, type Outcome } from './testing/fakeOutboxServer';
import { memoryStore } from './testing/memoryStore';

/**
 * Only failures that the outbox retries. A refusal such as 404 would drop the entry and an ended
 * sign-in would stop the queue, so delivery could not be promised for those.
 */
const passingFailure = fc.constantFrom<Outcome>(
  'timeout',
  'timeout-after-store',
  'no-answer',
  500,
  502,
  503,
  'refresh-unavailable',
);

/** What happens between two answers. */
const event = fc.oneof(
  fc.record({ type: fc.constant('advance' as const), ms: fc.integer({ min: 0, max: 40_000 }) }),
  fc.record({ type: fc.constant('restart' as const) }),
  fc.record({ type: fc.constant('online' as const), online: fc.boolean() }),
  fc.record({ type: fc.constant('wake' as const) }),
  fc.record({ type: fc.constant('flush' as const) }),
);

const step = fc.record({
  failures: fc.array(passingFailure, { maxLength: 4 }),
  then: fc.array(event, { maxLength: 3 }),
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-02-03T04:05:06.007Z') });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Outbox delivery', () => {
  it('delivers every answer once, in order, whatever passing failures, restarts and connectivity changes come', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(step, { minLength: 1, maxLength: 10 }),
        fc.double({ min: 0, max: 0.999 }),
        async (steps, share) => {
          // All 150 histories run inside one test, so beforeEach does not separate them. Timers
          // left by the last outbox of one history would otherwise fire in the next.
          jest.clearAllTimers();
          const store = memoryStore();
          const server = fakeOutboxServer(store);
          const build = (): Outbox => new Outbox({ send: server.send, store, random: () => share });
          let outbox = build();
          outbox.start();
          const flushes: Promise<void>[] = [];
          // The queue in memory goes through JSON as well, so that both sides have lost undefined
          // fields alike. A missing key counts as an empty queue.
          const inStep = (): boolean => {
            const text = store.values.get(OUTBOX_KEY);
            return isDeepStrictEqual(
              text === undefined ? [] : JSON.parse(text),
              JSON.parse(JSON.stringify(outbox.pending())),
            );
          };

          const questions = steps.map((_, index) => `q${index}`);
          for (const [index, { failures, then }] of steps.entries()) {
            const questionId = questions[index] ?? '';
            server.script('s1', questionId, ...failures);
            outbox.enqueue({
              kind: 'answer',
              sessionId: 's1',
              questionId,
              body: {
                questionId,
                answer: `a${index}`,
                respondedAt: 't',
                questionFormat: 'TWO_OPTIONS',
                questionType: 'MC',
              },
            });
            await outbox.settled();
            for (const next of then) {
              if (next.type === 'advance') jest.advanceTimersByTime(next.ms);
              else if (next.type === 'restart') {
                outbox.stop();
                outbox = build();
                outbox.start();
              } else if (next.type === 'online') outbox.setOnline(next.online);
              else if (next.type === 'wake') outbox.wake();
              else flushes.push(outbox.flushSession('s1'));
              await outbox.settled();
              // Returning false makes fast-check report the history as a counterexample and shrink
              // it.
              if (!inStep()) return false;
            }
          }

          // The last event may have left the device offline, where a failed entry waits without a
          // timer and the loop below would get nowhere.
          outbox.setOnline(true);
          // At most 10 answers with 4 failures each give 40 failed tries, and 30 s cover any
          // back-off, so 100 turns are more than enough.
          for (let turn = 0; turn < 100 && outbox.pending().length > 0; turn += 1) {
            jest.advanceTimersByTime(30_000);
            await outbox.settled();
          }
          // A flush gives up after 4000 ms by default, so after 5000 ms each one has ended and
          // Promise.all cannot hang.
          jest.advanceTimersByTime(5000);
          await Promise.all(flushes);

          // Each answer was accepted exactly once and nothing was sent for it afterwards.
          expect(questions.map((id) => server.accepted.get(`s1/${id}`) ?? 0)).toEqual(questions.map(() => 1));
          expect(server.afterAcceptance).toEqual([]);
          // Oldest first: once an answer has been sent, no earlier one is sent again.
          const sentOrder = server.calls.map((call) => questions.indexOf(call.target));
          // Compares the indexes with their sorted copy: 0, 0, 1 is a retry and passes, while 0,
          // 1, 0 would mean that an earlier answer was sent after a later one.
          expect(sentOrder).toEqual([...sentOrder].sort((a, b) => a - b));
          expect(outbox.pending()).toEqual([]);
          expect(store.values.has(OUTBOX_KEY)).toBe(false);
          return true;
        },
      ),
      { seed: 20240203, numRuns: 150 },
    );
  });
});
