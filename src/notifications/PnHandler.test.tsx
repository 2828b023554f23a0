/*
 * Opens the notification screen over Home in a real native stack, with an API whose answers the
 * test releases by hand. Each case passes an action and its data as route parameters, then looks
 * at the request bodies, the route names, the visible text and the captured log. Because a request
 * stays open until it is answered or failed, the spinner and a user going back midway can both be
 * observed.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { MainStackParamList } from '../app/MainStackParamList';
import { HttpServiceContext } from '../core/HttpServiceProvider';
import { PnHandler } from './PnHandler';
import { fakeApi, type FakeApi } from './testing/fakeApi';

const Stack = createNativeStackNavigator<MainStackParamList>();
const SESSIONS = '/sessions';
const PAYLOAD = { sessionId: 'sess-9', data: [] };

function SessionProbe({ route }: NativeStackScreenProps<MainStackParamList, 'Session'>) {
  // Prints the parameters the screen was opened with as "type|payload", so one text comparison
  // checks both.
  return <Text testID="session-probe">{`${route.params.type}|${JSON.stringify(route.params.data)}`}</Text>;
}

let logged: string[];
// Console output is collected as one string per call, which silences it and lets the tests search
// for parts of a line.
beforeEach(() => {
  logged = [];
  for (const level of ['debug', 'log', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

/** Home with the notification screen opened over it, as the push controller opens it. */
async function openHandler(params: MainStackParamList['PnHandler']): Promise<{
  api: FakeApi;
  routeNames: () => string[] | undefined;
  goBack: () => Promise<void>;
}> {
  const api = fakeApi();
  const ref = createNavigationContainerRef<MainStackParamList>();
  render(
    <HttpServiceContext.Provider value={api.http}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home">{() => <Text testID="home">Home</Text>}</Stack.Screen>
          <Stack.Screen name="Session" component={SessionProbe} />
          <Stack.Screen name="PnHandler" component={PnHandler} />
        </Stack.Navigator>
      </NavigationContainer>
    </HttpServiceContext.Provider>,
  );
  // Navigation comes after the render because the ref can act only once the container is mounted.
  // It puts PnHandler on top of Home, which gives goBack somewhere to land.
  await act(async () => ref.navigate('PnHandler', params));
  return {
    api,
    routeNames: () => ref.getRootState()?.routes.map((route) => route.name),
    goBack: () => act(async () => ref.goBack()),
  };
}

/**
 * The screen expects its data as JSON text, so the object is serialised here; cases with broken or
 * absent data write their parameters out by hand.
 */
const startSession = (meta: object) => ({ action: 'startSession', data: JSON.stringify(meta) });

describe('PnHandler', () => {
  // The notification spells the chapter "subtopic" and the request body spells it "subTopic". The
  // smart session row names a topic and a chapter too, yet its body carries the type alone.
  it.each([
    {
      row: 'a smart session',
      meta: { type: 'smartSession', topic: 't-1', subtopic: 'c-1' },
      body: { type: 'smartSession' },
      opensAs: 'smartSession',
    },
    {
      row: 'practice, without the chapter it names, opening as learn',
      meta: { type: 'practice', topic: 't-1', subtopic: 'c-1' },
      body: { type: 'practice', topic: 't-1' },
      opensAs: 'learn',
    },
    {
      row: 'a chapter revision',
      meta: { type: 'learn', topic: 't-1', subtopic: 'c-1' },
      body: { type: 'learn', topic: 't-1', subTopic: 'c-1' },
      opensAs: 'learn',
    },
    {
      row: 'previous-year questions',
      meta: { type: 'pyq', topic: 't-1', subtopic: 'c-1' },
      body: { type: 'pyq', topic: 't-1', subTopic: 'c-1' },
      opensAs: 'pyq',
    },
  ])('starts $row and gives way to the session screen', async ({ meta, body, opensAs }) => {
    const handler = await openHandler(startSession(meta));
    expect(screen.getByTestId('pn-handler-spinner')).toBeOnTheScreen();
    // toStrictEqual also fails on a key that is present but undefined, so practice must leave
    // subTopic out altogether.
    expect(handler.api.bodiesTo(SESSIONS)).toStrictEqual([body]);

    await handler.api.answer(SESSIONS, PAYLOAD);

    expect(screen.getByTestId('session-probe')).toHaveTextContent(`${opensAs}|${JSON.stringify(PAYLOAD)}`);
    // Replaced, not pushed over: going back from the session leads to Home.
    expect(handler.routeNames()).toEqual(['Home', 'Session']);
    // With PnHandler still in the stack, this step would land on it instead of Home.
    await handler.goBack();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  it('shows "Something went wrong" when the session cannot be started', async () => {
    const handler = await openHandler(startSession({ type: 'learn', topic: 't-1', subtopic: 'c-1' }));

    await handler.api.fail(SESSIONS, new Error('timeout of 1000ms exceeded'));

    expect(screen.getByTestId('pn-handler-error')).toHaveTextContent('Something went wrong');
    expect(screen.queryByTestId('pn-handler-spinner')).toBeNull();
    // A failed start keeps the screen in place, so the message stays until the user goes back.
    expect(handler.routeNames()).toEqual(['Home', 'PnHandler']);
    expect(logged.some((line) => line.includes('timeout of 1000ms exceeded'))).toBe(true);
  });

  // The action is judged before the data: the first row carries readable JSON and still ends as an
  // unknown action. With no parameters the logged action is undefined, so that row looks for the
  // bare phrase. The other rows get past the action and fail on their data.
  it.each([
    {
      case: 'another action',
      params: { action: 'openUrl', data: '{"type":"learn"}' },
      logs: 'Unknown action openUrl',
    },
    { case: 'no parameters', params: undefined, logs: 'Unknown action' },
    { case: 'data that is not JSON', params: { action: 'startSession', data: '{type:' }, logs: 'not usable' },
    { case: 'no data', params: { action: 'startSession' }, logs: 'not usable' },
    { case: 'JSON that is not an object', params: startSession(['learn']), logs: 'not usable' },
    {
      case: 'an unknown session type',
      params: startSession({ type: 'quiz', topic: 't-1' }),
      logs: 'not usable',
    },
    {
      case: 'a chapter session without its subject',
      params: startSession({ type: 'pyq' }),
      logs: 'not usable',
    },
  ])('starts nothing and shows "Something went wrong" for $case', async ({ params, logs }) => {
    const handler = await openHandler(params);

    expect(screen.getByTestId('pn-handler-error')).toHaveTextContent('Something went wrong');
    // Compares all requests, not just those for sessions, so unusable data must not reach the API
    // at all.
    expect(handler.api.sent).toEqual([]);
    expect(logged.some((line) => line.includes(logs))).toBe(true);
  });

  it('stays put when the user has gone back before the session arrives', async () => {
    const handler = await openHandler(startSession({ type: 'smartSession' }));
    // Going back removes the screen while its request is still open. The answer that follows finds
    // it unmounted, and replace must not be called for it.
    await handler.goBack();

    await handler.api.answer(SESSIONS, PAYLOAD);

    expect(handler.routeNames()).toEqual(['Home']);
    expect(screen.queryByTestId('session-probe')).toBeNull();
  });
});
