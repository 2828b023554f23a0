/*
 * Exercises the notes screen from reading the token to the page it hands to the web view, and the
 * web build's frame on its own. Each screen test wraps the screen in an auth value and a real
 * `HttpService`, lets pending promises finish inside `act`, then compares the web view's `source`
 * with a page built by `buildNotesPage` for the expected token. Console output is collected in
 * `logged`, so silent outcomes can be checked too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeAuth } from '../../auth/testing/fakeAuth';
import { AuthContext, type AuthContextValue } from '../../core/AuthProvider';
import { HttpService } from '../../core/HttpService';
import { HttpServiceContext } from '../../core/HttpServiceProvider';
import { deferred } from '../../testing/deferred';
import { buildNotesPage } from './buildNotesPage';
import { MyNotesScreen } from './MyNotesScreen';
import { NotesWebView } from './NotesWebView.web';

const BASE = 'http://127.0.0.1:9/api/v1';

/**
 * Refilled for each test with entries such as "error: text", the arguments joined by spaces. The
 * patterns below rely on that level prefix.
 */
let logged: string[];
beforeEach(() => {
  logged = [];
  for (const level of ['debug', 'log', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(`${level}: ${args.map(String).join(' ')}`);
    });
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * Makes a new `HttpService` on each call, so a rerender with another auth value changes both
 * contexts under the mounted screen.
 */
function tree(auth: AuthContextValue, baseUrl = BASE) {
  return (
    <AuthContext.Provider value={auth}>
      <HttpServiceContext.Provider value={new HttpService(baseUrl, auth)}>
        <MyNotesScreen />
      </HttpServiceContext.Provider>
    </AuthContext.Provider>
  );
}

/**
 * `getToken` is a mock around `read`, which lets a test count the reads as well as choose their
 * outcome.
 */
function authWithToken(read: () => Promise<string | null>): AuthContextValue {
  return { ...fakeAuth(), loggedIn: true, getToken: jest.fn(read) };
}

const webView = () => screen.queryByTestId('notes-webview');

describe('MyNotesScreen', () => {
  it('shows only the background until the token is read, then the page built for it', async () => {
    const token = deferred<string | null>();
    render(tree(authWithToken(() => token.promise)));
    expect(screen.getByTestId('my-notes-screen')).toBeTruthy();
    expect(webView()).toBeNull();

    await act(async () => token.resolve('tok-1'));

    // `baseUrl` is only the origin with a slash, without the "/api/v1" path of the API address.
    expect(webView()?.props.source).toEqual({
      html: buildNotesPage({ apiBaseUrl: BASE, token: 'tok-1' }),
      baseUrl: 'http://127.0.0.1:9/',
    });
  });

  it('reads the token once per opening, whatever changes underneath it', async () => {
    const first = authWithToken(async () => 'tok-1');
    const view = render(tree(first));
    // An empty async `act` gives the token promise and the state updates that follow it time to
    // finish.
    await act(async () => undefined);

    const renewed = authWithToken(async () => 'tok-2');
    view.rerender(tree(renewed));
    await act(async () => undefined);

    expect(first.getToken).toHaveBeenCalledTimes(1);
    expect(renewed.getToken).not.toHaveBeenCalled();
    expect(webView()?.props.source.html).toBe(buildNotesPage({ apiBaseUrl: BASE, token: 'tok-1' }));

    // Opening the screen again reads the token again.
    view.unmount();
    render(tree(renewed));
    await act(async () => undefined);
    expect(webView()?.props.source.html).toBe(buildNotesPage({ apiBaseUrl: BASE, token: 'tok-2' }));
  });

  // A null token counts as neither success nor failure: no page, no error view, only a debug
  // entry.
  it('stays on the background when no token is stored (the sign-out is under way)', async () => {
    render(tree(authWithToken(() => Promise.resolve(null))));
    await act(async () => undefined);
    expect(webView()).toBeNull();
    expect(screen.queryByTestId('my-notes-error')).toBeNull();
    expect(logged).toContainEqual(expect.stringMatching(/^debug: No token for the notes page/));
  });

  it('says so with "Retry" when the token cannot be read; "Retry" reads it again', async () => {
    let fail = true;
    const auth = authWithToken(() =>
      fail ? Promise.reject(new Error('keystore locked')) : Promise.resolve('tok-1'),
    );
    render(tree(auth));
    await act(async () => undefined);
    expect(webView()).toBeNull();
    // The text content runs the message and the button label together, hence no space before
    // "Retry".
    expect(screen.getByTestId('my-notes-error')).toHaveTextContent('Could not load your notesRetry');
    expect(logged).toContainEqual(
      expect.stringMatching(/^error: Could not read the token for the notes page keystore locked/),
    );
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('my-notes-retry')));
    expect(webView()?.props.source.html).toBe(buildNotesPage({ apiBaseUrl: BASE, token: 'tok-1' }));
  });

  it('builds the page with the token made fresh first (renewed when it has expired)', async () => {
    // Spied on the prototype because `tree` creates the instance itself, out of the test's reach.
    const freshToken = jest.spyOn(HttpService.prototype, 'freshToken').mockResolvedValue('tok-renewed');
    render(tree(authWithToken(async () => 'tok-expired')));
    await act(async () => undefined);
    expect(freshToken).toHaveBeenCalledTimes(1);
    expect(webView()?.props.source.html).toBe(buildNotesPage({ apiBaseUrl: BASE, token: 'tok-renewed' }));
  });

  it('a 401 reported by the page renews the token once and builds the page again; a second one says so', async () => {
    const renew = jest.spyOn(HttpService.prototype, 'renewRefusedToken').mockResolvedValue('tok-2');
    render(tree(authWithToken(async () => 'tok-1')));
    await act(async () => undefined);
    // Looks the web view up again for each message, since a renewed token gives it another page
    // and another handler may be in place.
    const tell = (data: string) => act(async () => webView()?.props.onMessage({ nativeEvent: { data } }));

    // Unknown types and text that is not JSON must be ignored rather than cost a renewal or throw.
    await tell('{"type":"something else"}');
    await tell('not json');
    expect(renew).not.toHaveBeenCalled();

    await tell('{"type":"unauthorized"}');
    expect(renew).toHaveBeenCalledWith('tok-1');
    expect(webView()?.props.source.html).toBe(buildNotesPage({ apiBaseUrl: BASE, token: 'tok-2' }));

    // The renewed token was refused as well, so the screen gives up instead of renewing in a loop.
    await tell('{"type":"unauthorized"}');
    expect(renew).toHaveBeenCalledTimes(1);
    expect(webView()).toBeNull();
    expect(screen.getByTestId('my-notes-error')).toBeTruthy();
  });

  it('shows no page for an API address that is not http(s), and says so in the log', async () => {
    render(
      tree(
        authWithToken(async () => 'tok-1'),
        'file:///api',
      ),
    );
    await act(async () => undefined);
    expect(webView()).toBeNull();
    expect(logged).toContainEqual('error: The notes page has no http(s) API base address');
    // The token had been made available by then, so this checks that it does not end up in the
    // log.
    expect(logged.join('\n')).not.toContain('tok-1');
  });
});

describe('NotesWebView on the web', () => {
  it('runs the page in a frame that may run scripts but shares no origin with the app', () => {
    const html = buildNotesPage({ apiBaseUrl: BASE, token: 'tok-1' });
    render(<NotesWebView html={html} origin="http://127.0.0.1:9" />);
    // Searched by element type because the frame carries `data-testid`, which the `testID` queries
    // do not match.
    const frames = screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0]?.props.srcDoc).toBe(html);
    // Compared exactly: adding "allow-same-origin" would let the page's scripts run with the app's
    // own origin.
    expect(frames[0]?.props.sandbox).toBe('allow-scripts');
  });
});
