/*
 * Exercises KeptSessions over an in-memory text store and a clock the test moves by hand. Sessions
 * are kept by slot, then read back either through the same instance or through a new one over the
 * same store, which plays the part of an app restart. The groups cover expiry and removal, the
 * size limits, damaged stored data, and the record of opening times. Tests that look into the
 * store, or reopen it, mostly wait for settled() first.
 */
import { KEPT_SESSIONS_KEY, keptSessionKey } from './keptSessionRecords';
import { KeptSessions, type KeptSessionInput } from './KeptSessions';
import { keptPayload } from './testing/keptPayload';
import {
  memoryTextStore as memoryStore,
  type MemoryTextStore as MemoryStore,
} from './testing/memoryTextStore';

/** The outbox's key in the same store. */
const OUTBOX_KEY = 'outbox';

const HOUR = 60 * 60 * 1000;

// Dropping and refusing sessions are expected outcomes here, so their console output is silenced.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The padding makes the payload larger, for the tests of the size limits.
 */
function smart(sessionId: string, paddingChars = 0): KeptSessionInput {
  return {
    slot: { kind: 'smart' },
    sessionId,
    type: 'smartSession',
    payload: keptPayload(sessionId, paddingChars),
  };
}

/**
 * The slot and the session share one id, so a list of session ids also tells which slots survived.
 */
function resume(resumeSessionId: string, paddingChars = 0): KeptSessionInput {
  return {
    slot: { kind: 'resume', resumeSessionId },
    sessionId: resumeSessionId,
    type: 'learn',
    payload: keptPayload(resumeSessionId, paddingChars),
  };
}

/** The kept sessions' keys in the store, and the bytes they take. */
function keptKeys(store: MemoryStore): string[] {
  // The prefix matches both the index key 'keptSessions' and the session keys 'keptSession:...'.
  // Sorting makes the result independent of the order in which they were written.
  return [...store.values.keys()].filter((key) => key.startsWith('keptSession')).sort();
}
function keptChars(store: MemoryStore): number {
  // Sums the lengths of the values, index included; the keys themselves are not counted.
  return keptKeys(store).reduce((sum, key) => sum + store.values.get(key)!.length, 0);
}

function setUp(
  options: { store?: MemoryStore; maxBytes?: number; maxSessionBytes?: number; version?: number } = {},
) {
  // An object, not a plain number, so that a test can move the time after the instances have been
  // built.
  const clock = { now: 1_000_000 };
  const store = options.store ?? memoryStore();
  // Each call gives an instance with no memory of earlier ones but with the same store, clock and
  // limits, so whatever it knows it must have read from the store.
  const make = () =>
    new KeptSessions({
      store,
      now: () => clock.now,
      maxBytes: options.maxBytes,
      maxSessionBytes: options.maxSessionBytes,
      version: options.version,
    });
  return { clock, store, kept: make(), reopen: make };
}

