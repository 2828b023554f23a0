/*
 * Mounts the push controller beside a real navigator and drives it with a recording platform that
 * plays the push service. A small root component switches between signed out, onboarding and main,
 * which swaps the navigators and mounts or unmounts the controller. Notifications and tokens go in
 * through the platform; results are read from the routes, the analytics records, the API requests,
 * the stored token and the log. PnHandler is the real screen, so a delivered notification can be
 * followed up to its session request.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import type { MainStackParamList } from '../app/MainStackParamList';
import { HttpServiceContext } from '../core/HttpServiceProvider';
import { LocalStore } from '../core/LocalStore';
import type { PushNotification } from '../platform/push';
import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import { PnHandler } from './PnHandler';
import { PushController } from './PushController';
import { FCM_TOKEN_KEY } from './registerPushToken';
import { fakeApi, type FakeApi } from './testing/fakeApi';

const MainStack = createNativeStackNavigator<MainStackParamList>();
const OtherStack = createNativeStackNavigator<ParamListBase>();
const REGISTER = '/notification/register';
const SESSIONS = '/sessions';
const PAYLOAD = { sessionId: 'sess-1', data: [] };

/**
 * The controller is mounted in onboarding and main but not in signedOut. PnHandler exists as a
 * route in main alone, so a notification opened during onboarding has no screen to go to yet.
 */
type Stage = 'signedOut' | 'onboarding' | 'main';

function SessionProbe({ route }: NativeStackScreenProps<MainStackParamList, 'Session'>) {
  return <Text testID="session-probe">{route.params.type}</Text>;
}

/**
 * foreground: false marks a notification the user opened; the one that arrived while the app was
 * in use overrides it with true.
 */
const opened = (data: Record<string, string>): PushNotification => ({ data, foreground: false });
/**
 * actionMeta is JSON text inside a map of strings. The title goes along as a field that the
 * analytics event and the route parameters are expected to leave out.
 */
const startSession = (meta: object) =>
  opened({ action: 'startSession', actionMeta: JSON.stringify(meta), title: 'Revise now' });

/**
 * Errors are kept out because JSON.stringify would turn one into "{}", while String keeps its name
 * and message for the log checks.
 */
const isPlainRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !(value instanceof Error);

let platform: RecordingPlatform;
let logged: string[];
beforeEach(() => {
  platform = installRecordingPlatform();
  logged = [];
  for (const level of ['debug', 'log', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map((arg) => (isPlainRecord(arg) ? JSON.stringify(arg) : String(arg))).join(' '));
    });
  }
});
afterEach(() => {
  platform.restore();
  jest.restoreAllMocks();
});

/** The root's navigation with the controller mounted while signed in, as the app root does. */
async function renderRoot(initial: Stage, api: FakeApi = fakeApi()) {
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  // Does nothing until Root has rendered and put its own state setter here; show() then switches
  // stages from outside the component.
  let setStage: (stage: Stage) => void = () => undefined;
  function Root(): React.JSX.Element {
    const [stage, set] = useState(initial);
    setStage = set;
    return (
      <HttpServiceContext.Provider value={api.http}>
        <NavigationContainer ref={ref}>
          {stage === 'main' ? (
            <MainStack.Navigator initialRouteName="Home">
              <MainStack.Screen name="Home">{() => <Text testID="home">Home</Text>}</MainStack.Screen>
              <MainStack.Screen name="Session" component={SessionProbe} />
              <MainStack.Screen name="PnHandler" component={PnHandler} />
            </MainStack.Navigator>
          ) : (
            <OtherStack.Navigator>
              <OtherStack.Screen name={stage === 'onboarding' ? 'App_Intro' : 'Welcome'}>
                {() => <Text>{stage}</Text>}
              </OtherStack.Screen>
            </OtherStack.Navigator>
          )}
          {stage !== 'signedOut' && <PushController navigationRef={ref} />}
        </NavigationContainer>
      </HttpServiceContext.Provider>
    );
  }
  render(<Root />);
  // Lets the first reports of the push service arrive.
  await act(async () => undefined);
  return {
    api,
    routeNames: () => ref.getRootState()?.routes.map((route) => route.name),
    focusedParams: () => ref.getCurrentRoute()?.params,
    goBack: () => act(async () => ref.goBack()),
    // Changing the stage inside act lets the old navigator unmount, the new one mount and their
    // effects run before the test goes on.
    show: (stage: Stage) => act(async () => setStage(stage)),
    deliver: (notification: PushNotification) => act(async () => platform.openNotification(notification)),
  };
}

/**
 * The two log lines that say why a notification led nowhere. The table below checks that at most
 * the expected one appears.
 */
