/*
 * Checks the outbox's sending, retrying, storing, flushing and clearing against a scripted fake
 * server and a store in memory. A test scripts the outcomes for a target, enqueues requests, moves
 * the fake clock and then compares three records: the calls the server saw, the queue in memory
 * and the text in the store. Outcomes are used up one per request, and a target with none left is
 * accepted. Timers and promises have to be moved separately, so most steps advance the clock and
 * then await settled().
 */
import { formatWithOptions } from 'node:util';

import { Outbox } from './Outbox';
import { OUTBOX_KEY, type AnswerBody, type OutboxEntry, type OutboxRequest } from './outboxRecords';
import { fakeOutboxServer, type Outcome } from './testing/fakeOutboxServer';
import { memoryStore, type MemoryStore } from './testing/memoryStore';

const enc = encodeURIComponent;

/**
 * viewedAt is left out unless extra brings it, which lets the tests tell an absent field from one
 * that is null.
 */
function answerBody(questionId: string | number, extra: Partial<AnswerBody> = {}): AnswerBody {
  return {
    questionId,
    answer: enc('<p>Carbon dioxide</p>'),
    respondedAt: '2024-02-03T04:05:08.507+00:00',
    questionFormat: 'FOUR_OPTIONS',
    questionType: 'MC',
    ...extra,
  };
}
/**
 * The entry's own questionId is text while the body keeps the type it was given: 77 becomes '77'
 * in the entry and stays 77 in what is sent.
 */
const answer = (
  sessionId: string,
  questionId: string | number,
  extra: Partial<AnswerBody> = {},
): OutboxRequest => ({
  kind: 'answer',
  sessionId,
  questionId: String(questionId),
  body: answerBody(questionId, extra),
});
const progress = (sessionId: string, contentId: string): OutboxRequest => ({
  kind: 'progress',
  sessionId,
  contentId,
  body: null,
});
/**
 * The fake server lists this request under 'like:' and the content id, apart from the reading
 * progress of the same content.
 */
const contentRating = (sessionId: string, contentId: string, like: 1 | -1 | 0): OutboxRequest => ({
  kind: 'contentRating',
  sessionId,
  contentId,
  body: { like },
});
const rating = (sessionId: string, stars: number, feedback: string[] = []): OutboxRequest => ({
  kind: 'rating',
  sessionId,
  body: { rating: stars, feedback },
});

let lines: string[];
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-02-03T04:05:06.007Z') });
  lines = [];
  for (const level of ['debug', 'log', 'error'] as const) {
    // Log lines are kept as the formatted text a console would show, so the tests can look for
    // exact messages while the output stays quiet.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(formatWithOptions({ depth: 6 }, ...args));
    });
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A stored text goes into the store as it is, valid or not, before the outbox is built. The random
 * share of 0.5 fixes each wait at three quarters of its nominal length.
 */
function setUp({ stored, online = true }: { stored?: string; online?: boolean } = {}) {
  const store = memoryStore(stored === undefined ? {} : { [OUTBOX_KEY]: stored });
  const server = fakeOutboxServer(store);
  const outbox = new Outbox({ send: server.send, store, random: () => 0.5, online });
  return { store, server, outbox };
}

/**
 * The outbox removes the key when its queue is empty, so a missing key reads as an empty list.
 */
function storedQueue(store: MemoryStore): unknown[] {
  const text = store.values.get(OUTBOX_KEY);
  return text === undefined ? [] : (JSON.parse(text) as unknown[]);
}

/** Lets pending promise steps run, for tests where a send never ends (so `settled()` would not). */
async function turns(count = 50): Promise<void> {
  // Each await lets one round of promise callbacks run, and the fake clock does not move
  // meanwhile.
  for (let turn = 0; turn < count; turn += 1) await Promise.resolve();
}

/**
 * Timers fire synchronously here, and settled() then waits for the sends they started, including
 * entries that follow an accepted one.
 */
async function advance(outbox: Outbox, ms: number): Promise<void> {
  jest.advanceTimersByTime(ms);
  await outbox.settled();
}

