/*
 * Drives completeSession on an Outbox whose requests go to a scripted fake server, with fake
 * timers in place of real waits. A completion joins the same queue as the answers, so it leaves
 * after them, and the caller waits for it up to a time limit. The wait ends as accepted, refused
 * or queued; a completion that is delivered after its wait has ended reaches the
 * onCompletionDelivered listeners instead. The last group runs two outboxes over one store that
 * keeps a record per entry.
 */
import { UnexpectedAnswerError } from '../HttpService';
import { Outbox, type CompletionResult } from './Outbox';
import { OUTBOX_KEY, type OutboxRequest } from './outboxRecords';
import { completionAnalytics, fakeOutboxServer, type Outcome } from './testing/fakeOutboxServer';
import { memoryEntryStore } from './testing/memoryEntryStore';
import { memoryStore } from './testing/memoryStore';

const answer = (sessionId: string, questionId: string): OutboxRequest => ({
  kind: 'answer',
  sessionId,
  questionId,
  body: {
    questionId,
    answer: 'a',
    respondedAt: '2024-02-03T04:05:08.507+00:00',
    questionFormat: 'FOUR_OPTIONS',
    questionType: 'MC',
  },
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-02-03T04:05:06.007Z') });
  for (const level of ['debug', 'log', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The fixed random share of 0.5 makes each back-off exactly three quarters of its nominal length,
 * 750 ms for the first and 1500 ms for the second, so the tests can step to the very millisecond.
 */
function setUp(online = true) {
  const store = memoryStore();
  const server = fakeOutboxServer(store);
  const outbox = new Outbox({ send: server.send, store, random: () => 0.5, online });
  return { store, server, outbox };
}

/**
 * Advancing the fake clock fires the timers synchronously, but the sends they start go on in
 * promises. Without the wait for settled() the assertions would run before those sends had ended.
 */
async function advance(outbox: Outbox, ms: number): Promise<void> {
  jest.advanceTimersByTime(ms);
  await outbox.settled();
}

describe('completeSession', () => {
  it('is sent only after every entry queued before it was accepted, and answers the figures of all of them', async () => {
    const { server, outbox } = setUp();
    outbox.start();
    for (const id of ['q1', 'q2', 'q3', 'q4']) outbox.enqueue(answer('s1', id));
    await outbox.settled();
    // The server goes away: three more answers wait.
    for (const id of ['q5', 'q6', 'q7']) {
      // Each of the three answers has to fail four times before it can be accepted. The queue
      // stops at its failing head, so the 4000 ms given to the completion below run out while
      // answers still stand before it.
      server.script('s1', id, 'no-answer', 'no-answer', 'no-answer', 'no-answer');
      outbox.enqueue(answer('s1', id));
    }
    await outbox.settled();

    let result: CompletionResult | null = null;
    const completing = outbox.completeSession('s1', { timeoutMs: 4000 }).then((outcome) => {
      result = outcome;
    });
    const delivered: [string, unknown][] = [];
    outbox.onCompletionDelivered((sessionId, figures) => delivered.push([sessionId, figures]));
    await advance(outbox, 4000);
    await completing;
    expect(result).toEqual({ status: 'queued' });
    expect(server.order()).not.toContain('s1/complete');
    // The wait is over for the caller, but the completion itself stays in the queue and is still
    // owed to the server.
    expect(outbox.holdsCompletion('s1')).toBe(true);

    // The server is back: the answers go first, then the completion, once.
    for (let turn = 0; turn < 40 && outbox.pending().length > 0; turn += 1) await advance(outbox, 30_000);
    const order = server.order();
    expect(order.filter((target) => target === 's1/complete')).toHaveLength(1);
    expect(order.at(-1)).toBe('s1/complete');
    // The 7 counts q1 to q7, all accepted before the completion. Had it overtaken the three
    // waiting answers, the figure would be 4.
    expect(delivered).toEqual([['s1', { rewardsEarned: 7, analytics: completionAnalytics(7) }]]);
    expect(outbox.holdsCompletion('s1')).toBe(false);
  });

  it('while it is waited for, a failing entry is tried at least every second, whatever the back-off', async () => {
    const { server, outbox } = setUp();
    // Seven failures are used up one by one: the send on enqueue, four after the waits below, one
    // when completeSession is called and one a second later. The eighth try is accepted and the
    // completion follows it.
    server.script('s1', 'q1', ...Array<Outcome>(7).fill(503));
    outbox.start();
    outbox.enqueue(answer('s1', 'q1'));
    await outbox.settled();
    // Five failures in a row: the next try would wait 8 s or more.
    for (const ms of [750, 1500, 3000, 6000]) await advance(outbox, ms);
    expect(server.calls).toHaveLength(5);
    const completing = outbox.completeSession('s1', { timeoutMs: 3000 });
    await outbox.settled();
    // The call itself triggers a try at once; the sixth request goes out before the clock has
    // moved.
    expect(server.calls).toHaveLength(6);
    await advance(outbox, 1000);
    await advance(outbox, 1000);
    expect(server.order()).toEqual([...Array<string>(8).fill('s1/q1'), 's1/complete']);
    await expect(completing).resolves.toMatchObject({ status: 'accepted' });
  });

  it('accepted in time: resolves with the answer, and no listener hears of it', async () => {
    const { server, outbox } = setUp();
    outbox.start();
    outbox.enqueue(answer('s1', 'q1'));
    const heard = jest.fn();
    outbox.onCompletionDelivered(heard);
    // The clock is not moved here, so this can resolve only through the server's answer and not
    // through the time limit.
    await expect(outbox.completeSession('s1')).resolves.toEqual({
      status: 'accepted',
      answer: { rewardsEarned: 1, analytics: completionAnalytics(1) },
    });
    expect(server.order()).toEqual(['s1/q1', 's1/complete']);
    expect(heard).not.toHaveBeenCalled();
  });

  it('asked again while queued ("Try again"): one entry, one request, both callers answered', async () => {
    const { server, outbox } = setUp();
    server.script('s1', 'complete', 'timeout');
    outbox.start();
    const first = outbox.completeSession('s1', { timeoutMs: 100 });
    // 100 ms end the wait but not the 750 ms back-off, so the completion is still queued, with one
    // failed try behind it, when the second call comes.
    await advance(outbox, 100);
    await expect(first).resolves.toEqual({ status: 'queued' });
    expect(outbox.pending().filter((entry) => entry.kind === 'completion')).toHaveLength(1);

    const again = outbox.completeSession('s1', { timeoutMs: 5000 });
    await outbox.settled();
    await expect(again).resolves.toMatchObject({ status: 'accepted' });
    // The two requests are the one that timed out and its repeat. A second entry for the same
    // session would have added a third.
    expect(server.order()).toEqual(['s1/complete', 's1/complete']);
    expect(server.accepted.get('s1/complete')).toBe(1);
  });

  it.each<[string, Outcome | 'unreadable', CompletionResult]>([
    ['refused for good', 404, { status: 'refused' }],
    ['accepted with an answer that does not read', 'unreadable', { status: 'accepted', answer: undefined }],
  ])('%s: reported so, and not sent again', async (_name, outcome, expected) => {
    const { server, outbox } = setUp();
    if (outcome === 'unreadable') {
      // This error stands for an answer that arrived but could not be read. The outbox takes the
      // session as completed and reports an undefined answer, where any retry would complete it
      // again.
      server.send.complete = () => Promise.reject(new UnexpectedAnswerError('markSessionComplete'));
    } else server.script('s1', 'complete', outcome);
    outbox.start();
    await expect(outbox.completeSession('s1')).resolves.toEqual(expected);
    expect(outbox.pending()).toEqual([]);
  });

  it('left queued when the app closes: the next run sends it and its listeners hear of it', async () => {
    const first = setUp(false);
    first.server.script('s1', 'complete', 'no-answer');
    first.outbox.start();
    first.outbox.enqueue(answer('s1', 'q1'));
    // The script is set after enqueue() and still takes effect, because the request leaves in a
    // later promise step. The restarted outbox sending q1 again below shows that this first try
    // failed.
    first.server.script('s1', 'q1', 'no-answer');
    const waited = first.outbox.completeSession('s1', { timeoutMs: 50 });
    await advance(first.outbox, 50);
    await expect(waited).resolves.toEqual({ status: 'queued' });
    first.outbox.stop();
    expect(first.store.values.get(OUTBOX_KEY)).toContain('"completion"');

    const server = fakeOutboxServer(first.store);
    const restarted = new Outbox({ send: server.send, store: first.store });
    const heard: string[] = [];
    // The listener is added before start(), since the stored completion goes out as soon as the
    // queue has been read and no caller of this run is waiting for it.
    restarted.onCompletionDelivered((sessionId) => heard.push(sessionId));
    restarted.start();
    await restarted.settled();
    expect(server.order()).toEqual(['s1/q1', 's1/complete']);
    expect(heard).toEqual(['s1']);
  });

  it('signing out ends the wait as queued', async () => {
    const { server, outbox } = setUp();
    server.script('s1', 'complete', 'hang');
    outbox.start();
    const waiting = outbox.completeSession('s1');
    await Promise.resolve();
    await outbox.clear();
    // The request hangs and the clock stands still, so neither an answer nor the time limit can
    // end this wait; clear() has to do it.
    await expect(waiting).resolves.toEqual({ status: 'queued' });
  });
});

describe('two outboxes over one store of records (two tabs)', () => {
  it('each keeps its own entries: nothing queued by one is overwritten by the other', async () => {
    // This store holds one record per entry instead of one text for the whole queue, so a tab that
    // saves its own entries does not touch the records of the other.
    const store = memoryEntryStore();
    const serverA = fakeOutboxServer(memoryStore());
    const serverB = fakeOutboxServer(memoryStore());
    const tabA = new Outbox({ send: serverA.send, store, online: false });
    const tabB = new Outbox({ send: serverB.send, store, online: false });
    for (const [server, ids] of [
      [serverA, ['a1', 'a2', 'a3']],
      [serverB, ['b1']],
    ] as const) {
      // One failure for each entry, together with online: false, keeps everything in the queues:
      // the head is tried once and then waits for the device to come back online.
      for (const id of ids) server.script('s1', id, 'no-answer');
    }
    tabA.start();
    tabB.start();
    for (const id of ['a1', 'a2', 'a3']) tabA.enqueue(answer('s1', id));
    tabB.enqueue(answer('s1', 'b1'));
    await Promise.all([tabA.settled(), tabB.settled()]);
    const stored = [...store.entries.values()].map((entry) => (entry as { questionId: string }).questionId);
    // Sorted, because the order in which the two tabs' records reach the shared store does not
    // matter here.
    expect(stored.sort()).toEqual(['a1', 'a2', 'a3', 'b1']);

    // Tab A is closed; tab B sends its own and leaves A's for the next start.
    tabA.stop();
    tabB.setOnline(true);
    await tabB.settled();
    expect(serverB.accepted.get('s1/b1')).toBe(1);
    // The three records left are a1, a2 and a3: a running outbox does not take over entries that
    // another one stored while it was open.
    expect(store.entries.size).toBe(3);
    const reopened = new Outbox({ send: serverB.send, store });
    reopened.start();
    await reopened.settled();
    // Only the last three calls count, because this server has already seen b1 twice, once failing
    // and once accepted. The failures for a1 to a3 were scripted on the other server, so each goes
    // through at the first try.
    expect(serverB.order().slice(-3)).toEqual(['s1/a1', 's1/a2', 's1/a3']);
    expect(store.entries.size).toBe(0);
  });
});