describe('keeping and expiry', () => {
  // The limit is exclusive: at exactly 24 hours a session is already too old. A negative age is
  // refused as well, since otherwise a clock set back would make a session last longer than a day.
  it.each([
    ['just kept', 0, true],
    ['23 h 59 min old', 24 * HOUR - 60_000, true],
    ['24 h old', 24 * HOUR, false],
    ['kept "in the future" (the clock was set back)', -HOUR, false],
  ])('a session %s is opened: %s', async (_, age, opened) => {
    const { clock, kept, reopen } = setUp();
    await kept.keep(smart('s1'));
    // The new instance below sees only what has reached the store, so pending writes must finish
    // first.
    await kept.settled();
    clock.now += age;
    // Read afresh from the store, as after a restart.
    const found = await reopen().take({ kind: 'smart' });
    expect(found?.sessionId ?? null).toBe(opened ? 's1' : null);
  });

  it('is taken once: a second take of the slot finds nothing, after a restart too', async () => {
    const { kept, reopen } = setUp();
    await kept.keep(smart('s1'));
    await kept.keep(resume('r1'));
    expect((await kept.take({ kind: 'smart' }))?.sessionId).toBe('s1');
    expect(await kept.take({ kind: 'smart' })).toBeNull();
    // Waits until the removal of s1 is stored; the new instance must not find it again.
    await kept.settled();
    const again = reopen();
    expect(await again.peek({ kind: 'smart' })).toBeNull();
    expect((await again.peek({ kind: 'resume', resumeSessionId: 'r1' }))?.sessionId).toBe('r1');
  });

  it('replaces what its slot held and keeps the other slots', async () => {
    const { kept } = setUp();
    await kept.keep(smart('s1'));
    await kept.keep(resume('r1'));
    await kept.keep(smart('s2'));
    // The list runs from the oldest keep to the newest, so s2 comes after r1 although its slot was
    // filled first.
    expect((await kept.fresh()).map((k) => k.sessionId)).toEqual(['r1', 's2']);
  });

  it('keepOnly drops the chapters no longer named', async () => {
    const { kept } = setUp();
    await kept.keep(resume('r1'));
    await kept.keep(resume('r2'));
    await kept.keep(smart('s1'));
    // The order of the slots passed in does not matter: the result below still follows the time of
    // keeping, r2 before s1.
    await kept.keepOnly([{ kind: 'smart' }, { kind: 'resume', resumeSessionId: 'r2' }]);
    expect((await kept.fresh()).map((k) => k.sessionId)).toEqual(['r2', 's1']);
  });

  it('sign-out: clear removes every kept session and opening time from the store, and nothing else', async () => {
    // Seeds keys that belong to others, to show that clearing touches only its own.
    const store = memoryStore({ [OUTBOX_KEY]: '[]', token: 't' });
    const { kept, reopen } = setUp({ store });
    await kept.keep(smart('s1'));
    // Leaves an opening time as well, so that clearing has both kinds of record to remove.
    await kept.noteOpened('r1');
    await kept.clear();
    expect(keptKeys(store)).toEqual([]);
    expect(store.values.get(OUTBOX_KEY)).toBe('[]');
    expect(await reopen().fresh()).toEqual([]);
    expect(await reopen().openedTimes()).toEqual({});
  });

  it('sign-out right after a restart removes what the stored index names', async () => {
    const { kept, store, reopen } = setUp();
    await kept.keep(smart('s1'));
    await kept.keep(resume('r1'));
    await kept.settled();
    // One key for each session and one for the index; the colon sorts before the letter s, so the
    // index comes last.
    expect(keptKeys(store)).toEqual(['keptSession:resume:r1', 'keptSession:smart', 'keptSessions']);
    // This instance has read nothing yet, so it can learn which session keys to remove only from
    // the stored index.
    await reopen().clear();
    expect(keptKeys(store)).toEqual([]);
  });

  it('a keep that started before a sign-out stores nothing after it', async () => {
    const { store, kept } = setUp();
    // Neither call is awaited before the other begins, so the clear overlaps a keep that is still
    // under way.
    const keeping = kept.keep(smart('s1'));
    const clearing = kept.clear();
    await Promise.all([keeping, clearing]);
    await kept.settled();
    expect(keptKeys(store)).toEqual([]);
  });

  it('one key per session: a payload dropped from the index is removed from the store', async () => {
    const { kept, store } = setUp();
    await kept.keep(resume('r1'));
    await kept.keep(smart('s1'));
    await kept.take({ kind: 'resume', resumeSessionId: 'r1' });
    await kept.settled();
    // The taken session's own key must go too, or its payload would stay in the store with no
    // index entry pointing to it.
    expect(keptKeys(store)).toEqual(['keptSession:smart', 'keptSessions']);
  });
});

