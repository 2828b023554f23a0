/*
 * Mounts a rewards screen with the API client's two rewards methods replaced by recorders. Each
 * call adds an entry with an unsettled answer to `pages` or `redemptions`, and a test settles it
 * later by its position in that list. The returned helpers wrap those steps in `act`, so state
 * updates are flushed once their promise has been awaited. The spies are not removed here; the
 * calling test has to restore them.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppConfigProvider } from '../../../app/AppConfigProvider';
import { DEFAULT_APP_CONFIG, type AppConfig } from '../../../app/appConfig';
import { CoinCounter } from '../../../app/headerControls';
import { AuthProvider, useAuth, type AuthContextValue } from '../../../core/AuthProvider';
import { HttpService } from '../../../core/HttpService';
import { HttpServiceProvider } from '../../../core/HttpServiceProvider';
import type { UserProfile } from '../../../../contract/userProfile';
import type { RecordId } from '../../../../contract/pathwayRecords';
import { deferred, type Deferred } from '../../../testing/deferred';
import { serverAnswer } from '../../../testing/serverAnswer';

export interface PageCall {
  skip: number;
  limit: number;
  answer: Deferred<unknown>;
}

export interface RedeemCall {
  rewardId: RecordId;
  answer: Deferred<unknown>;
}

export const TEST_SHARING = { uri: 'https://zorvi.test/get', text: 'Learn with me on Zorvi!' };

/**
 * Renders a screen under the real auth, configuration and API-client owners
 * (the client is rebuilt on every auth change, as in the app), with the header
 * coin counter beside it. Every rewards call waits for the test to answer it.
 */
export function renderWithRewardsApi(ui: React.ReactElement, config: Partial<AppConfig> = {}) {
  const pages: PageCall[] = [];
  const redemptions: RedeemCall[] = [];
  // The spy sits on the prototype because the provider builds the client itself and replaces it on
  // auth changes; a spy on one instance would be lost with it. It must be in place before
  // `render`, whose effects may already ask for the first page.
  const getRewardsList = jest
    .spyOn(HttpService.prototype, 'getRewardsList')
    .mockImplementation((skip: number, limit: number) => {
      const answer = deferred<unknown>();
      pages.push({ skip, limit, answer });
      return serverAnswer('getRewardsList', answer.promise);
    });
  const redeemReward = jest
    .spyOn(HttpService.prototype, 'redeemReward')
    .mockImplementation((rewardId: RecordId) => {
      const answer = deferred<unknown>();
      redemptions.push({ rewardId, answer });
      return serverAnswer('redeemReward', answer.promise);
    });

  // Refreshed by the probe on each of its renders, so read `auth.current` at the moment of use: a
  // value saved earlier goes stale after a profile change.
  const auth: { current: AuthContextValue | null } = { current: null };
  function AuthProbe(): null {
    auth.current = useAuth();
    return null;
  }
  // Later spreads win, so a test's `config` can replace even the test sharing texts.
  const appConfig: AppConfig = { ...DEFAULT_APP_CONFIG, sharing: TEST_SHARING, ...config };
  const view = render(
    <AuthProvider>
      <AuthProbe />
      <AppConfigProvider initialConfig={appConfig}>
        <HttpServiceProvider baseUrl="http://127.0.0.1:9/api/v1">
          <CoinCounter />
          {ui}
        </HttpServiceProvider>
      </AppConfigProvider>
    </AuthProvider>,
  );

  // Positions count from 0 in the order of the calls. Asking for a call that was never made throws
  // with its number instead of failing on an undefined answer.
  const page = (index: number): PageCall => {
    const call = pages[index];
    if (!call) throw new Error(`no rewards page request #${index}`);
    return call;
  };
  const redemption = (index: number): RedeemCall => {
    const call = redemptions[index];
    if (!call) throw new Error(`no redemption #${index}`);
    return call;
  };
  return {
    ...view,
    auth,
    pages,
    redemptions,
    getRewardsList,
    redeemReward,
    setProfile: (profile: UserProfile | null) =>
      act(async () => {
        auth.current?.setUserProfile(profile);
      }),
    // The lookup runs inside the async callback, so a missing request rejects the returned promise
    // and shows up only when the test awaits it.
    answerPage: (index: number, body: unknown) => act(async () => page(index).answer.resolve(body)),
    failPage: (index: number, error: unknown) => act(async () => page(index).answer.reject(error)),
    answerRedemption: (index: number, body: unknown) =>
      act(async () => redemption(index).answer.resolve(body)),
    failRedemption: (index: number, error: unknown) =>
      act(async () => redemption(index).answer.reject(error)),
  };
}
