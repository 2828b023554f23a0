/*
 * Checks which steps loading a profile takes, and in what order, for an answered and a failed
 * request. The fake auth state and the fake store write to one shared list of calls, so a single
 * comparison covers the steps, their order and the absence of others.
 */
import { httpFailure } from '../core/outbox/testing/fakeOutboxServer';
import type { UserProfile } from '../../contract/userProfile';
import { loadProfile } from './loadProfile';

/**
 * The gem counts differ, 5 fetched and 3 kept, so an entry such as "set:3" tells which profile was
 * used.
 */
const FETCHED: UserProfile = { id: 'u-1', name: 'Asha', wallet: { gems: 5 }, isOnboardingComplete: false };
const KEPT: UserProfile = { id: 'u-1', name: 'Asha', wallet: { gems: 3 } };

let logged: string[];
beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'error').mockImplementation((message: unknown) => void logged.push(String(message)));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function run(fetch: () => Promise<UserProfile>, held: UserProfile | null, kept: UserProfile | null) {
  // Saving is not awaited by loadProfile, yet "kept:5" reliably precedes "onboarded:false",
  // because an async function runs up to its first await at once.
  const calls: string[] = [];
  const auth = {
    // The held profile is fixed for the run; setting one is recorded but does not change this
    // answer.
    getUserProfile: () => held,
    setUserProfile: (profile: UserProfile | null) => void calls.push(`set:${profile?.wallet?.gems}`),
    setIsOnboardingComplete: async (complete: boolean | null | undefined) =>
      void calls.push(`onboarded:${String(complete)}`),
  };
  const store = {
    saveProfile: async (profile: UserProfile) => void calls.push(`kept:${profile.wallet?.gems}`),
    loadProfile: async () => kept,
  };
  return loadProfile({ getMyProfile: fetch }, auth, store).then(() => calls);
}

// The kept copy is a last resort: it is used only when the fetch fails and no profile is held. The
// onboarding flag is stored only from a fetched profile, so the failure rows have no "onboarded"
// entry.
describe('loadProfile', () => {
  it.each<[string, () => Promise<UserProfile>, UserProfile | null, UserProfile | null, string[]]>([
    [
      'a fetched profile is set, kept and its flag stored',
      async () => FETCHED,
      null,
      KEPT,
      ['set:5', 'kept:5', 'onboarded:false'],
    ],
    [
      'no answer and none held: the kept one is used',
      () => Promise.reject(httpFailure()),
      null,
      KEPT,
      ['set:3'],
    ],
    ['no answer, one held: it stays', () => Promise.reject(httpFailure()), FETCHED, KEPT, []],
    ['no answer and nothing kept: nothing is set', () => Promise.reject(httpFailure(500)), null, null, []],
  ])('%s', async (_label, fetch, held, kept, expected) => {
    expect(await run(fetch, held, kept)).toEqual(expected);
  });

  // The flag is stored last, so its failure comes after the profile was set and saved; the load
  // still resolves.
  it('a failing flag store is logged, not thrown', async () => {
    const failing = {
      getUserProfile: () => null,
      setUserProfile: () => undefined,
      setIsOnboardingComplete: () => Promise.reject(new Error('disk full')),
    };
    const store = { saveProfile: async () => undefined, loadProfile: async () => null };
    await expect(loadProfile({ getMyProfile: async () => FETCHED }, failing, store)).resolves.toBeUndefined();
    expect(logged).toEqual(['Error loading profile']);
  });
});
