/**
 * Tests the fetching of the shared chunk on a fake page whose head merely collects the script
 * objects put into it. Nothing is downloaded: a case calls onload or onerror on a collected script
 * to play the browser's part, then checks the promise, the watchers and the number of scripts.
 * Each case sets up its page before calling a newly loaded copy of the module.
 */
type FakeScript = { src: string; onload?: () => void; onerror?: () => void; remove: jest.Mock };

/** A page whose head records the scripts put into it. */
function fakePage(sharedChunk: string | null): FakeScript[] {
  // The same array is returned and later appended to, so a case sees the script of a retry without
  // asking again.
  const appended: FakeScript[] = [];
  Object.assign(globalThis, {
    document: {
      readyState: 'complete',
      // Can stay empty: with the state "complete", the wait for deferred scripts settles without
      // listening.
      addEventListener: () => undefined,
      querySelector: (selector: string) =>
        selector === 'meta[name="zorvi-shared-chunk"]' && sharedChunk
          ? { getAttribute: (name: string) => (name === 'content' ? sharedChunk : null) }
          : null,
      createElement: () => ({ src: '', remove: jest.fn() }),
      head: { appendChild: (script: FakeScript) => appended.push(script) },
    },
  });
  return appended;
}

/**
 * The promise and the set of watchers live in the module, so each case needs its own copy to start
 * without them.
 */
function freshModule(): typeof import('./afterSharedChunk') {
  let loaded: typeof import('./afterSharedChunk') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each case reads the module afresh
    loaded = require('./afterSharedChunk') as typeof import('./afterSharedChunk');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Several rounds, because the result passes through a chain of then callbacks. Waiting on
  // promises instead of a timer keeps this working under fake timers.
  for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  return done;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  jest.useRealTimers();
});

describe('afterSharedChunk', () => {
  it('fetches the chunk the page names once, and settles when it has run', async () => {
    const scripts = fakePage('/_expo/static/js/web/__common-59e4.js');
    const { afterSharedChunk } = freshModule();
    const ran = afterSharedChunk();
    // The same promise, not just an equal one, so a second caller starts no second fetch.
    expect(afterSharedChunk()).toBe(ran);
    expect(scripts.map((script) => script.src)).toEqual(['/_expo/static/js/web/__common-59e4.js']);
    expect(await settled(ran)).toBe(false);
    scripts[0]!.onload?.();
    expect(await settled(ran)).toBe(true);
  });

  it('asks again after a failed fetch (offline, say), telling its watchers, and settles once one comes through', async () => {
    // Must come before the failure, or the retry would be set on the real clock.
    jest.useFakeTimers();
    const scripts = fakePage('/_expo/static/js/web/__common-59e4.js');
    const { afterSharedChunk, watchSharedChunk, SHARED_CHUNK_RETRY_MS } = freshModule();
    const told: string[] = [];
    watchSharedChunk((state) => told.push(state));
    const ran = afterSharedChunk();
    scripts[0]!.onerror?.();
    expect(scripts[0]!.remove).toHaveBeenCalled();
    // The async variant also runs promise callbacks; the retry timer is set in one of those, after
    // the rejection by onerror.
    await jest.advanceTimersByTimeAsync(SHARED_CHUNK_RETRY_MS);
    expect(scripts).toHaveLength(2);
    // The second script is in the page but has not run, so the promise first handed out is still
    // pending.
    expect(await settled(ran)).toBe(false);
    scripts[1]!.onload?.();
    expect(await settled(ran)).toBe(true);
    expect(told).toEqual(['failed', 'loaded']);
  });

  it('puts nothing into a page that names no shared chunk', async () => {
    const scripts = fakePage(null);
    expect(await settled(freshModule().afterSharedChunk())).toBe(true);
    expect(scripts).toEqual([]);
  });
});