describe('the size limit', () => {
  it('drops the oldest sessions first to stay within the limit', async () => {
    // Each session is a little over 40 kB; three fit in 130 kB, four do not.
    const { kept, store } = setUp({ maxBytes: 130_000 });
    // Kept one after another, so r1 is the oldest: four sessions come to more than 160,000, and
    // dropping r1 brings the rest back under 130,000.
    for (const id of ['r1', 'r2', 'r3', 'r4']) await kept.keep(resume(id, 40_000));
    expect((await kept.fresh()).map((k) => k.sessionId)).toEqual(['r2', 'r3', 'r4']);
    await kept.settled();
    expect(keptChars(store)).toBeLessThanOrEqual(130_000);
    expect(await kept.storedBytes()).toBeLessThanOrEqual(130_000);
  });

  it.each([
    ['the whole limit', { maxBytes: 100_000 }],
    ['the limit of one session', { maxSessionBytes: 100_000 }],
  ])('does not keep one session larger than %s, and keeps the others', async (_, limits) => {
    const { kept } = setUp(limits);
    await kept.keep(resume('r1', 10_000));
    // A payload of over 200,000 exceeds either limit of 100,000 by itself. The keep reports false,
    // and r1 must not be dropped in a vain attempt to make room.
    expect(await kept.keep(smart('huge', 200_000))).toBe(false);
    expect((await kept.fresh()).map((k) => k.sessionId)).toEqual(['r1']);
  });

  it('a full store: drops kept sessions, oldest first, never the outbox queue', async () => {
    const queue = JSON.stringify([{ id: 'a', kind: 'answer' }]);
    const store = memoryStore({ [OUTBOX_KEY]: queue });
    // A device store whose quota leaves room for about two sessions next to the queue.
    const storeString = store.storeString;
    // Replaces the store's write with one that enforces a quota and then calls the original write.
    store.storeString = async (key, value) => {
      // The key being written is left out of the sum, because its old value is about to be
      // replaced.
      const others = [...store.values].filter(([k]) => k !== key).reduce((n, [, v]) => n + v.length, 0);
      // Two sessions of a little over 40,000 fit with the queue and the index; a third would pass
      // 120,000 and makes the write throw.
      if (others + value.length > 90_000) throw new Error('QuotaExceededError');
      await storeString(key, value);
    };
    const { kept, reopen } = setUp({ store });
    for (const id of ['r1', 'r2', 'r3']) await kept.keep(resume(id, 40_000));
    await kept.settled();
    expect(store.values.get(OUTBOX_KEY)).toBe(queue);
    expect((await kept.fresh()).map((k) => k.sessionId)).toEqual(['r2', 'r3']);
    // The new instance must agree with the old one: an index still naming r1, or a missing payload
    // of r3, would show here.
    expect((await reopen().fresh()).map((k) => k.sessionId)).toEqual(['r2', 'r3']);
  });
});

