/*
 * Mounts the auth, HTTP, network and outbox owners together and checks when queued entries reach
 * the API client. Spies on `HttpService.prototype` stand in for the two sends, so an entry still
 * passes through the outbox, its store and its senders. `Probe` copies the owners' values into
 * `held` on each render; the tests act on them through `current()` and then call `settle()` before
 * looking at the sends or the queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { NetworkProvider, useNetwork, type NetworkContextValue } from '../../app/NetworkProvider';
import { AuthProvider, useAuth, type AuthContextValue } from '../AuthProvider';
import { HttpService } from '../HttpService';
import { HttpServiceProvider, useHttpService } from '../HttpServiceProvider';
import type { Outbox } from './Outbox';
import { OutboxProvider, useOutbox } from './OutboxProvider';
import { OUTBOX_KEY, type AnswerBody, type OutboxEntry } from './outboxRecords';
import { httpFailure } from './testing/fakeOutboxServer';

/**
 * `__values` exists only on the jest mock of the module, so the cast holds only while that mock is
 * in place.
 */
type SecureStoreMock = typeof SecureStore & { __values: Map<string, string> };
const secureValues = (SecureStore as SecureStoreMock).__values;

interface Held {
  outbox: Outbox;
  network: NetworkContextValue;
  auth: AuthContextValue;
  http: HttpService;
}
/**
 * Replaced on each render of `Probe`. Read it through `current()` after every `act`, because a
 * copy kept across a sign-out or a network change holds the old context values.
 */
let held: Held | null = null;
function Probe(): React.JSX.Element {
  held = { outbox: useOutbox(), network: useNetwork(), auth: useAuth(), http: useHttpService() };
  return <Text testID="restored">{String(held.auth.restored)}</Text>;
}
function current(): Held {
  if (!held) throw new Error('the owners have not rendered');
  return held;
}

const body = (questionId: string): AnswerBody => ({
  questionId,
  answer: '%3Cp%3EYes%3C%2Fp%3E',
  respondedAt: '2024-02-03T04:05:08.507+00:00',
  questionFormat: 'TWO_OPTIONS',
  questionType: 'MC',
});
/**
 * Listed oldest first, an answer and then a progress entry, so the send order can be checked.
 * `attempts: 2` makes the first one an entry that had already failed before the restart.
 */
const LEFT_OVER: OutboxEntry[] = [
  {
    id: 'e1',
    kind: 'answer',
    sessionId: 's1',
    questionId: 'q1',
    body: body('q1'),
    createdAt: 1,
    attempts: 2,
  },
  { id: 'e2', kind: 'progress', sessionId: 's1', contentId: 'c1', body: null, createdAt: 2, attempts: 0 },
];

let answers: jest.SpyInstance;
let progress: jest.SpyInstance;
/** The client each answer went out on. */
let answeredOn: HttpService[];
/**
 * The listener registered last, kept so that a test can play an app state change by calling it.
 */
let appStateListener: ((state: AppStateStatus) => void) | null;