/** After any step the store holds exactly the queue in memory. */
function expectStoreInStep(store: MemoryStore, outbox: Outbox): void {
  // Passing the queue in memory through JSON drops undefined fields just as saving does, so only
  // real differences fail.
  expect(storedQueue(store)).toEqual(JSON.parse(JSON.stringify(outbox.pending())));
}

describe('sending', () => {
  it.each([
    ['an answer', answer('s1', 'q1'), { kind: 'answer', target: 'q1', body: answerBody('q1') }],
    ['reading progress', progress('s1', 'c7'), { kind: 'progress', target: 'c7', body: null }],
    [
      'a rating',
      rating('s1', 2, ['Too long']),
      { kind: 'rating', target: 'rating', body: { rating: 2, feedback: ['Too long'] } },
    ],
    [
      "a reading's dislike",
      contentRating('s1', 'c7', -1),
      { kind: 'contentRating', target: 'like:c7', body: { like: -1 } },
    ],
  ])('stores %s before its request leaves, and removes it once accepted', async (_name, request, call) => {
    const { store, server, outbox } = setUp();
    outbox.start();
    outbox.enqueue(request);
    await outbox.settled();

    expect(server.calls).toHaveLength(1);
    const [sent] = server.calls;
    // storedAtSend, checked next, is what the store held when the request started. An entry saved
    // only after its send would be lost if the app closed in between.
    expect(sent).toMatchObject({ sessionId: 's1', ...call });
    // The store held the entry, not yet tried, when the request started.
    expect(sent?.storedAtSend).toEqual([
      expect.objectContaining({ ...request, attempts: 0, id: expect.any(String), createdAt: Date.now() }),
    ]);
    expect(outbox.pending()).toEqual([]);
    expect(store.values.has(OUTBOX_KEY)).toBe(false);
  });

  it('holds what is queued before start() in the store and sends it only once started', async () => {
    const { store, server, outbox } = setUp();
    outbox.enqueue(answer('s1', 'q1'));
    await outbox.settled();
    expect(server.calls).toHaveLength(0);
    // Saved even though nothing runs yet, so an entry made before start() also survives a closed
    // app.
    expect(storedQueue(store)).toHaveLength(1);
    outbox.start();
    await outbox.settled();
    expect(server.order()).toEqual(['s1/q1']);
    expect(storedQueue(store)).toEqual([]);
  });

  it.each([400, 404, 409, 422])('drops an entry refused with %p, logs it, and goes on', async (status) => {
    const { store, server, outbox } = setUp();
    server.script('s1', 'q1', status);
    outbox.start();
    outbox.enqueue(answer('s1', 'q1'));
    outbox.enqueue(answer('s1', 'q2'));
    await outbox.settled();

    expect(server.order()).toEqual(['s1/q1', 's1/q2']);
    expect(outbox.pending()).toEqual([]);
    expect(store.values.has(OUTBOX_KEY)).toBe(false);
    expect(lines).toContain(`Outbox dropped answer: status ${status}`);
    // Twice the 30 s cap of the back-off: a retry of the refused entry would have shown within
    // this time.
    await advance(outbox, 60_000);
    expect(server.calls).toHaveLength(2);
  });

  it.each<[string, Outcome]>([
    ['a time-out', 'timeout'],
    ['no answer', 'no-answer'],
    ['a 500', 500],
    ['a 503', 503],
    ['a 429', 429],
    ['a refresh that could not be made', 'refresh-unavailable'],
  ])('keeps an entry after %s and sends it again after the back-off', async (_name, outcome) => {
    const { store, server, outbox } = setUp();
    // One failure is scripted, so the second request is accepted and the queue ends empty.
    server.script('s1', 'q1', outcome);
    outbox.start();
    outbox.enqueue(answer('s1', 'q1'));
    await outbox.settled();

    expect(server.calls).toHaveLength(1);
    expect(outbox.pending()).toEqual([expect.objectContaining({ questionId: 'q1', attempts: 1 })]);
    expectStoreInStep(store, outbox);
    // The first failure is logged with the answer's own line; no body, no status detail beyond the message.
    expect(lines.filter((line) => line.startsWith('Error submitting answer'))).toHaveLength(1);

    // 1 s doubled per failure, less a random share of up to half: 750 ms with a share of 0.5.
    await advance(outbox, 749);
    expect(server.calls).toHaveLength(1);
    await advance(outbox, 1);
    expect(server.calls).toHaveLength(2);
    expect(server.calls[1]?.body).toEqual(answerBody('q1'));
    expect(outbox.pending()).toEqual([]);
    expect(store.values.has(OUTBOX_KEY)).toBe(false);
  });

  it('waits twice as long after each failure in a row, up to 30 s, and counts the attempts', async () => {
    const { store, server, outbox } = setUp();
    // Eight failures: the first send and the seven retries below all fail, which is why the entry
    // ends with 8 attempts.
    server.script('s1', 'q1', ...Array<Outcome>(8).fill(502));
    outbox.start();
    outbox.enqueue(answer('s1', 'q1'));
    await outbox.settled();
    // The waits are three quarters of 1, 2, 4, 8, 16, then 30, 30 s (the cap) with a share of 0.5.
    const waits = [750, 1500, 3000, 6000, 12_000, 22_500, 22_500];
    for (const [index, wait] of waits.entries()) {
      await advance(outbox, wait - 1);
      // The first send is already counted, so before the first wait is over there is 1 call and
      // after it there are 2.
      expect(server.calls).toHaveLength(index + 1);
      await advance(outbox, 1);
      expect(server.calls).toHaveLength(index + 2);
    }
    expect(outbox.pending()).toEqual([expect.objectContaining({ attempts: 8 })]);
    expectStoreInStep(store, outbox);
  });

  it('after an accepted entry the wait starts again from the first step', async () => {
    const { server, outbox } = setUp();
    server.script('s1', 'q1', 500, 500, 500);
    server.script('s1', 'q2', 500);
    outbox.start();
    outbox.enqueue(answer('s1', 'q1'));
    await outbox.settled();
    await advance(outbox, 750);
    await advance(outbox, 1500);
    // By now q1 has failed three times. Enqueuing q2 sends q1 a fourth time, which is accepted,
    // and q2 follows and fails once.
    outbox.enqueue(answer('s1', 'q2'));
    await outbox.settled();
    // q1 went through with the new entry's send; q2 failed once.
    expect(server.order()).toEqual(['s1/q1', 's1/q1', 's1/q1', 's1/q1', 's1/q2']);
    // With the count of failures carried over from q1, q2 would wait far longer; 750 ms shows that
    // the acceptance set it back.
    await advance(outbox, 749);
    expect(server.calls).toHaveLength(5);
    await advance(outbox, 1);
    expect(server.order().at(-1)).toBe('s1/q2');
    expect(outbox.pending()).toEqual([]);
  });

  it('keeps the order of the queue: nothing passes an entry that is being retried', async () => {
    const { server, outbox } = setUp();
    // Unused outcomes stay with their own target, so the failure for q3 waits until q3 is sent for
    // the first time.
    server.script('s1', 'q1', 'timeout', 500);
    server.script('s1', 'q3', 'no-answer');
    outbox.start();
    outbox.enqueue(answer('s1', 'q1'));
    outbox.enqueue(progress('s1', 'c1'));
    outbox.enqueue(answer('s1', 'q3'));
    outbox.enqueue(rating('s1', 5));
    await outbox.settled();
    // Three turns are enough: the first fails q1 again, the second sends q1 and c1 and fails q3,
    // the third sends q3 and the rating. The bound of six stops a queue that does not drain.
    for (let turn = 0; turn < 6 && outbox.pending().length > 0; turn += 1) await advance(outbox, 30_000);

    expect(server.order()).toEqual(['s1/q1', 's1/q1', 's1/q1', 's1/c1', 's1/q3', 's1/q3', 's1/rating']);
    expect(server.afterAcceptance).toEqual([]);
  });

  it('a new entry sends the waiting head at once, without waiting out the back-off', async () => {
    const { server, outbox } = setUp();
    server.script('s1', 'q1', 500, 500);
    outbox.start();
    outbox.enqueue(answer('s1', 'q1'));
    await outbox.settled();
    await advance(outbox, 750);
    expect(server.calls).toHaveLength(2);
    // The next wait would be 1500 ms; a new answer comes first.
    outbox.enqueue(answer('s1', 'q2'));
    await outbox.settled();
    expect(server.order()).toEqual(['s1/q1', 's1/q1', 's1/q1', 's1/q2']);
  });

  it('stops once the sign-in has ended, keeps the entries, and sends again only when woken', async () => {
    const { server, outbox } = setUp();
    server.script('s1', 'q1', 'session-expired');
    // Both are queued before start(), so q2 is already waiting when q1 meets the ended sign-in; it
    // must not be tried in its turn.
    outbox.enqueue(answer('s1', 'q1'));
    outbox.enqueue(answer('s1', 'q2'));
    await outbox.settled();
    outbox.start();
    await outbox.settled();
    // Four times the longest back-off, to show that no timer is running, in contrast to a passing
    // failure.
    await advance(outbox, 120_000);
    expect(server.order()).toEqual(['s1/q1']);
    expect(outbox.pending()).toHaveLength(2);

    outbox.wake();
    await outbox.settled();
    expect(server.order()).toEqual(['s1/q1', 's1/q1', 's1/q2']);
  });

  it('a store that cannot be written still lets the request go, and says so in the log', async () => {
    const { store, server, outbox } = setUp();
    // Replaces the store's write with one that fails each time. The request must not depend on the
    // save, or a full disk would block all sending.
    store.storeString = () => Promise.reject(new Error('disk full'));
    outbox.start();
    outbox.enqueue(answer('s1', 'q1'));
    await outbox.settled();
    expect(server.order()).toEqual(['s1/q1']);
    expect(lines).toContain('Outbox could not save its queue disk full');
  });
});