const OUTCOME_LINES = ['Notification received while app is in foreground', 'No action found in notification'];
const events = () => platform.analytics.filter((record) => record.kind === 'event');

describe('PushController', () => {
  it('sends at each sign-in only a token the server has not accepted yet', async () => {
    // Set before the root renders, so the first configuration already finds a token to report.
    platform.pushToken = 'tok-A';
    const root = await renderRoot('main');
    expect(root.api.bodiesTo(REGISTER)).toEqual([{ token: 'tok-A' }]);
    await root.api.answer(REGISTER, {});
    // The token is stored after the server has accepted it; the stored value decides whether a
    // later sign-in sends it again.
    expect(await LocalStore.getString(FCM_TOKEN_KEY)).toBe('tok-A');

    // Signed out and in again (even as another user): the same token is not sent.
    await root.show('signedOut');
    await root.show('main');
    // Still the one request from the first sign-in, since tok-A matches the stored token.
    expect(root.api.bodiesTo(REGISTER)).toHaveLength(1);

    // The service rolls the token; the send fails, so the next sign-in sends it again.
    await act(async () => platform.reportPushToken('tok-B'));
    await root.api.fail(REGISTER);
    // The refused tok-B must not overwrite tok-A, or the next sign-in would take it for accepted.
    expect(await LocalStore.getString(FCM_TOKEN_KEY)).toBe('tok-A');
    // Makes the platform hand out the rolled token at the next configuration as well.
    platform.pushToken = 'tok-B';
    await root.show('signedOut');
    await root.show('main');
    // In order: tok-A accepted, tok-B refused after the roll, tok-B sent again at the following
    // sign-in. The second sign-in adds nothing.
    expect(root.api.bodiesTo(REGISTER)).toEqual([{ token: 'tok-A' }, { token: 'tok-B' }, { token: 'tok-B' }]);

    // One configuration for the first render and one for each of the two returns to main.
    expect(platform.pushConfigurations).toBe(3);
    // Tokens must stay out of the log; the common prefix "tok-" catches both.
    expect(logged.filter((line) => line.includes('tok-'))).toEqual([]);
  });

  // The rows cover both reasons to ignore a notification and the one path that navigates. An empty
  // action counts as no action even with usable data beside it, and an arrival in the foreground
  // records no event.
  it.each([
    {
      case: 'arrived while the app was open',
      notification: { ...startSession({ type: 'smartSession' }), foreground: true },
      logs: 'Notification received while app is in foreground',
      events: [],
      routes: ['Home'],
    },
    {
      case: 'opened, without an action',
      notification: opened({ title: 'Hello' }),
      logs: 'No action found in notification',
      events: [{ name: 'notification_received', params: { action: 'no_action' } }],
      routes: ['Home'],
    },
    {
      case: 'opened, with an empty action',
      notification: opened({ action: '', actionMeta: '{"type":"learn"}' }),
      logs: 'No action found in notification',
      events: [{ name: 'notification_received', params: { action: 'no_action' } }],
      routes: ['Home'],
    },
    {
      case: 'opened, with an action',
      notification: startSession({ type: 'smartSession' }),
      logs: null,
      events: [
        {
          name: 'notification_received',
          params: { action: 'startSession', data: '{"type":"smartSession"}' },
        },
      ],
      routes: ['Home', 'PnHandler'],
    },
  ])('a notification $case', async ({ notification, logs, events: expected, routes }) => {
    const root = await renderRoot('main');

    await root.deliver(notification);

    // The notification itself is logged before anything is decided about it, so the search for
    // outcome lines starts at that entry. For the row that navigates, logs is null and no outcome
    // line may follow.
    const at = logged.indexOf(`NOTIFICATION: ${JSON.stringify(notification)}`);
    expect(at).toBeGreaterThanOrEqual(0);
    expect(logged.slice(at).filter((line) => OUTCOME_LINES.includes(line))).toEqual(
      logs === null ? [] : [logs],
    );
    expect(events()).toEqual(expected.map((event) => ({ kind: 'event', ...event })));
    expect(root.routeNames()).toEqual(routes);
  });

  it('opens the notification screen with the action and its data unparsed', async () => {
    const root = await renderRoot('main');
    const meta = '{"type":"learn","topic":"t-1","subtopic":"c-1"}';

    await root.deliver(opened({ action: 'startSession', actionMeta: meta }));

    // The data must arrive as the same string that was sent; parsing it is left to PnHandler,
    // whose request below shows that it could read it.
    expect(root.focusedParams()).toEqual({ action: 'startSession', data: meta });
    expect(root.api.bodiesTo(SESSIONS)).toEqual([{ type: 'learn', topic: 't-1', subTopic: 'c-1' }]);
  });

  it('opens a screen for each notification, also over another notification screen', async () => {
    const root = await renderRoot('main');

    // An action PnHandler does not know leaves its error screen open, which gives the next
    // notification something to land on.
    await root.deliver(opened({ action: 'openShop' }));
    expect(screen.getByTestId('pn-handler-error')).toBeOnTheScreen();
    await root.deliver(startSession({ type: 'pyq', topic: 't-2', subtopic: 'c-3' }));

    // Two entries with the same name mean the second was pushed. Reusing the open screen would
    // start nothing, because PnHandler acts on its parameters once, when it is created.
    expect(root.routeNames()).toEqual(['Home', 'PnHandler', 'PnHandler']);
    expect(root.api.bodiesTo(SESSIONS)).toEqual([{ type: 'pyq', topic: 't-2', subTopic: 'c-3' }]);
  });

  it('carries out the notification that launched the app, and going back from its session leads home', async () => {
    // Has to be in place before the root renders, since the controller learns of it while starting
    // up.
    platform.launchNotification = startSession({ type: 'practice', topic: 't-1', subtopic: 'c-1' });
    const root = await renderRoot('main');

    expect(root.routeNames()).toEqual(['Home', 'PnHandler']);
    // Counts the event once, so a launch notification must not be handled both at start and again
    // as an opened one.
    expect(events()).toHaveLength(1);
    await root.api.answer(SESSIONS, PAYLOAD);
    expect(root.routeNames()).toEqual(['Home', 'Session']);
    // Practice opens as learn, although the request was made for practice.
    expect(screen.getByTestId('session-probe')).toHaveTextContent('learn');

    await root.goBack();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  it('keeps the latest notification opened during onboarding and opens it once the main screens show', async () => {
    const root = await renderRoot('onboarding');

    await root.deliver(startSession({ type: 'learn', topic: 't-1', subtopic: 'c-1' }));
    await root.deliver(startSession({ type: 'pyq', topic: 't-2', subtopic: 'c-2' }));
    expect(root.routeNames()).toEqual(['App_Intro']);
    // Both notifications are recorded when they are opened, even though the first is later
    // replaced by the second and never carried out.
    expect(events()).toHaveLength(2);
    expect(root.api.sent).toEqual([]);

    await root.show('main');

    expect(root.routeNames()).toEqual(['Home', 'PnHandler']);
    // Only t-2 is requested: one place is kept for a waiting notification, and the later one takes
    // it.
    expect(root.api.bodiesTo(SESSIONS)).toEqual([{ type: 'pyq', topic: 't-2', subTopic: 'c-2' }]);
  });

  it('drops the kept notification at sign-out', async () => {
    const root = await renderRoot('onboarding');
    await root.deliver(startSession({ type: 'smartSession' }));

    // Unmounts the controller while a notification is waiting. The next sign-in may be another
    // user's, so nothing may be carried over into it.
    await root.show('signedOut');
    await root.show('main');

    expect(root.routeNames()).toEqual(['Home']);
    expect(root.api.bodiesTo(SESSIONS)).toEqual([]);
  });

  it('only logs a pressed notification button and a registration error', async () => {
    const root = await renderRoot('main');

    // The same data would open PnHandler if the notification itself were opened, so the empty
    // results below come from the button press alone.
    const pressed = startSession({ type: 'smartSession' });
    await act(async () => {
      platform.pressNotificationAction('snooze', pressed);
      platform.failPushRegistration(new Error('SERVICE_NOT_AVAILABLE'));
    });

    expect(logged).toContain('ACTION: snooze');
    expect(logged).toContain(`NOTIFICATION: ${JSON.stringify(pressed)}`);
    // The message comes first and the error object second; String turns the latter into "Error:
    // SERVICE_NOT_AVAILABLE", hence the repetition.
    expect(logged).toContain('SERVICE_NOT_AVAILABLE Error: SERVICE_NOT_AVAILABLE');
    expect(events()).toEqual([]);
    expect(root.routeNames()).toEqual(['Home']);
    expect(root.api.sent).toEqual([]);
  });

  it('stops listening at sign-out', async () => {
    const root = await renderRoot('main');
    expect(platform.activePushConfigurations).toBe(1);

    await root.show('signedOut');
    // Delivered with no controller mounted, so an event recorded below would mean that a listener
    // outlived the sign-out.
    await root.deliver(startSession({ type: 'smartSession' }));

    // Back from 1 to 0: unmounting has to undo its own configuration, or each sign-in would add
    // another listener.
    expect(platform.activePushConfigurations).toBe(0);
    expect(events()).toEqual([]);
  });
});
