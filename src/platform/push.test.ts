/*
 * Runs the push service against an in-memory expo-notifications whose listener sets and answers
 * the tests control. A test sets the shared fake state, configures the service, waits for its
 * asynchronous start-up to finish, then emits tokens, arrivals or responses and compares what the
 * handlers collected. The fake state is reset before each test, but the service's memory of
 * handled responses lasts for the whole file, so notifications need distinct identities.
 */
import type * as Notifications from 'expo-notifications';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { pushService, type PushHandlers } from './push';
import { PUSH_CHANNEL } from './pushChannel';

interface FakeExpo {
  __fake: {
    listeners: {
      token: Set<(token: Notifications.DevicePushToken) => void>;
      received: Set<(notification: Notifications.Notification) => void>;
      response: Set<(response: Notifications.NotificationResponse) => void>;
    };
    state: {
      lastResponse: Notifications.NotificationResponse | null;
      token: Notifications.DevicePushToken;
      tokenError: Error | null;
      handler: Notifications.NotificationHandler | null;
    };
  };
  requestPermissionsAsync: jest.Mock;
  getDevicePushTokenAsync: jest.Mock;
  setNotificationChannelAsync: jest.Mock;
}

// Jest hoists this call above the imports, so the factory builds its own sets and state and hands
// them out through __fake instead of using variables of this file.
jest.mock('expo-notifications', () => {
  const listeners = { token: new Set(), received: new Set(), response: new Set() };
  const subscribe = (set: Set<unknown>) => (listener: unknown) => {
    set.add(listener);
    // Removal really shrinks the set, which lets the last test prove by its size that stopping
    // unsubscribes.
    return { remove: () => set.delete(listener) };
  };
  const state = {
    lastResponse: null,
    token: { type: 'android', data: 'device-token' },
    tokenError: null as Error | null,
    handler: null,
  };
  return {
    __fake: { listeners, state },
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    setNotificationHandler: (handler: never) => {
      state.handler = handler;
    },
    addPushTokenListener: subscribe(listeners.token),
    addNotificationReceivedListener: subscribe(listeners.received),
    addNotificationResponseReceivedListener: subscribe(listeners.response),
    // Reads the state when called, so a launch response set before configure is the one the
    // service finds.
    getLastNotificationResponseAsync: async () => state.lastResponse,
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    setNotificationChannelAsync: jest.fn(async () => null),
    AndroidImportance: { DEFAULT: 3 },
    getDevicePushTokenAsync: jest.fn(async () => {
      if (state.tokenError) throw state.tokenError;
      return state.token;
    }),
  };
});

const expo = jest.requireMock<FakeExpo>('expo-notifications');
const { listeners, state } = expo.__fake;
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

/**
 * The service drops a response whose identifier, date and action it has already seen, even in an
 * earlier test. Counting up keeps them apart: the third notification is n-3, dated 1700000000003.
 */
let nextId = 0;
/**
 * With remoteData the block sits on the trigger's remote message, as in an FCM data message.
 * Without it the push trigger has no remote message and only the content data counts.
 */
function notification(
  data: Record<string, unknown> | undefined,
  remoteData?: Record<string, string>,
): Notifications.Notification {
  nextId += 1;
  const trigger: Notifications.NotificationTrigger = remoteData
    ? {
        type: 'push',
        remoteMessage: {
          collapseKey: null,
          data: remoteData,
          from: null,
          messageId: `m-${nextId}`,
          messageType: null,
          originalPriority: 2,
          priority: 2,
          sentTime: 0,
          to: null,
          ttl: 0,
          notification: null,
        },
      }
    : { type: 'push' };
  return {
    date: 1_700_000_000_000 + nextId,
    request: {
      identifier: `n-${nextId}`,
      content: { title: 'Revise', subtitle: null, body: null, data, categoryIdentifier: null, sound: null },
      trigger,
    },
  };
}