describe("a reading's like", () => {
  it('given offline, goes once the device is back online, in the order tapped, and is heard of once accepted', async () => {
    const { store, server, outbox } = setUp({ online: false });
    // The first like is tried once although the device is offline, and fails; this leaves both
    // likes in the queue until setOnline(true).
    server.script('s1', 'like:c7', 'no-answer');
    const accepted = jest.fn();
    const refused = jest.fn();
    outbox.start();
    outbox.enqueue(contentRating('s1', 'c7', 1), accepted, refused);
    // A second like for the same content does not replace the first: both stay, and this one has
    // no callbacks of its own.
    outbox.enqueue(contentRating('s1', 'c7', -1));
    await outbox.settled();
    await advance(outbox, 120_000);
    // Offline, no retry is timed, so two minutes add nothing to the one call made on enqueue.
    expect(server.calls).toHaveLength(1);
    expect(outbox.pending().map((entry) => entry.kind)).toEqual(['contentRating', 'contentRating']);
    expect(lines.filter((line) => line.startsWith('Rating content failed'))).toHaveLength(1);
    expect(accepted).not.toHaveBeenCalled();

    outbox.setOnline(true);
    await outbox.settled();
    // The later tap arrives last, so the server keeps what the student last chose.
    expect(server.calls.map((call) => call.body)).toEqual([{ like: 1 }, { like: 1 }, { like: -1 }]);
    expect(server.accepted.get('s1/like:c7')).toBe(2);
    // Two likes were accepted but the callback ran once, because it belongs to the entry it was
    // given with and not to the content.
    expect(accepted).toHaveBeenCalledTimes(1);
    expect(refused).not.toHaveBeenCalled();
    expect(store.values.has(OUTBOX_KEY)).toBe(false);
  });

  it('refused for good, is dropped and its caller hears of the refusal, not of an acceptance', async () => {
    const { server, outbox } = setUp();
    server.script('s1', 'like:c7', 404);
    const accepted = jest.fn();
    const refused = jest.fn();
    outbox.start();
    outbox.enqueue(contentRating('s1', 'c7', 1), accepted, refused);
    // This answer stands behind the refused like and shows that the refusal does not block the
    // queue.
    outbox.enqueue(answer('s1', 'q1'));
    await outbox.settled();
    expect(refused).toHaveBeenCalledTimes(1);
    expect(accepted).not.toHaveBeenCalled();
    expect(server.order()).toEqual(['s1/like:c7', 's1/q1']);
    expect(outbox.pending()).toEqual([]);
  });

  it('survives a restart: a new outbox over the same store sends it with its value', async () => {
    const first = setUp({ online: false });
    first.server.script('s1', 'like:c7', 'no-answer');
    first.outbox.start();
    // The value 0 is falsy, so a check for truth anywhere on the way through the store would lose
    // it.
    first.outbox.enqueue(contentRating('s1', 'c7', 0));
    await first.outbox.settled();
    first.outbox.stop();
    expect(storedQueue(first.store)).toEqual([
      expect.objectContaining({ kind: 'contentRating', contentId: 'c7', body: { like: 0 }, attempts: 1 }),
    ]);

    const server = fakeOutboxServer(first.store);
    // The callbacks given to enqueue() are not part of the stored entry; only the request and its
    // counters come back.
    const restarted = new Outbox({ send: server.send, store: first.store, online: true });
    restarted.start();
    await restarted.settled();
    expect(server.calls).toEqual([
      expect.objectContaining({ sessionId: 's1', target: 'like:c7', body: { like: 0 } }),
    ]);
    expect(first.store.values.has(OUTBOX_KEY)).toBe(false);
  });

  it('a stored like with a value the server does not take is dropped when read back', async () => {
    const stored = JSON.stringify([
      {
        id: 'l-1',
        sessionId: 's1',
        createdAt: 1,
        attempts: 0,
        kind: 'contentRating',
        contentId: 'c7',
        body: { like: 2 },
      },
      {
        id: 'l-2',
        sessionId: 's1',
        createdAt: 2,
        attempts: 0,
        kind: 'contentRating',
        contentId: 'c8',
        body: { like: -1 },
      },
    ]);
    const { server, outbox } = setUp({ stored });
    outbox.start();
    await outbox.settled();
    // The known values are 1, -1 and 0, so the entry with 2 is dropped on reading while its valid
    // neighbour for c8 is still sent.
    expect(server.order()).toEqual(['s1/like:c8']);
  });
});

