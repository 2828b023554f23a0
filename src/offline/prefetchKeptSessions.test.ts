/*
 * Exercises the choice of chapters to keep and the prefetch run built on it. A shared setup joins
 * a real KeptSessions over an in-memory store to fake server calls that log themselves, a clock
 * moved by hand and a stop flag. The cases run the prefetch once or twice, then compare the logged
 * calls, the reported outcome and what the store still holds. Call order matters, since it shows
 * which chapter was given priority.
 */
import type { PathwayTopic } from '../../contract/pathwayRecords';
import { KeptSessions } from './KeptSessions';
import {
  chaptersToKeep,
  prefetchKeptSessions,
  RESUME_REFRESH_MS,
  type PrefetchDeps,
} from './prefetchKeptSessions';
import { keptPayload } from './testing/keptPayload';
import { memoryTextStore } from './testing/memoryTextStore';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function chapter(id: string, learningStatus: string, resumeSessionId?: string) {
  return { id, name: id, description: '', learningStatus, pctComplete: 40, resumeSessionId };
}

function pathway(...subtopics: ReturnType<typeof chapter>[]): PathwayTopic[] {
  return [{ id: 'm', name: 'mathematics', description: '', ctaText: '', meta: {}, subtopics }];
}

describe('chaptersToKeep', () => {
  const board = pathway(
    chapter('c1', 'in-progress', 'r1'),
    chapter('c2', 'completed', 'r2'),
    chapter('c3', 'in-progress', 'r3'),
    chapter('c4', 'in-progress'),
    chapter('c5', 'in-progress', 'r5'),
    chapter('c6', 'in-progress', 'r6'),
  );

  // Only r1, r3, r5 and r6 qualify: c2 is completed and c4 has no session to resume. Never opened
  // counts as -1, so in the second row r6 (20) and r3 (10) lead, r1 follows by board position, and
  // the limit of 3 cuts r5.
  it.each([
    ['never opened here: the board order', {}, ['r1', 'r3', 'r5']],
    ['the ones opened last first, then the board order', { r6: 20, r3: 10 }, ['r6', 'r3', 'r1']],
  ])('%s', (_, opened: Record<string, number>, expected) => {
    expect(chaptersToKeep(board, opened, 3)).toEqual(expected);
  });
});

function setUp(board: PathwayTopic[]) {
  // One clock serves both the store and the prefetch, because the prefetch subtracts the store's
  // keptAt from its own now. An object lets a case move the time after setup.
  const clock = { now: 1_000_000 };
  const kept = new KeptSessions({ store: memoryTextStore(), now: () => clock.now });
  const calls: string[] = [];
  let stop = false;
  const deps: PrefetchDeps = {
    http: {
      startSmartSessionAndFetchData: async () => {
        calls.push('smart');
        // The id carries the length of the call log after the push, so a smart start made first
        // gives smart-1.
        return keptPayload(`smart-${calls.length}`);
      },
      resumeSessionAndFetchData: async (id: string) => {
        calls.push(`resume ${id}`);
        if (id === 'broken') throw new Error('timeout');
        return keptPayload(id);
      },
    },
    kept,
    pathway: board,
    inlinePictures: async (payload) => payload,
    shouldStop: () => stop,
    now: () => clock.now,
  };
  // The flag is read afresh at every shouldStop call, so setting it in the middle of a run takes
  // effect at the next check.
  return { clock, kept, calls, deps, stopNow: () => (stop = true) };
}

describe('prefetchKeptSessions', () => {
  it('keeps one AI Revision session and the resume session of each chapter in progress', async () => {
    const { kept, calls, deps } = setUp(
      pathway(chapter('c1', 'in-progress', 'r1'), chapter('c2', 'pending')),
    );
    const outcome = await prefetchKeptSessions(deps);
    expect(calls).toEqual(['smart', 'resume r1']);
    expect(outcome.failed).toEqual([]);
    expect((await kept.fresh()).map((k) => [k.slot.kind, k.sessionId, k.type])).toEqual([
      ['smart', 'smart-1', 'smartSession'],
      ['resume', 'r1', 'learn'],
    ]);
  });

  it('fetches again only what is missing, old, or opened since it was kept', async () => {
    const { clock, kept, calls, deps } = setUp(
      pathway(
        chapter('c1', 'in-progress', 'r1'),
        chapter('c2', 'in-progress', 'r2'),
        chapter('c3', 'in-progress', 'r3'),
      ),
    );
    await prefetchKeptSessions(deps);
    calls.length = 0;
    clock.now += 60_000;
    // r2 now has an opened time of 1,060,000, later than its keptAt of 1,000,000, so it counts as
    // opened since. Taking r3 empties its slot instead. r1 is 60,000 ms old, well under the
    // 1,800,000 limit, and is skipped.
    await kept.noteOpened('r2');
    await kept.take({ kind: 'resume', resumeSessionId: 'r3' });
    await prefetchKeptSessions(deps);
    // The AI Revision session is still fresh; r1 is recent and was not opened.
    expect(calls).toEqual(['resume r2', 'resume r3']);
    calls.length = 0;
    // r2 and r3 were kept again at 1,060,000 and are now exactly 1,800,000 ms old. The age test is
    // a strict less-than, so that is already too old; r1 is older still. r2 comes first as the one
    // with an opened time, the others follow the board.
    clock.now += RESUME_REFRESH_MS;
    await prefetchKeptSessions(deps);
    expect(calls).toEqual(['resume r2', 'resume r1', 'resume r3']);
  });

  it('drops a kept chapter that is no longer in progress', async () => {
    const { kept, deps } = setUp(pathway(chapter('c1', 'in-progress', 'r1')));
    await prefetchKeptSessions(deps);
    // The second run passes only the smart slot to keepOnly, which removes r1. The smart session
    // is still held, so nothing is fetched.
    await prefetchKeptSessions({ ...deps, pathway: pathway(chapter('c1', 'completed')) });
    expect((await kept.fresh()).map((k) => k.slot.kind)).toEqual(['smart']);
  });

  it('a failed fetch is reported and the others are still kept', async () => {
    const { kept, deps } = setUp(
      pathway(chapter('c1', 'in-progress', 'broken'), chapter('c2', 'in-progress', 'r2')),
    );
    const outcome = await prefetchKeptSessions(deps);
    // The error is caught per slot, so the loop goes on to r2 after the broken chapter.
    expect(outcome.failed).toEqual([{ kind: 'resume', resumeSessionId: 'broken' }]);
    expect((await kept.fresh()).map((k) => k.sessionId)).toEqual(['smart-1', 'r2']);
  });

  it('stops as soon as a session opens: nothing more is fetched or kept', async () => {
    const { kept, calls, deps, stopNow } = setUp(pathway(chapter('c1', 'in-progress', 'r1')));
    // The first function is held in a variable before the replacement; calling through deps.http
    // inside the wrapper would recurse without end.
    const smart = deps.http.startSmartSessionAndFetchData;
    deps.http.startSmartSessionAndFetchData = async () => {
      const answer = await smart();
      // The flag goes up after the answer arrives but before it is stored, so the second check in
      // fetchAndKeep discards the payload. The chapter then stops at the first check, without a
      // request.
      stopNow();
      return answer;
    };
    await prefetchKeptSessions(deps);
    expect(calls).toEqual(['smart']);
    expect(await kept.fresh()).toEqual([]);
  });
});