const response = (
  opened: Notifications.Notification,
  actionIdentifier = DEFAULT_ACTION,
): Notifications.NotificationResponse => ({ notification: opened, actionIdentifier });

interface Reports {
  tokens: string[];
  notifications: { data: Record<string, string>; foreground: boolean }[];
  actions: [string, { data: Record<string, string>; foreground: boolean }][];
  errors: unknown[];
  handlers: PushHandlers;
}

/**
 * The spread copies references to the arrays, not the arrays, so what the handlers push into out
 * shows up in the returned object.
 */
function reports(): Reports {
  const out: Omit<Reports, 'handlers'> = { tokens: [], notifications: [], actions: [], errors: [] };
  return {
    ...out,
    handlers: {
      onRegister: (token) => out.tokens.push(token),
      onNotification: (n) => out.notifications.push(n),
      onAction: (action, n) => out.actions.push([action, n]),
      onRegistrationError: (error) => out.errors.push(error),
    },
  };
}

/**
 * A zero timeout fires after the pending promise callbacks. The fake's calls settle at once, so
 * the whole start-up chain of launch response, channel, permission and token has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Goes over a copy, so a listener that unsubscribes while being called does not disturb the loop.
 */
const emit = <T>(set: Set<(value: T) => void>, value: T) => [...set].forEach((listener) => listener(value));

// The test renderer's app state is a stub; here it reads the state the test sets.
let currentAppState: AppStateStatus = 'active';
const appStateDescriptor = Object.getOwnPropertyDescriptor(AppState, 'currentState');
beforeAll(() => {
  // Being configurable lets afterAll redefine the property with the saved descriptor.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => currentAppState });
});
afterAll(() => {
  if (appStateDescriptor) Object.defineProperty(AppState, 'currentState', appStateDescriptor);
});

let stops: (() => void)[];
let consoleError: jest.SpyInstance;
beforeEach(() => {
  stops = [];
  state.lastResponse = null;
  state.token = { type: 'android', data: 'device-token' };
  state.tokenError = null;
  state.handler = null;
  currentAppState = 'active';
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // A configuration left listening would also receive the next test's emits and mark its responses
  // as handled.
  stops.forEach((stop) => stop());
  consoleError.mockRestore();
});

/**
 * Returns after start-up has settled, so the launch notification and the first token or error are
 * already in the reports. The stop function is kept for afterEach.
 */
async function configure(): Promise<Reports> {
  const r = reports();
  stops.push(pushService.current().configure(r.handlers));
  await settle();
  return r;
}