describe('connectivity and restarts', () => {
  it('while offline a failed entry waits for the device to come back online, then goes at once', async () => {
    const { server, outbox } = setUp({ online: false });
    server.script('s1', 'q1', 'no-answer');
    outbox.start();
    // The first try goes out whatever the last report said.
    outbox.enqueue(answer('s1', 'q1'));
    await outbox.settled();
    // This is far beyond the 750 ms after which the entry would go again with the device online.
    await advance(outbox, 120_000);
    expect(server.calls).toHaveLength(1);

    outbox.setOnline(true);
    await outbox.settled();
    expect(server.calls).toHaveLength(2);
    expect(outbox.pending()).toEqual([]);
  });

  it('going offline cancels a waiting retry', async () => {
    const { server, outbox } = setUp();
    server.script('s1', 'q1', 500);
    outbox.start();
    outbox.enqueue(answer('s1', 'q1'));
    await outbox.settled();
    // The retry was due 750 ms after the failure. Its timer has to be cancelled, because it would
    // otherwise send while the device is known to be offline.
    outbox.setOnline(false);
    await advance(outbox, 60_000);
    expect(server.calls).toHaveLength(1);
  });

  it('the app coming to the front sends what waits, whatever the back-off', async () => {
    const { server, outbox } = setUp();
    server.script('s1', 'q1', 500, 500, 500);
    outbox.start();
    outbox.enqueue(answer('s1', 'q1'));
    await outbox.settled();
    await advance(outbox, 750);
    await advance(outbox, 1500);
    expect(server.calls).toHaveLength(3);
    // Three failures in a row put the next try 3000 ms away. The clock is not moved again, so the
    // fourth call comes from wake() alone.
    outbox.wake();
    await outbox.settled();
    expect(server.calls).toHaveLength(4);
    expect(outbox.pending()).toEqual([]);
  });

  it('a new outbox over the same store sends what an earlier run left, bodies unchanged', async () => {
    const first = setUp();
    first.server.script('s1', 'q1', 'timeout');
    first.outbox.start();
    const unviewed = answer('s1', 'q1');
    // A numeric id and an explicit null are the values a careless decoder would change, to text
    // and to an absent field.
    const viewedNull = answer('s1', 77, { viewedAt: null });
    first.outbox.enqueue(unviewed);
    first.outbox.enqueue(viewedNull);
    first.outbox.enqueue(progress('s1', 'c2'));
    await first.outbox.settled();
    // The app is closed while the first answer waits for its retry.
    first.outbox.stop();
    expect(storedQueue(first.store)).toHaveLength(3);

    const server = fakeOutboxServer(first.store);
    // Offline on purpose: the first try after a start goes out whatever the connectivity report
    // says, so the stored entries still leave.
    const restarted = new Outbox({ send: server.send, store: first.store, online: false });
    restarted.start();
    await restarted.settled();

    expect(server.order()).toEqual(['s1/q1', 's1/77', 's1/c2']);
    expect(server.calls[0]?.body).toEqual(answerBody('q1'));
    expect(server.calls[0]?.body).not.toHaveProperty('viewedAt');
    // A numeric question id goes back as a number, and null stays null.
    expect(server.calls[1]?.body).toEqual(answerBody(77, { viewedAt: null }));
    expect(first.store.values.has(OUTBOX_KEY)).toBe(false);
    // The old outbox sends nothing more.
    await advance(first.outbox, 60_000);
    expect(first.server.calls).toHaveLength(1);
  });

  it('entries queued while the stored queue is still being read come after it', async () => {
    const stored: OutboxEntry[] = [
      {
        id: 'old-1',
        kind: 'answer',
        sessionId: 's0',
        questionId: 'q0',
        body: answerBody('q0'),
        createdAt: 1,
        attempts: 3,
      },
    ];
    const { server, outbox } = setUp({ stored: JSON.stringify(stored) });
    outbox.start();
    // start() has only begun to read the store at this point. The new entry has to wait for that
    // read, or saving it would overwrite the older one.
    outbox.enqueue(answer('s1', 'q1'));
    await outbox.settled();
    expect(server.order()).toEqual(['s0/q0', 's1/q1']);
  });
});

