/*
 * Exercises the pathway provider through a probe that records each context value it is drawn with,
 * while the test settles every pathway request by hand. This covers the first load, reloads and
 * their overlaps, the copy kept on the device, and chapters noted as left offline. Many checks
 * compare object identity or the whole list of recorded values, because needless redraws and
 * passing wrong states count as failures here, not just a wrong final value. The kept-copy tests
 * go through the real keptBoard and AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { AuthTokenFunctions } from '../../core/AuthProvider';
import { HttpService } from '../../core/HttpService';
import { HttpServiceContext } from '../../core/HttpServiceProvider';
import { deferred, type Deferred } from '../../testing/deferred';
import { serverAnswer } from '../../testing/serverAnswer';
import { KEPT_PATHWAY_KEY } from '../../offline/KeptBoard';
import { keptBoard } from '../../offline/keptStores';
import { parsePathwayAnswer } from './parsePathwayAnswer';
import { LearningStatus } from './pathwayEnums';
import { PathwayDataProvider, usePathwayData, type PathwayDataContextValue } from './PathwayDataProvider';
import { chapterAnswer, subjectAnswer } from './testing/pathwayFixtures';

const tokens: AuthTokenFunctions = {
  getToken: async () => 'tok-secret',
  getRefreshToken: async () => null,
  setToken: async () => undefined,
  setRefreshToken: async () => undefined,
  logout: async () => undefined,
};

const MATHS = subjectAnswer('m', 'mathematics');
const PHYSICS = subjectAnswer('p', 'physics');

/**
 * Each entry is the level and message with any details joined by " | ", for example "error: Error
 * reloading pathway data | Request failed with status code 500".
 */