describe('stored data that no longer decodes', () => {
  // The three texts fail at different stages: the first does not parse, the second has the wrong
  // version, the third is valid JSON but not the expected object.
  it.each([
    ['text that is not JSON', '{"version":1,"sess'],
    ['a record of another version', JSON.stringify({ version: 0, sessions: [] })],
    ['a record of the wrong shape', JSON.stringify([1, 2, 3])],
  ])('%s: nothing is opened and the key is cleaned up', async (_, text) => {
    const store = memoryStore({ [KEPT_SESSIONS_KEY]: text });
    const { kept } = setUp({ store });
    expect(await kept.fresh()).toEqual([]);
    await kept.settled();
    expect(store.values.has(KEPT_SESSIONS_KEY)).toBe(false);
  });

  it('drops a whole session when one card does not decode, and keeps the others', async () => {
    const { kept, store, reopen } = setUp();
    await kept.keep(resume('r1'));
    await kept.keep(smart('s1'));
    await kept.settled();
    // A question whose option holds a malformed percent escape: the session would show half.
    const key = keptSessionKey({ kind: 'resume', resumeSessionId: 'r1' });
    const record = JSON.parse(store.values.get(key)!) as {
      payload: { data: { questions: { options: { text: string }[] }[] }[] };
    };
    record.payload.data[0]!.questions[0]!.options[1]!.text = '%E0%A4%A';
    // Only this payload is damaged; the index still names both sessions, so the fault shows when
    // the payload itself is decoded.
    store.values.set(key, JSON.stringify(record));
    const again = reopen();
    expect((await again.fresh()).map((k) => k.sessionId)).toEqual(['s1']);
    await again.settled();
    // The index must be rewritten without the dropped session, not just filtered in memory.
    expect(JSON.parse(store.values.get(KEPT_SESSIONS_KEY)!).sessions).toHaveLength(1);
    expect(store.values.has(key)).toBe(false);
  });

  // Each case damages the stored payload record in its own way and leaves the index as it was, so
  // the index alone must never be enough to open a session.
  it.each<[string, (store: MemoryStore, key: string) => unknown]>([
    ['is missing', (store: MemoryStore, key: string) => store.values.delete(key)],
    [
      'was left by an earlier keep of the slot',
      (store: MemoryStore, key: string) => {
        const record = JSON.parse(store.values.get(key)!) as { keptAt: number };
        // One millisecond is enough: a payload counts only when its time of keeping equals the one
        // in the index. A mismatch means that the two were not written by the same keep.
        store.values.set(key, JSON.stringify({ ...record, keptAt: record.keptAt - 1 }));
      },
    ],
    ['is of another version', (store: MemoryStore, key: string) => store.values.set(key, '{"version":0}')],
    ...[
      ['not a record', 'kept'],
      ['without a session id', { data: [] }],
      ['with sections that are not a list', { sessionId: 's1', data: { questions: [] } }],
      ['with an id of another kind', { sessionId: { id: 's1' }, data: [] }],
    ].map(
      ([what, payload]) =>
        [
          `is ${String(what)}`,
          (store: MemoryStore, key: string) => {
            const record = JSON.parse(store.values.get(key)!) as { payload: unknown };
            // Version and time stay valid, so only the check of the payload itself can refuse the
            // record.
            store.values.set(key, JSON.stringify({ ...record, payload }));
          },
        ] satisfies [string, (store: MemoryStore, key: string) => unknown],
    ),
  ])('drops a session whose payload %s, and its key', async (_, spoil) => {
    const { kept, store, reopen } = setUp();
    await kept.keep(smart('s1'));
    await kept.settled();
    const key = keptSessionKey({ kind: 'smart' });
    spoil(store, key);
    const again = reopen();
    expect(await again.fresh()).toEqual([]);
    // Asks by slot as well as by list, so neither way of reading brings the damaged session back.
    expect(await again.take({ kind: 'smart' })).toBeNull();
    await again.settled();
    expect(store.values.has(key)).toBe(false);
  });

  it('drops a session record with a field of the wrong type', async () => {
    const { kept, store, reopen } = setUp();
    await kept.keep(smart('s1'));
    await kept.settled();
    const record = JSON.parse(store.values.get(KEPT_SESSIONS_KEY)!) as { sessions: { keptAt: unknown }[] };
    record.sessions[0]!.keptAt = 'yesterday';
    // The index entry no longer decodes.
    store.values.set(KEPT_SESSIONS_KEY, JSON.stringify(record));
    expect(await reopen().fresh()).toEqual([]);
  });

  it('refuses to keep a payload whose cards do not all decode, or that has none', async () => {
    const { kept } = setUp();
    const broken = keptPayload('s1');
    // The letters zz are not hexadecimal digits, so this percent escape cannot be decoded.
    broken.data[0]!.content!.content = '%zz';
    // The check happens on keeping, not only on reading: the caller gets false and nothing is
    // listed afterwards.
    expect(await kept.keep({ ...smart('s1'), payload: broken })).toBe(false);
    expect(await kept.keep({ ...smart('s2'), payload: { sessionId: 's2', data: [] } })).toBe(false);
    expect(await kept.fresh()).toEqual([]);
  });

  it('a store that cannot be read holds nothing and does not fail', async () => {
    const store = memoryStore();
    // Makes each read reject, as a failing disk would; the take must then resolve to null instead
    // of passing the error on.
    store.getString = async () => {
      throw new Error('disk');
    };
    const { kept } = setUp({ store });
    expect(await kept.take({ kind: 'smart' })).toBeNull();
  });
});

it('remembers when sessions were opened, newest kept, at most 20', async () => {
  const { clock, kept, reopen } = setUp();
  // The ids run from s0 to s24, a second apart. Keeping the newest 20 leaves s5 to s24, so s4 is
  // the most recent one dropped and marks the exact edge of the limit.
  for (let i = 0; i < 25; i += 1) {
    clock.now += 1000;
    await kept.noteOpened(`s${i}`);
  }
  await kept.settled();
  const opened = await reopen().openedTimes();
  expect(Object.keys(opened)).toHaveLength(20);
  // The clock has not moved since the last pass, so it still holds the time noted for s24:
  // 1,000,000 plus 25 steps of 1,000, or 1,025,000.
  expect(opened.s24).toBe(clock.now);
  expect(opened.s4).toBeUndefined();
});