describe('a stored queue that does not decode', () => {
  // The well-formed entry that stands beside the broken ones and must come through unharmed.
  const valid: OutboxEntry = {
    id: 'kept',
    kind: 'rating',
    sessionId: 's9',
    body: { rating: 4, feedback: [] },
    createdAt: 1,
    attempts: 0,
  };
  // The two numbers are the entries kept and the log lines about drops. Text that cannot be read
  // as a list counts as one drop; otherwise each bad entry counts, so null, 7 and 'x' make 3.
  it.each([
    ['text that is not JSON', '[{"id":', 0, 1],
    ['JSON that is not a list', '{"id":"x"}', 0, 1],
    ['an entry of an unknown kind', JSON.stringify([{ ...valid, id: 'x', kind: 'vote' }, valid]), 1, 1],
    [
      'an entry without its session',
      JSON.stringify([valid, { ...valid, id: 'y', sessionId: undefined }]),
      1,
      1,
    ],
    [
      'an answer without its body',
      JSON.stringify([{ ...valid, id: 'z', kind: 'answer', questionId: 'q1', body: { rating: 4 } }, valid]),
      1,
      1,
    ],
    ['entries that are not records', JSON.stringify([null, 7, 'x', valid]), 1, 3],
  ])(
    'with %s: logs, drops what does not decode, keeps and sends the rest',
    async (_name, text, kept, dropped) => {
      const { store, server, outbox } = setUp({ stored: text });
      // The kept entry fails once on purpose. If it were accepted at once the queue would be
      // empty, and there would be nothing to compare with the store.
      server.script('s9', 'rating', 503);
      outbox.start();
      await outbox.settled();

      expect(server.calls).toHaveLength(kept);
      // Attempts stand at 1 because the failed send has been counted, in memory and in the store
      // alike.
      const held = kept ? [{ ...valid, attempts: 1 }] : [];
      expect(outbox.pending()).toEqual(held);
      // The store is rewritten with what was kept.
      expect(storedQueue(store)).toEqual(held);
      expect(lines.filter((line) => line.startsWith('Outbox dropped a stored'))).toHaveLength(dropped);
      await advance(outbox, 750);
      // After the wait the kept entry is sent a second time, so there are 2 calls in all, or 0
      // where nothing was kept.
      expect(server.calls).toHaveLength(kept * 2);
    },
  );
});