beforeEach(() => {
  held = null;
  answeredOn = [];
  appStateListener = null;
  // Spying on the prototype also covers clients built later, when the auth state changes. It has
  // to be a `function`, since an arrow function would not receive the client as `this`.
  answers = jest.spyOn(HttpService.prototype, 'submitSessionAnswer').mockImplementation(async function (
    this: HttpService,
  ) {
    answeredOn.push(this);
    return {};
  });
  progress = jest.spyOn(HttpService.prototype, 'saveSessionProgress').mockResolvedValue(undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => undefined };
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function renderOwners({
  signedIn = true,
  stored,
}: { signedIn?: boolean; stored?: OutboxEntry[] } = {}) {
  // The token and the queue must be in place before rendering: the outbox starts as soon as the
  // sign-in is restored, and entries stored later could be missed.
  if (signedIn) secureValues.set('token', 'tok-provider');
  if (stored) await AsyncStorage.setItem(OUTBOX_KEY, JSON.stringify(stored));
  render(
    <AuthProvider>
      <HttpServiceProvider baseUrl="http://127.0.0.1:9/api/v1">
        <NetworkProvider>
          <OutboxProvider>
            <Probe />
          </OutboxProvider>
        </NetworkProvider>
      </HttpServiceProvider>
    </AuthProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('restored')).toHaveTextContent('true'));
  await settle();
}

/**
 * Resolves even when a failed entry is still waiting, so `pending()` can be checked afterwards. It
 * runs inside `act` so that state updates caused by the sends are applied before the assertions.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await current().outbox.settled();
  });
}

const enqueueAnswer = (questionId: string) =>
  act(async () => {
    current().outbox.enqueue({ kind: 'answer', sessionId: 's1', questionId, body: body(questionId) });
  });

describe('OutboxProvider', () => {
  it('sends a queue left by an earlier run once the stored sign-in is restored', async () => {
    await renderOwners({ stored: LEFT_OVER });
    // Progress is the last entry in the queue, so its send is the one to wait for; `settle` then
    // lets its removal from the store finish.
    await waitFor(() => expect(progress).toHaveBeenCalledWith('s1', 'c1'));
    await settle();
    expect(answers).toHaveBeenCalledWith('s1', body('q1'));
    // Jest numbers calls across all mocks, which makes the two comparable. With `?? 0` a missing
    // progress call fails the check, as no call number is below 0.
    expect(answers.mock.invocationCallOrder[0]).toBeLessThan(progress.mock.invocationCallOrder[0] ?? 0);
    await expect(AsyncStorage.getItem(OUTBOX_KEY)).resolves.toBeNull();
  });

  it('sends nothing while nobody is signed in', async () => {
    await renderOwners({ signedIn: false, stored: LEFT_OVER });
    // Without a sign-in the provider never calls `start`, and this shows that an explicit `wake`
    // does not get round that.
    await act(async () => {
      current().outbox.wake();
      await current().outbox.settled();
    });
    expect(answers).not.toHaveBeenCalled();
    expect(progress).not.toHaveBeenCalled();
  });

  it('a failed send waits while offline and goes when the network owner reports the device online', async () => {
    await renderOwners();
    // Rejects one call only; the next falls back to the resolving mock from `beforeEach`. A
    // failure without a status is classified as `retry`, so the entry stays pending.
    answers.mockRejectedValueOnce(httpFailure());
    await enqueueAnswer('q1');
    await settle();
    expect(answers).toHaveBeenCalledTimes(1);
    expect(current().outbox.pending()).toHaveLength(1);

    await act(async () => current().network.setIsConnected(true));
    await settle();
    expect(answers).toHaveBeenCalledTimes(2);
    expect(current().outbox.pending()).toEqual([]);
  });

  it('the app returning to the front sends what waits', async () => {
    await renderOwners();
    answers.mockRejectedValueOnce(httpFailure(503));
    await enqueueAnswer('q1');
    await settle();
    // The provider wakes the outbox on `active` alone, so this change must leave the count at 1.
    await act(async () => appStateListener?.('background'));
    await settle();
    expect(answers).toHaveBeenCalledTimes(1);
    await act(async () => appStateListener?.('active'));
    await settle();
    expect(answers).toHaveBeenCalledTimes(2);
    expect(current().outbox.pending()).toEqual([]);
  });

  it('signing out clears the queue in memory and in the store; nothing of it is sent afterwards', async () => {
    await renderOwners();
    // Rejects every call, unlike the `Once` form above, so both entries are still queued at the
    // sign-out.
    answers.mockRejectedValue(httpFailure());
    await enqueueAnswer('q1');
    await enqueueAnswer('q2');
    await settle();
    await expect(AsyncStorage.getItem(OUTBOX_KEY)).resolves.not.toBeNull();
    // Compared with later instead of a fixed number, because how many attempts fit in before the
    // sign-out is up to the outbox.
    const sentBefore = answers.mock.calls.length;

    await act(() => current().auth.logout());
    expect(current().auth.loggedIn).toBe(false);
    expect(current().outbox.pending()).toEqual([]);
    await expect(AsyncStorage.getItem(OUTBOX_KEY)).resolves.toBeNull();

    // The two triggers that resend waiting entries in the tests above; after the sign-out neither
    // may add a call.
    await act(async () => current().network.setIsConnected(true));
    await act(async () => appStateListener?.('active'));
    await settle();
    expect(answers).toHaveBeenCalledTimes(sentBefore);
  });

  /** The client an owner's value calls through (the owner hands out a stand-in that builds it on first use). */
  async function clientBehind(http: HttpService): Promise<unknown> {
    // `mock.contexts` records the `this` of each call, which is the real client behind the value.
    // Restoring the spy afterwards gives the next call of this helper an empty record.
    const locale = jest.spyOn(HttpService.prototype, 'updateLocale').mockResolvedValue(null);
    await act(() => http.updateLocale('english'));
    const [client] = locale.mock.contexts;
    locale.mockRestore();
    return client;
  }

  it('sends through the client of the current auth state', async () => {
    await renderOwners();
    const first = await clientBehind(current().http);
    // Changes the auth state without signing out, which has the HTTP owner build a new client
    // while the outbox stays the same.
    await act(() => current().auth.setPhone('9876543210'));
    const second = await clientBehind(current().http);
    // Needed beside the next check: an `undefined` client would also differ from the first.
    expect(second).toBeInstanceOf(HttpService);
    expect(second).not.toBe(first);
    // The senders read `client.current` at the time of the send, so this answer must go out on the
    // second client, and once only.
    await enqueueAnswer('q1');
    await settle();
    expect(answeredOn).toEqual([second]);
  });
});

describe('useOutbox', () => {
  it('outside its owner throws a message naming OutboxProvider', () => {
    function Lonely(): null {
      useOutbox();
      return null;
    }
    // With no provider above it the context holds its default, null, and the hook throws during
    // render.
    expect(() => render(<Lonely />)).toThrow(/OutboxProvider/);
  });
});
