/*
 * Drives the prefetch hook on fake timers, with a recording platform and an `http` double that
 * logs which sessions are asked for. `setUp` renders the hook and `idle` moves the clock, so a
 * test reads `starts` to see whether a fetch began. Open sessions are marked outside the hook, and
 * a test that opens one also closes it, since that state outlives the render.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PathwayTopic } from '../../contract/pathwayRecords';
import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { keptSessions } from './keptStores';
import { markSessionOpen } from './sessionActivity';
import { keptPayload } from './testing/keptPayload';
import {
  PREFETCH_IDLE_MS,
  useKeptSessionsPrefetch,
  type KeptSessionsPrefetchInput,
} from './useKeptSessionsPrefetch';

/**
 * Not null, so it counts as a fresh pathway, yet it names no chapter: the one start expected is
 * 'smart'.
 */
const PATHWAY: PathwayTopic[] = [];

let platform: RecordingPlatform;
beforeEach(() => {
  jest.useFakeTimers();
  platform = installRecordingPlatform();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  platform.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setUp(initial: Partial<KeptSessionsPrefetchInput> = {}) {
  const starts: string[] = [];
  const http: KeptSessionsPrefetchInput['http'] = {
    startSmartSessionAndFetchData: async () => {
      starts.push('smart');
      return keptPayload('s1');
    },
    resumeSessionAndFetchData: async (id) => {
      starts.push(id);
      return keptPayload(id);
    },
  };
  const view = renderHook((props: KeptSessionsPrefetchInput) => useKeptSessionsPrefetch(props), {
    initialProps: { http, pathway: PATHWAY, offline: false, ...initial },
  });
  return { starts, view, http };
}

/** Lets Home sit idle for `ms`, running what becomes due. */
async function idle(ms: number): Promise<void> {
  // The async advance also lets promises settle between timers, so the prefetch gets past its
  // awaits; `act` applies the state updates this causes.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

it('starts only once Home has been idle for a while, and keeps the session', async () => {
  const { starts } = setUp();
  // 2900 ms is short of the 3000 ms wait; the next 200 ms pass it, with room for the idle task
  // queued after it.
  await idle(PREFETCH_IDLE_MS - 100);
  expect(starts).toEqual([]);
  await idle(200);
  expect(starts).toEqual(['smart']);
  expect(await keptSessions.peek({ kind: 'smart' })).not.toBeNull();
});

it.each([
  ['the data saver is on', { dataSaver: true }],
  ['the device is offline', { offline: true }],
  ['the board shows the kept copy (no fresh pathway)', { pathway: null }],
  ['a session is open', { inSession: true }],
])(
  'fetches nothing while %s',
  async (_, state: { dataSaver?: boolean; offline?: boolean; pathway?: null; inSession?: boolean }) => {
    platform.dataSaverOn = state.dataSaver === true;
    // Does nothing by default, so the closing call at the end suits every row.
    let close = () => undefined as void;
    // Opened before the hook renders, so its first effect already sees the session and sets no
    // timer.
    if (state.inSession) act(() => void (close = markSessionOpen()));
    const { starts } = setUp({
      offline: state.offline === true,
      ...(state.pathway === null ? { pathway: null } : {}),
    });
    await idle(PREFETCH_IDLE_MS * 3);
    expect(starts).toEqual([]);
    // The data saver is asked only once everything else allows a fetch.
    if (state.dataSaver) expect(platform.dataSaverChecks).toBeGreaterThan(0);
    act(() => close());
  },
);

it('a session that opens before Home is idle cancels the run; closing it starts the wait again', async () => {
  const { starts } = setUp();
  await idle(PREFETCH_IDLE_MS / 2);
  let close = () => undefined as void;
  act(() => void (close = markSessionOpen()));
  await idle(PREFETCH_IDLE_MS * 2);
  expect(starts).toEqual([]);
  // Closing reruns the effect with a new timer: the 1500 ms idled earlier do not count.
  act(() => close());
  await idle(PREFETCH_IDLE_MS + 100);
  expect(starts).toEqual(['smart']);
});