describe('flushSession', () => {
  it('sends the session now, ignoring the back-off, and resolves once it has gone', async () => {
    const { server, outbox } = setUp();
    server.script('s1', 'q1', 500, 500, 500);
    outbox.start();
    outbox.enqueue(answer('s1', 'q1'));
    await outbox.settled();
    await advance(outbox, 750);
    await advance(outbox, 1500);
    expect(server.calls).toHaveLength(3);
    // The next try would wait 3 s.
    let done = false;
    // The flag records when the flush has ended, so a test can check its state without awaiting
    // it.
    const flushed = outbox.flushSession('s1').then(() => {
      done = true;
    });
    await outbox.settled();
    await flushed;
    expect(done).toBe(true);
    expect(server.calls).toHaveLength(4);
    expect(outbox.pending()).toEqual([]);
  });

  it('gives up after its time limit when the session cannot go, without rejecting', async () => {
    const { server, outbox } = setUp();
    server.script('s1', 'q1', 'hang');
    outbox.start();
    outbox.enqueue(answer('s1', 'q1'));
    // The hanging send does not end, so settled() would not either; a number of promise turns is
    // enough to get the request out.
    await turns();
    expect(server.calls).toHaveLength(1);
    let done = false;
    const flushed = outbox.flushSession('s1').then(() => {
      done = true;
    });
    await turns();
    // Together with the single millisecond below this fixes the default limit at 4000 ms.
    jest.advanceTimersByTime(3999);
    await turns();
    expect(done).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(flushed).resolves.toBeUndefined();
    expect(done).toBe(true);
    // Giving up ends only the caller's wait; the entry stays queued and is still to be delivered.
    expect(outbox.pending()).toHaveLength(1);
  });

  // Zero is a limit of its own and must not be read as no limit given, which would wait the
  // default 4000 ms.
  it.each([
    ['1000 ms', 1000],
    ['0 ms', 0],
  ])('takes a shorter limit of %s', async (_name, timeoutMs) => {
    const { server, outbox } = setUp();
    server.script('s1', 'q1', 'hang');
    outbox.start();
    outbox.enqueue(answer('s1', 'q1'));
    let done = false;
    const flushed = outbox.flushSession('s1', { timeoutMs }).then(() => {
      done = true;
    });
    // Only as much time passes as the limit allows, so awaiting the flush would hang if a longer
    // limit were in force.
    jest.advanceTimersByTime(timeoutMs);
    await flushed;
    expect(done).toBe(true);
  });

  it('retries within its limit: a failing send is tried again after the back-off and counted', async () => {
    const { server, outbox } = setUp({ online: true });
    server.script('s1', 'q1', 'timeout', 'timeout');
    outbox.start();
    outbox.enqueue(answer('s1', 'q1'));
    await outbox.settled();
    // The flush skips the 750 ms still to wait and sends at once. That try is the second failure,
    // so the next wait is 1500 ms, which still fits in the default limit.
    const flushed = outbox.flushSession('s1');
    await outbox.settled();
    // Sent at once (second failure), then again after 1500 ms.
    expect(server.calls).toHaveLength(2);
    await advance(outbox, 1500);
    await flushed;
    expect(server.calls).toHaveLength(3);
    expect(outbox.pending()).toEqual([]);
  });

  it('resolves at once for a session with nothing queued, even behind another stuck session', async () => {
    const { server, outbox } = setUp();
    server.script('s1', 'q1', 'hang');
    outbox.start();
    outbox.enqueue(answer('s1', 'q1'));
    // No timer is moved, so this returns only if the flush looks at its own session and not at the
    // whole queue, whose head hangs.
    await outbox.flushSession('s2');
    expect(outbox.pending()).toHaveLength(1);
  });

  it('resolves when the queue is cleared, and at once when the outbox is not running', async () => {
    const { server, outbox } = setUp();
    server.script('s1', 'q1', 'hang');
    outbox.start();
    outbox.enqueue(answer('s1', 'q1'));
    await turns();
    expect(server.calls).toHaveLength(1);
    const flushed = outbox.flushSession('s1');
    await turns();
    // The request still hangs and its limit has not passed; emptying the queue is what lets the
    // flush below resolve.
    await outbox.clear();
    await flushed;
    outbox.stop();
    outbox.enqueue(answer('s1', 'q2'));
    // A stopped outbox sends nothing, so waiting for q2 would be pointless; the flush returns with
    // the entry still unsent.
    await outbox.flushSession('s1');
    expect(server.order()).toEqual(['s1/q1']);
  });
});

