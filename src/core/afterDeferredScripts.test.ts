/**
 * Tests the wait for a page's deferred scripts by putting a small fake document, listener function
 * and performance object on the global scope. Each case first sets up its page, then loads a new
 * copy of the module and calls it, because the page is examined at that call. Whether the returned
 * promise has settled is read after a zero-delay timer, and the real globals are put back after
 * each case.
 */
type Listener = () => void;

/** A page's document as far as the wait reads it. */
function fakePage(readyState: DocumentReadyState, contentLoadedAt: number): { fire(event: string): void } {
  const listeners = new Map<string, Listener[]>();
  const on = (event: string, listener: Listener): void => {
    listeners.set(event, [...(listeners.get(event) ?? []), listener]);
  };
  // The document and the global scope share one listener map, so fire reaches a listener whichever
  // of the two it was added to.
  Object.assign(globalThis, {
    document: { readyState, addEventListener: on },
    addEventListener: on,
    performance: {
      ...realPerformance,
      getEntriesByType: () => [{ domContentLoadedEventStart: contentLoadedAt }],
    },
  });
  return { fire: (event) => (listeners.get(event) ?? []).forEach((listener) => listener()) };
}

/**
 * The module keeps its first promise for good, so a copy shared between cases would answer with
 * the result of an earlier page.
 */
function freshWait(): () => Promise<void> {
  let wait: () => Promise<void> = () => Promise.reject(new Error('not loaded'));
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each case reads the module afresh
    wait = (require('./afterDeferredScripts') as typeof import('./afterDeferredScripts'))
      .afterDeferredScripts;
  });
  return wait;
}

async function settledWithin(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // A timer callback runs after the pending promise callbacks, so a promise that is already
  // resolved has set the flag by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

/**
 * Both are read while the file loads, before a case replaces them.
 */
const realAddEventListener = (globalThis as { addEventListener?: unknown }).addEventListener;
const realPerformance = globalThis.performance;
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  Object.assign(globalThis, { addEventListener: realAddEventListener, performance: realPerformance });
});

describe('afterDeferredScripts', () => {
  it('settles at once where there is no page (the phone)', async () => {
    expect(await settledWithin(freshWait()())).toBe(true);
  });

  it('on a page still running its deferred scripts, waits for DOMContentLoaded', async () => {
    // "interactive" covers the time both before and after DOMContentLoaded; the start time of 0 is
    // what says that the event has not come yet.
    const page = fakePage('interactive', 0);
    const ran = freshWait()();
    expect(await settledWithin(ran)).toBe(false);
    page.fire('DOMContentLoaded');
    expect(await settledWithin(ran)).toBe(true);
  });

  // Each row satisfies just one of the two conditions for settling at once: 412.5 is above 0 while
  // the state is still "interactive", and "complete" suffices with a time of 0.
  it.each<[string, DocumentReadyState, number]>([
    ['once DOMContentLoaded has come', 'interactive', 412.5],
    ['once the page has loaded', 'complete', 0],
  ])('settles at once %s', async (_case, readyState, contentLoadedAt) => {
    fakePage(readyState, contentLoadedAt);
    expect(await settledWithin(freshWait()())).toBe(true);
  });
});
