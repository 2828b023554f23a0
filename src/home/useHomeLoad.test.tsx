/*
 * Runs the hook inside hand-made auth, HTTP and pathway contexts and swaps the HTTP client while
 * the profile request is still open. What the two clients, the recorded analytics and the auth
 * setters received then shows whether the arrival work ran a second time.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { fakeAuth } from '../auth/testing/fakeAuth';
import { AuthContext } from '../core/AuthProvider';
import type { HttpService } from '../core/HttpService';
import { HttpServiceContext } from '../core/HttpServiceProvider';
import type { UserProfile } from '../../contract/userProfile';
import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { deferred } from '../testing/deferred';
import { unreachableHttp } from '../testing/renderHookWithApi';
import { PathwayDataContext, type PathwayDataContextValue } from './pathway/PathwayDataProvider';
import { useHomeLoad } from './useHomeLoad';

const PROFILE: UserProfile = { id: 'u-1', name: 'Asha', wallet: { gems: 12 }, isOnboardingComplete: true };

let platform: RecordingPlatform;
beforeEach(() => {
  platform = installRecordingPlatform();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
});

describe('useHomeLoad', () => {
  it('does its arrival work once per opening, however often the client is rebuilt underneath', async () => {
    // Stays unresolved until the client has been swapped, so that the rebuild falls in the middle
    // of the load.
    const profile = deferred<UserProfile>();
    const first = unreachableHttp();
    const getMyProfile = jest.spyOn(first, 'getMyProfile').mockImplementation(() => profile.promise);
    const second = unreachableHttp();
    const secondProfile = jest.spyOn(second, 'getMyProfile');
    const set: (UserProfile | null)[] = [];
    const flags: (boolean | null | undefined)[] = [];
    // Built once, outside Wrapper, so the setters keep their identity across renders and the
    // changed client is what makes the arrival effect run again.
    const auth = {
      ...fakeAuth(),
      loggedIn: true,
      setUserProfile: (next: UserProfile | null) => void set.push(next),
      setIsOnboardingComplete: async (complete: boolean | null | undefined) => void flags.push(complete),
    };
    // With savedProgressAt left out, the hook does not take this board for a kept one.
    const pathway: PathwayDataContextValue = {
      pathwayData: [],
      loadingPathwayData: false,
      pathwayLoadingError: false,
      reloadPathwayData: async () => undefined,
    };
    // Wrapper reads current at each render, so a newly assigned client takes effect at the next
    // rerender.
    const client: { current: HttpService } = { current: first };
    function Wrapper({ children }: { children: React.ReactNode }): React.JSX.Element {
      return (
        <AuthContext.Provider value={auth}>
          <HttpServiceContext.Provider value={client.current}>
            <PathwayDataContext.Provider value={pathway}>{children}</PathwayDataContext.Provider>
          </HttpServiceContext.Provider>
        </AuthContext.Provider>
      );
    }
    const hook = renderHook(() => useHomeLoad(), { wrapper: Wrapper });
    expect(hook.result.current.profileLoading).toBe(true);

    client.current = second;
    hook.rerender(undefined);
    // The first client's answer must still count after the swap: it delivers the profile and ends
    // profileLoading.
    await act(async () => profile.resolve(PROFILE));

    expect(getMyProfile).toHaveBeenCalledTimes(1);
    expect(secondProfile).not.toHaveBeenCalled();
    // The whole list is compared, so a repeated screen view would fail here.
    expect(platform.analytics).toEqual([{ kind: 'screenView', screen_name: 'Home', screen_class: 'Home' }]);
    expect(set).toEqual([PROFILE]);
    expect(flags).toEqual([true]);
    expect(hook.result.current.profileLoading).toBe(false);
  });
});