describe('push messaging on the phone', () => {
  it('asks for alert, badge and sound, reports the token once, and shows nothing in the foreground', async () => {
    const r = await configure();

    expect(expo.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // Fetching the token also fires the token listener: still one report.
    emit(listeners.token, { type: 'android', data: 'device-token' });
    // The fetch during configure already reported this token, and the service skips one equal to
    // the last. The different rolled token below gets through.
    expect(r.tokens).toEqual(['device-token']);
    emit(listeners.token, { type: 'android', data: 'rolled-token' });
    expect(r.tokens).toEqual(['device-token', 'rolled-token']);

    const behaviour = await state.handler?.handleNotification(notification({}));
    expect(behaviour).toEqual(expect.objectContaining({ shouldShowBanner: false, shouldShowList: false }));
    expect(behaviour?.shouldPlaySound).toBe(false);
  });

  it('creates the default channel on Android before asking for permission, and goes on when that fails', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    expo.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));
    // The service reads Platform.OS only after its first await, so the platform must stay replaced
    // until configure has settled; finally restores it even when that fails.
    const r = await configure().finally(() => os.restore());

    expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith(PUSH_CHANNEL.id, {
      name: PUSH_CHANNEL.name,
      importance: 3,
    });
    expect(expo.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      expo.requestPermissionsAsync.mock.invocationCallOrder[0] ?? 0,
    );
    // The rejected channel creation is caught inside the service, so the chain still reaches the
    // permission request and the token.
    expect(r.tokens).toEqual(['device-token']);
  });

  // Two routes lead to the same handler: a rejected fetch passes its own error on, while a token
  // whose data is not a string makes the service create an error itself.
  it.each([
    [
      'the service fails',
      () => (state.tokenError = new Error('SERVICE_NOT_AVAILABLE')),
      'SERVICE_NOT_AVAILABLE',
    ],
    ['the token is no text', () => (state.token = { type: 'web', data: { endpoint: 'x' } }), 'no token'],
  ])('reports a registration error when %s', async (_label, arrange, message) => {
    arrange();
    const r = await configure();

    expect(r.tokens).toEqual([]);
    expect(r.errors).toEqual([expect.objectContaining({ message: expect.stringContaining(message) })]);
  });

  // Three shapes of message must end in the same block of texts. In the last, the object { type:
  // 'learn' } is turned into the text {"type":"learn"}.
  it.each([
    ['the content data', notification({ action: 'startSession', actionMeta: '{"type":"learn"}' })],
    [
      'the remote message of a data message',
      notification(undefined, { action: 'startSession', actionMeta: '{"type":"learn"}' }),
    ],
    [
      'content data as objects, kept as JSON texts',
      notification({ action: 'startSession', actionMeta: { type: 'learn' } }),
    ],
  ])('takes the data block from %s', async (_label, tapped) => {
    const r = await configure();

    emit(listeners.response, response(tapped));

    expect(r.notifications).toEqual([
      { data: { action: 'startSession', actionMeta: '{"type":"learn"}' }, foreground: false },
    ]);
  });

  it('flags a notification that arrives while the app is open, and ignores one that arrives in the background', async () => {
    const r = await configure();

    // The number 3 arrives as the text '3', since values in the data block are texts.
    emit(listeners.received, notification({ action: 'startSession', count: 3 }));
    currentAppState = 'background';
    emit(listeners.received, notification({ action: 'startSession' }));

    expect(r.notifications).toEqual([{ data: { action: 'startSession', count: '3' }, foreground: true }]);
  });

  it('hands over the launch notification once, even to a later configuration or a repeated emit', async () => {
    const launch = response(notification({ action: 'startSession' }));
    state.lastResponse = launch;

    const first = await configure();
    // The same response again, now through the listener: its key was stored when the launch
    // response was handed over, so it is dropped.
    emit(listeners.response, launch);
    // Taking the functions out of the array ends the first configuration and keeps afterEach from
    // stopping it twice.
    stops.splice(0).forEach((stop) => stop());
    // The fake still holds the launch response, so this start-up reads it again. The handled keys
    // outlive a configuration, which is why the second one reports nothing.
    const second = await configure();

    expect(first.notifications).toEqual([{ data: { action: 'startSession' }, foreground: false }]);
    expect(second.notifications).toEqual([]);
  });

  it('reports a pressed button as an action, not as an opening', async () => {
    const r = await configure();

    // An action identifier other than the library's default one goes to onAction, with the data
    // block still attached.
    emit(listeners.response, response(notification({ action: 'startSession' }), 'snooze'));

    expect(r.actions).toEqual([['snooze', { data: { action: 'startSession' }, foreground: false }]]);
    expect(r.notifications).toEqual([]);
  });

  it('reports nothing once stopped', async () => {
    const r = reports();
    // Calls the service directly, because the helper would let start-up finish first. Here stop
    // runs while the launch response is still awaited, so the rest of the chain must notice that
    // it is no longer active and report no token.
    const stop = pushService.current().configure(r.handlers);
    stop();
    await settle();

    emit(listeners.response, response(notification({ action: 'startSession' })));
    emit(listeners.token, { type: 'android', data: 'rolled-token' });

    expect(r).toEqual(expect.objectContaining({ tokens: [], notifications: [], actions: [], errors: [] }));
    expect([listeners.token.size, listeners.received.size, listeners.response.size]).toEqual([0, 0, 0]);
  });
});