let logged: string[];
beforeEach(() => {
  logged = [];
  for (const level of ['debug', 'log', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((message?: unknown, ...details: unknown[]) => {
      logged.push([`${level}: ${String(message)}`, ...details.map(String)].join(' | '));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

/** An API client whose pathway answers the test hands out one by one. */
function fakeHttp() {
  const http = new HttpService('http://127.0.0.1:9/api/v1', tokens);
  const answers: Deferred<unknown>[] = [];
  // Every call adds an unsettled answer, so answers[n] belongs to the request made in position n,
  // counting from 0. Requests can therefore be settled in any order.
  const getPathways = jest.spyOn(http, 'getPathways').mockImplementation(() => {
    const answer = deferred<unknown>();
    answers.push(answer);
    return serverAnswer('getPathways', answer.promise);
  });
  return { http, answers, getPathways };
}

/**
 * Renders the provider and returns the tools for driving it. Request 0 is the load that the
 * provider starts on mounting; reloads take the following numbers.
 */
function renderProvider() {
  const api = fakeHttp();
  // One entry for each draw of the probe, oldest first, so its length counts draws and its last
  // entry is the current value.
  const seen: PathwayDataContextValue[] = [];
  function Probe(): null {
    seen.push(usePathwayData());
    return null;
  }
  const tree = (http: HttpService) => (
    <HttpServiceContext.Provider value={http}>
      <PathwayDataProvider>
        <Probe />
      </PathwayDataProvider>
    </HttpServiceContext.Provider>
  );
  const view = render(tree(api.http));
  const latest = (): PathwayDataContextValue => {
    const value = seen[seen.length - 1];
    if (!value) throw new Error('nothing rendered');
    return value;
  };
  // Settles one request inside act, so the state updates that follow have been applied when this
  // resolves. An index without a request throws rather than passing silently.
  const answer = async (index: number, settle: (d: Deferred<unknown>) => void) => {
    const pending = api.answers[index];
    if (!pending) throw new Error(`no request ${index}`);
    await act(async () => settle(pending));
  };
  // Starts a reload and returns its promise. Tests hold on to that promise and answer the request
  // first, since awaiting it straight away would never end.
  const reload = async (): Promise<void> => {
    // The assertion holds because act runs its callback synchronously, so done is set before it is
    // returned.
    let done!: Promise<void>;
    act(() => {
      done = latest().reloadPathwayData();
    });
    return done;
  };
  // Reduces a context value to the parts most tests compare, with subjects given by name in their
  // order.
  const flags = (value: PathwayDataContextValue) => ({
    loading: value.loadingPathwayData,
    error: value.pathwayLoadingError,
    subjects: value.pathwayData.map((topic) => topic.name),
  });
  return {
    ...api,
    view,
    seen,
    latest,
    answer,
    reload,
    flags,
    rerenderWith: (http: HttpService) => view.rerender(tree(http)),
  };
}

describe('PathwayDataProvider', () => {
  it('starts loading at once and shows the pathway when the first load answers', async () => {
    const p = renderProvider();
    expect(p.getPathways).toHaveBeenCalledTimes(1);
    // Exactly one draw has happened and it is already loading, so consumers never see an idle,
    // empty pathway first.
    expect(p.seen.map(p.flags)).toEqual([{ loading: true, error: false, subjects: [] }]);

    await p.answer(0, (d) => d.resolve([MATHS, PHYSICS]));
    expect(p.flags(p.latest())).toEqual({
      loading: false,
      error: false,
      subjects: ['mathematics', 'physics'],
    });
    expect(logged).toEqual(['debug: Loading pathway data', 'debug: Loaded pathway data']);
  });

  it.each([
    ['the request fails', (d: Deferred<unknown>) => d.reject(new Error('Network Error'))],
    ['the answer is not a list', (d: Deferred<unknown>) => d.resolve({ message: 'oops' })],
  ])('fails the first load when %s', async (_label, settle) => {
    const p = renderProvider();
    await p.answer(0, settle);
    expect(p.flags(p.latest())).toEqual({ loading: false, error: true, subjects: [] });
    expect(logged.filter((line) => line.startsWith('error: Error loading pathway data'))).toHaveLength(1);
  });

  it('an empty list is a successful load with no subjects', async () => {
    const p = renderProvider();
    await p.answer(0, (d) => d.resolve([]));
    expect(p.flags(p.latest())).toEqual({ loading: false, error: false, subjects: [] });
  });

  // Loading belongs to the first load only. During the retry the error stays up, and it is cleared
  // when the answer comes.
  it('a retry after a failed first load clears the error without passing through loading', async () => {
    const p = renderProvider();
    await p.answer(0, (d) => d.reject(new Error('timeout of 1000ms exceeded')));
    // Marks the draws made so far, so the later slice inspects only those caused by the retry.
    const failedAt = p.seen.length;

    const done = p.reload();
    expect(p.flags(p.latest())).toEqual({ loading: false, error: true, subjects: [] });
    await p.answer(1, (d) => d.resolve([PHYSICS]));
    await expect(done).resolves.toBeUndefined();

    expect(p.flags(p.latest())).toEqual({ loading: false, error: false, subjects: ['physics'] });
    expect(p.seen.slice(failedAt).some((value) => value.loadingPathwayData)).toBe(false);
    expect(logged).toContain('debug: reloading pathway data');
    expect(logged).toContain('debug: reloaded pathway data');
  });

  // A reload's failure is only logged: its promise still resolves, so callers need no catch.
  it('a failed reload after a successful load keeps the pathway and does not fail its caller', async () => {
    const p = renderProvider();
    await p.answer(0, (d) => d.resolve([MATHS]));
    const loaded = p.latest();

    const done = p.reload();
    await p.answer(1, (d) => d.reject(new Error('Request failed with status code 500')));
    await expect(done).resolves.toBeUndefined();

    // The very same object, not just an equal one, so consumers have no reason to redraw.
    expect(p.latest()).toBe(loaded);
    expect(p.flags(loaded)).toEqual({ loading: false, error: false, subjects: ['mathematics'] });
    expect(logged).toContain('error: Error reloading pathway data | Request failed with status code 500');
  });

  it('keeps unchanged subjects as the same objects when a reload changes one of them', async () => {
    const p = renderProvider();
    await p.answer(0, (d) => d.resolve([MATHS, PHYSICS]));
    const [maths, physics] = p.latest().pathwayData;

    // Only the first physics chapter changes, to in progress at 50 percent; mathematics is sent
    // again with equal content.
    const progressed = subjectAnswer('p', 'physics', [
      chapterAnswer('p-1', LearningStatus.InProgress, 50),
      chapterAnswer('p-2'),
    ]);
    const done = p.reload();
    // The clone has equal content but a new identity, as a freshly decoded answer would. The old
    // mathematics object can survive only if subjects are compared by content.
    await p.answer(1, (d) => d.resolve([structuredClone(MATHS), progressed]));
    await done;

    const [nextMaths, nextPhysics] = p.latest().pathwayData;
    expect(nextMaths).toBe(maths);
    expect(nextPhysics).not.toBe(physics);
    expect(nextPhysics?.subtopics[0]).toMatchObject({ learningStatus: 'in-progress', pctComplete: 50 });
  });

  // Stricter than the previous case: when no subject changed, the context value itself must stay
  // the same, and the probe is not drawn once more.
  it('an unchanged reload gives consumers nothing new to draw', async () => {
    const p = renderProvider();
    await p.answer(0, (d) => d.resolve([MATHS, PHYSICS]));
    const loaded = p.latest();
    const draws = p.seen.length;

    const done = p.reload();
    await p.answer(1, (d) => d.resolve(structuredClone([MATHS, PHYSICS])));
    await done;

    expect(p.seen.length).toBe(draws);
    expect(p.latest()).toBe(loaded);
  });

  // Order of arrival decides, not order of request. Request 2 is answered first with physics
  // alone; request 1, though started earlier, answers later and its two subjects remain.
  it('of two overlapping reloads, the answer that arrives last wins', async () => {
    const p = renderProvider();
    await p.answer(0, (d) => d.resolve([MATHS]));

    const first = p.reload();
    const second = p.reload();
    await p.answer(2, (d) => d.resolve([PHYSICS]));
    await p.answer(1, (d) => d.resolve([MATHS, PHYSICS]));
    await Promise.all([first, second]);

    expect(p.flags(p.latest()).subjects).toEqual(['mathematics', 'physics']);
  });

  // The reload starts while request 0 is still pending, so it is request 1. The late failure of
  // request 0 must not raise the error flag over data that is already shown.
  it('a first load that fails after a reload has answered keeps the reloaded pathway', async () => {
    const p = renderProvider();
    const done = p.reload();
    await p.answer(1, (d) => d.resolve([PHYSICS]));
    await done;
    await p.answer(0, (d) => d.reject(new Error('timeout of 1000ms exceeded')));
    expect(p.flags(p.latest())).toEqual({ loading: false, error: false, subjects: ['physics'] });
  });

  // The reload function is unchanged along with the rest of the value, so it has to look up the
  // client when called. Holding on to the client from the first draw would send the request to the
  // old one.
  it('keeps its value across a new API client and reloads with the newest one', async () => {
    const p = renderProvider();
    await p.answer(0, (d) => d.resolve([MATHS]));
    const loaded = p.latest();

    const next = fakeHttp();
    p.rerenderWith(next.http);
    expect(p.latest()).toBe(loaded);
    // A new client alone does not trigger a load; only the explicit reload below does.
    expect(next.getPathways).not.toHaveBeenCalled();

    // Left unanswered on purpose, so its promise is not awaited; only which client receives the
    // request matters.
    void p.reload();
    expect(next.getPathways).toHaveBeenCalledTimes(1);
    expect(p.getPathways).toHaveBeenCalledTimes(1);
  });

  it('cannot be reached outside its provider', () => {
    expect(() => renderHook(() => usePathwayData())).toThrow(/PathwayDataContext/);
  });
});

describe('PathwayDataProvider with the pathway kept on the device', () => {
  // Reads the stored record directly and returns its value part, the pathway itself rather than a
  // time, or null when nothing is kept.
  const savedAt = async (): Promise<unknown> => {
    const text = await AsyncStorage.getItem(KEPT_PATHWAY_KEY);
    return text === null ? null : (JSON.parse(text) as { value: unknown }).value;
  };

  it('draws the kept copy at once, marked as saved, then the fresh answer, which it keeps', async () => {
    await keptBoard.savePathway(parsePathwayAnswer([MATHS]));
    const { savedAt: keptAt } = (await keptBoard.loadPathway())!;
    const p = renderProvider();
    // Request 0 is still unanswered here, so loading has ended on the strength of the kept copy
    // alone.
    await waitFor(() =>
      expect(p.flags(p.latest())).toEqual({ loading: false, error: false, subjects: ['mathematics'] }),
    );
    expect(p.latest().savedProgressAt).toBe(keptAt);

    await p.answer(0, (d) => d.resolve([PHYSICS]));
    expect(p.flags(p.latest())).toEqual({ loading: false, error: false, subjects: ['physics'] });
    // A null time means that the board shows a fresh answer, so it must be cleared together with
    // replacing the kept subjects.
    expect(p.latest().savedProgressAt).toBeNull();
    // Saving goes on after the draw, so the store is polled until it holds the new pathway.
    await waitFor(async () => expect(await savedAt()).toEqual([PHYSICS]));
  });

  it('a first load that fails shows the kept copy instead of the error', async () => {
    await keptBoard.savePathway(parsePathwayAnswer([MATHS]));
    const p = renderProvider();
    await p.answer(0, (d) => d.reject(new Error('Network Error')));
    await waitFor(() =>
      expect(p.flags(p.latest())).toEqual({ loading: false, error: false, subjects: ['mathematics'] }),
    );
    expect(p.latest().savedProgressAt).toEqual(expect.any(Number));
    // Looks at every draw, so an error shown briefly before the kept copy appeared would fail the
    // test too.
    expect(p.seen.some((value) => value.pathwayLoadingError)).toBe(false);
  });

  it('an answer that comes before the kept copy is read is not replaced by it', async () => {
    await keptBoard.savePathway(parsePathwayAnswer([MATHS]));
    const p = renderProvider();
    // Answered in the same turn as the render, before the store's read ends.
    p.answers[0]?.resolve([PHYSICS]);
    await waitFor(() => expect(p.flags(p.latest()).subjects).toEqual(['physics']));
    // Lets the slower store read finish, which is the moment when the kept copy could wrongly
    // replace the answer.
    await act(async () => undefined);
    // Searches all recorded draws for mathematics, since a brief flash of the kept copy would not
    // show in the latest value.
    expect(p.seen.some((value) => value.pathwayData.some((topic) => topic.name === 'mathematics'))).toBe(
      false,
    );
    expect(p.latest().savedProgressAt).toBeNull();
  });

  // Each row breaks a different layer: the record's version, the shape of the value inside a valid
  // record, and the JSON text itself.
  it.each([
    ['a record of another version', JSON.stringify({ version: 99, savedAt: 1, value: [MATHS] })],
    ['a pathway that is not a list', JSON.stringify({ version: 1, savedAt: 1, value: { subjects: [] } })],
    ['text that is not JSON', '{"version":1,'],
  ])('a kept copy that no longer decodes (%s) is dropped and the load goes on', async (_, text) => {
    await AsyncStorage.setItem(KEPT_PATHWAY_KEY, text);
    const p = renderProvider();
    // Dropped means removed from storage, not merely ignored, so the bad record is not met again
    // at the next start.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEPT_PATHWAY_KEY)).toBeNull());
    expect(p.flags(p.latest())).toEqual({ loading: true, error: false, subjects: [] });
    await p.answer(0, (d) => d.reject(new Error('Network Error')));
    // With no usable copy left to fall back on, the failed request now shows as an error.
    await waitFor(() => expect(p.flags(p.latest())).toEqual({ loading: false, error: true, subjects: [] }));
  });
});

describe('PathwayDataProvider with chapters finished offline', () => {
  // Finds a chapter by id across all subjects of a value; undefined when there is none.
  const chapter = (value: PathwayDataContextValue, id: string) =>
    value.pathwayData.flatMap((topic) => topic.subtopics).find((item) => item.id === id);
  // The first chapter is pending yet has 10 percent, so a test can tell a changed status from a
  // changed percentage.
  const WITH_PERCENT = subjectAnswer('m', 'mathematics', [
    chapterAnswer('m-1', LearningStatus.Pending, 10),
    chapterAnswer('m-2'),
  ]);

  // Follows one offline note through its whole life: applied over the kept copy, stored, applied
  // again after a restart, kept through a failed load, and dropped once the server answers.
  it('shows the chapter under way over the kept copy, also after a restart, until a fresh answer', async () => {
    await keptBoard.savePathway(parsePathwayAnswer([WITH_PERCENT]));
    const first = renderProvider();
    await waitFor(() => expect(first.flags(first.latest()).subjects).toEqual(['mathematics']));
    // Only the status moves, from pending to in progress; the 10 percent is the server's figure
    // and stays.
    act(() => first.latest().noteChapterLeftOffline?.('m-1'));
    expect(chapter(first.latest(), 'm-1')).toMatchObject({
      learningStatus: LearningStatus.InProgress,
      pctComplete: 10,
    });
    expect(chapter(first.latest(), 'm-2')?.learningStatus).toBe(LearningStatus.Pending);
    // The saved-progress line still dates the server's copy.
    expect(first.latest().savedProgressAt).toEqual(expect.any(Number));
    // The note is stored in the background, so it must have reached the device before the unmount,
    // or the second start would have nothing to apply.
    await waitFor(async () => expect(await keptBoard.loadChaptersLeft()).toEqual(['m-1']));
    first.view.unmount();

    // The app opened again without a network.
    const second = renderProvider();
    await waitFor(() =>
      expect(chapter(second.latest(), 'm-1')?.learningStatus).toBe(LearningStatus.InProgress),
    );
    // A failed request brings no newer figures, so the note stays in force.
    await second.answer(0, (d) => d.reject(new Error('Network Error')));
    expect(chapter(second.latest(), 'm-1')?.learningStatus).toBe(LearningStatus.InProgress);

    // The server's figures win once they arrive, here and in what is kept.
    const reloading = second.reload();
    await second.answer(1, (d) => d.resolve([WITH_PERCENT]));
    await reloading;
    expect(chapter(second.latest(), 'm-1')).toMatchObject({ learningStatus: LearningStatus.Pending });
    expect(second.latest().savedProgressAt).toBeNull();
    // The stored list is emptied as well; otherwise the next start would put the old note over the
    // server's newer status.
    await waitFor(async () => expect(await keptBoard.loadChaptersLeft()).toEqual([]));
  });

  // Here no kept copy is involved: the note is applied to the fresh board in memory, and the next
  // answer, with m-2 still pending, undoes it.
  it('changes a board drawn from a fresh answer too, and the next answer replaces it', async () => {
    const p = renderProvider();
    await p.answer(0, (d) => d.resolve([WITH_PERCENT]));
    act(() => p.latest().noteChapterLeftOffline?.('m-2'));
    expect(chapter(p.latest(), 'm-2')?.learningStatus).toBe(LearningStatus.InProgress);
    const reloading = p.reload();
    await p.answer(1, (d) => d.resolve([WITH_PERCENT]));
    await reloading;
    expect(chapter(p.latest(), 'm-2')?.learningStatus).toBe(LearningStatus.Pending);
  });
});