describe('clear', () => {
  it('empties the queue in memory and in the store; a send under way changes nothing after it', async () => {
    const { store, server, outbox } = setUp();
    let answerFirst: (() => void) | undefined;
    // Replaces the sender with one whose answer the test holds back, so that clear() can run while
    // the first request is under way.
    server.send.answer = jest.fn(
      () =>
        new Promise<unknown>((resolve) => {
          answerFirst = () => resolve({});
        }),
    );
    outbox.start();
    outbox.enqueue(answer('s1', 'q1'));
    outbox.enqueue(answer('s1', 'q2'));
    await turns();
    expect(answerFirst).toBeDefined();

    await outbox.clear();
    expect(outbox.pending()).toEqual([]);
    expect(store.values.has(OUTBOX_KEY)).toBe(false);

    // The acceptance comes for an entry that is no longer in the queue. It must neither send q2
    // nor write the old queue back into the store.
    answerFirst?.();
    await outbox.settled();
    await advance(outbox, 60_000);
    expect(server.send.answer).toHaveBeenCalledTimes(1);
    expect(store.values.has(OUTBOX_KEY)).toBe(false);

    // The outbox goes on working for the next sign-in.
    server.send.answer = jest.fn(async () => ({}));
    outbox.enqueue(answer('s2', 'q9'));
    await outbox.settled();
    // The count of a new mock starts at zero, so this call can only be that of the entry queued
    // after the clear.
    expect(server.send.answer).toHaveBeenCalledWith('s2', answerBody('q9'));
    expect(store.values.has(OUTBOX_KEY)).toBe(false);
  });

  it('during the first read of the store, leaves nothing of the stored queue behind', async () => {
    const left: OutboxEntry[] = [
      {
        id: 'old',
        kind: 'progress',
        sessionId: 's0',
        contentId: 'c0',
        body: null,
        createdAt: 1,
        attempts: 0,
      },
    ];
    const { store, server, outbox } = setUp({ stored: JSON.stringify(left) });
    outbox.start();
    outbox.enqueue(answer('s0', 'q0'));
    // The clear comes before the stored queue has been read. What that read then returns has to be
    // thrown away, or the old entry would be sent for whoever signs in next.
    await outbox.clear();
    await outbox.settled();
    expect(server.calls).toEqual([]);
    expect(outbox.pending()).toEqual([]);
    expect(store.values.has(OUTBOX_KEY)).toBe(false);
  });

  it('drops a retry that was waiting', async () => {
    const { server, outbox } = setUp();
    server.script('s1', 'q1', 500);
    outbox.start();
    outbox.enqueue(answer('s1', 'q1'));
    await outbox.settled();
    await outbox.clear();
    // The retry was due after 750 ms, so a timer that outlived the clear would have fired within
    // this minute.
    await advance(outbox, 60_000);
    expect(server.calls).toHaveLength(1);
  });

  it('rejects when the store cannot remove the queue', async () => {
    const { store, outbox } = setUp();
    store.remove = () => Promise.reject(new Error('locked'));
    outbox.enqueue(answer('s1', 'q1'));
    // Lets the save of the new entry end first, so that the failing removal is the one made by
    // clear().
    await outbox.settled();
    await expect(outbox.clear()).rejects.toThrow('locked');
    // The queue in memory is emptied even though the removal failed. The caller learns from the
    // rejection that the stored copy may still be there.
    expect(outbox.pending()).toEqual([]);
  });
});
