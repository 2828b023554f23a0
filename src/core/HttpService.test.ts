/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import { formatWithOptions, inspect } from 'node:util';

import { AxiosError } from 'axios';

import { installRecordingPlatform, type RecordingPlatform } from '../platform/recordingPlatform';
import type { AuthTokenFunctions } from './AuthProvider';
import { SessionType } from './constants';
import {
  HttpService,
  RefreshUnavailableError,
  SessionExpiredError,
  UnexpectedAnswerError,
} from './HttpService';

// ---- a local API server, scripted per test ---------------------------------

interface SeenRequest {
  method: string;
  /** Path and query as they reached the server, e.g. "/api/v1/splash?x=1". */
  url: string;
  /**
   * Node lower-cases incoming header names, so lookups must use names such as 'x-app-version'
   * whatever case the client sent.
   */
  headers: IncomingHttpHeaders;
  /**
   * Parsed JSON; undefined when the request had no body, and an object with the key `unparsable`
   * when the text was not JSON.
   */
  body: unknown;
}
/**
 * What the server sends back. `raw` wins over `body` whenever it is set, the empty string
 * included, and a missing or zero `delayMs` means the answer goes out at once.
 */
interface Reply {
  status: number;
  body?: unknown;
  /** Sent as it is instead of `body` as JSON. */
  raw?: string;
  delayMs?: number;
}
/**
 * Chooses the answer for one request. It runs after the request was recorded, so a router may
 * itself look at `seen`.
 */
type Router = (request: SeenRequest) => Reply;

/**
 * Part of the base address given to the client, yet also present in the `url` the server sees.
 * Expected addresses therefore need this prefix, while paths handed to acceptedAnswer have it cut
 * off.
 */
const API = '/api/v1';
const REFRESH = `${API}/auth/refresh-token`;

let server: Server;
let base: string;
let router: Router;
/**
 * Requests in the order in which their bodies finished arriving. The array is replaced before each
 * test, so helpers must read this variable and not keep a reference to an old array.
 */
let seen: SeenRequest[] = [];
/**
 * Answers still waiting for their delay, keyed by timer. afterEach needs both halves: the timer to
 * cancel it and the response to close its connection.
 */
const delayed = new Map<NodeJS.Timeout, ServerResponse>();

function reply(res: ServerResponse, { status, body = {}, raw }: Reply): void {
  // A client that gave up on a delayed answer has already closed the connection, so there is
  // nobody left to write to.
  if (res.destroyed) return;
  res.writeHead(status, { 'Content-Type': 'application/json' });
  // `??` rather than `||` keeps `raw: ''` as a truly empty body. The default `{}` replaces only an
  // undefined `body`, so `body: null` goes out as the JSON text "null", which the malformed-answer
  // tests rely on.
  res.end(raw ?? JSON.stringify(body));
}

function parseBody(text: string): unknown {
  // Lets the request table expect `undefined` for calls that send no body, and tell them apart
  // from calls that send `{}`.
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // Bad JSON is kept visible in the recorded request, so a comparison fails with the text in
    // hand instead of an exception being thrown inside the server's event handler.
    return { unparsable: text };
  }
}

/**
 * An exact match, query included: the refresh address with anything appended would be treated as
 * an ordinary request.
 */
const isRefresh = (request: SeenRequest): boolean => request.url === REFRESH;

/** An answer that the operation at the request's address accepts. */
function acceptedAnswer(request: SeenRequest): unknown {
  // Drops the query and then the API prefix, so '/api/v1/rewards?skip=50&limit=50' becomes
  // '/rewards'. The `?? ''` only satisfies the index type, since split yields at least one
  // element.
  const path = (request.url.split('?')[0] ?? '').slice(API.length);
  if (path === '/homepage/pathways') return [];
  if (path === '/sessions/metadata/currentAffairs') return { metadata: { dates: [] } };
  if (path === '/sessions' || path.endsWith('/resume')) return { sessionId: 's1', data: [] };
  if (path === '/feature-requests') return { data: [] };
  if (path === '/rewards') return { rewards: [] };
  // One record that carries the fields of several operations at once, such as the secret for
  // sendOtp and the token for verifyOtp. Operations without a branch above all receive it.
  return { secret: 'x1', token: 't', phone: '9876543210', isOnboardingComplete: true, id: 'u1' };
}
const bearer = (token: string): string => `Bearer ${token}`;
const requestsTo = (url: string): SeenRequest[] => seen.filter((request) => request.url === url);
/**
 * Reads `seen` at the moment of the call, so it can be polled through until() as well as checked
 * at the end.
 */
const refreshes = (): SeenRequest[] => seen.filter(isRefresh);

/**
 * Polls every 5 ms and has no limit of its own. A condition that never comes true shows up as
 * Jest's time-out of the test.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

// ---- what the app around the client would hold ------------------------------

/** Every token the tests hand out; none may ever show up in a log, report or address. */
const secrets = new Set<string>();
function secret(kind: 'tok' | 'ref'): string {
  // Takes up to ten characters after the "0." of a base-36 random number, so 0.4fzyo82mvyr gives
  // "tok-4fzyo82mvy". Values differ between calls, which lets a test tell the old token from the
  // new one and lets the leak check search for exact text.
  const value = `${kind}-${Math.random().toString(36).slice(2, 12)}`;
  // Registration is what makes the leak check in afterEach look for the value. The set is not
  // emptied between tests, so a token of an earlier test that surfaces late is still noticed.
  secrets.add(value);
  return value;
}

/**
 * Tests read and write these fields directly. `calls` lists the setters and logout in the order
 * they ran, which shows both how often and in which order tokens were stored.
 */
interface FakeAuth extends AuthTokenFunctions {
  token: string | null;
  refreshToken: string | null;
  calls: string[];
  logouts: number;
}

/** The auth state's token functions over an in-memory store; a sign-out clears the tokens. */
function fakeAuth(token: string | null, refreshToken: string | null = null): FakeAuth {
  // The functions below go through `auth` itself and not through the parameters, so a test that
  // assigns `auth.token` changes what the next getToken() returns.
  const auth: FakeAuth = {
    token,
    refreshToken,
    calls: [],
    logouts: 0,
    getToken: async () => auth.token,
    getRefreshToken: async () => auth.refreshToken,
    setToken: async (value) => {
      auth.calls.push('setToken');
      auth.token = value;
    },
    setRefreshToken: async (value) => {
      auth.calls.push('setRefreshToken');
      auth.refreshToken = value;
    },
    logout: async () => {
      auth.calls.push('logout');
      // Counted before the wait, so the number of sign-outs started is visible even while the
      // tokens are still in place.
      auth.logouts += 1;
      // Keeps the tokens readable for a moment after logout was called, as with a store that
      // clears asynchronously. Code that acts before the returned promise settles still sees the
      // old credentials.
      await new Promise((resolve) => setTimeout(resolve, 1));
      auth.token = null;
      auth.refreshToken = null;
    },
  };
  return auth;
}

/**
 * A server that accepts only `valid` as bearer token and renews it through
 * the refresh endpoint with `refresh`; `routes` answer the accepted requests.
 */
function tokenServer(options: {
  /**
   * Tests pass 'never' here when no token should be accepted: the tokens they hand out start with
   * "tok-", so each ordinary request is then answered 401.
   */
  valid: string;
  refresh: Reply;
  routes?: (request: SeenRequest) => Reply | undefined;
  /** Delays the 401 of one address. */
  late?: { url: string; delayMs: number };
}): void {
  // Only replaces the shared `router`; tests may wrap the result afterwards to watch or override
  // single addresses.
  router = (request) => {
    // Comes before the token check because the client sends the refresh with the old bearer token,
    // which the check below would answer with 401.
    if (isRefresh(request)) return options.refresh;
    if (request.headers.authorization !== bearer(options.valid)) {
      // The delay applies to the 401 alone. Once the same address is requested with the valid
      // token, it is answered without it.
      const delayMs = options.late?.url === request.url ? options.late.delayMs : 0;
      return { status: 401, body: { message: 'Unauthorized' }, delayMs };
    }
    // A `routes` function may return undefined for addresses it does not care about; those fall
    // back to the general accepted answer.
    return options.routes?.(request) ?? { status: 200, body: acceptedAnswer(request) };
  };
}

// ---- capture of everything the client writes out ----------------------------

let platform: RecordingPlatform;
/**
 * One entry per console call, already rendered to text. The mocks look the variable up on each
 * call, so replacing the array in beforeEach is enough to start afresh.
 */
let consoleLines: string[] = [];
const lines = (prefix: string): string[] => consoleLines.filter((line) => line.startsWith(prefix));
/**
 * Axios leaves an empty slot in the handler list when an interceptor is ejected, so the slots are
 * filtered and only live handlers are counted.
 */
const handlerCount = (service: HttpService): number =>
  (service.client.interceptors.response.handlers ?? []).filter(Boolean).length;

beforeAll(async () => {
  // A single server serves the whole run; what differs between tests is the `router` it consults
  // for each request.
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, so a character whose bytes were split over two chunks
    // is still read correctly.
    req.on('end', () => {
      const request: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: parseBody(Buffer.concat(chunks).toString('utf8')),
      };
      // Recorded before the answer is chosen or delayed. Tests can therefore wait for a request to
      // arrive while its answer is still being held back.
      seen.push(request);
      const answer = router(request);
      if (!answer.delayMs) {
        reply(res, answer);
        return;
      }
      const timer = setTimeout(() => {
        // Removed before replying, so afterEach finds only answers that have not gone out and does
        // not close a connection that was already served.
        delayed.delete(timer);
        reply(res, answer);
      }, answer.delayMs);
      delayed.set(timer, res);
    });
  });
  // Port 0 lets the operating system pick a free port, so parallel test files do not collide. The
  // real port is known only once listening has begun, hence the wait before address() is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  // address() is typed to return null when the server is not listening and a string for a pipe;
  // this check narrows it to the form with a port.
  if (address === null || typeof address === 'string') throw new Error('the test server has no port');
  base = `http://127.0.0.1:${address.port}${API}`;

  platform = installRecordingPlatform();
  for (const level of ['debug', 'log', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Depth 8 prints nested objects in full. With the default depth an inner object would appear
      // as "[Object]", and a token inside it would escape the leak check.
      consoleLines.push(formatWithOptions({ depth: 8 }, ...args));
    });
  }
});

afterAll(async () => {
  platform.restore();
  jest.restoreAllMocks();
  // close() calls back only when the open connections have ended, and kept-alive or unanswered
  // ones could hold that up, so they are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  consoleLines = [];
  // Emptied in place because the arrays belong to the installed platform, which keeps writing to
  // them; this code has no variable of its own to replace.
  platform.crashReports.length = 0;
  platform.analytics.length = 0;
  // Undoes whatever router the previous test installed, so a test that sets none gets a server
  // that accepts everything.
  router = (request) => ({ status: 200, body: acceptedAnswer(request) });
});

afterEach(() => {
  // A test can finish while answers are pending, for instance after a client time-out. Cancelling
  // them here keeps an old timer from firing during a later test, and destroying the response
  // frees its connection.
  for (const [timer, res] of delayed) {
    clearTimeout(timer);
    res.destroy();
  }
  delayed.clear();

  // No token in any console line, crash report (however deep), analytics
  // record or request address.
  const outputs = [
    ...consoleLines.map((text) => ({ where: 'console', text })),
    ...platform.crashReports.map((report) => ({
      where: 'crash report',
      text: inspect(report, { depth: 8, showHidden: true }),
    })),
    ...platform.analytics.map((record) => ({ where: 'analytics', text: inspect(record, { depth: 8 }) })),
    ...seen.map((request) => ({ where: 'request address', text: request.url })),
  ];
  // Builds one line per place and token found, so a failure names where it leaked. Crash reports
  // are rendered with hidden properties too, since a token can sit in a non-enumerable field of an
  // error. Only values registered in `secrets` are looked for.
  const leaks = outputs.flatMap(({ where, text }) =>
    [...secrets].filter((value) => text.includes(value)).map((value) => `${where} contains ${value}`),
  );
  expect(leaks).toEqual([]);
});

// ---- requests ------------------------------------------------------------------

const SENT_ANSWER = {
  questionId: 'q1',
  answer: 'o2',
  viewedAt: '2026-01-15T10:00:00.000+00:00',
  respondedAt: '2026-01-15T10:00:05.000+00:00',
  questionFormat: 'FOUR_OPTIONS',
  questionType: 'MC',
} as const;

describe('requests', () => {
  it('carry the version header, and the bearer token read afresh for each request', async () => {
    const auth = fakeAuth(null);
    const service = new HttpService(base, auth);

    await service.getSplashData();
    // Set after the client was built and after its first request. A client that captured the token
    // at either point would send the second request without it.
    auth.token = secret('tok');
    await service.getPathways();

    expect(seen.map((request) => request.headers['x-app-version'])).toEqual(['1.0.0', '1.0.0']);
    // Signed out means the header is absent altogether, not sent with an empty or "null" token.
    expect(seen[0]?.headers).not.toHaveProperty('authorization');
    expect(seen[1]?.headers.authorization).toBe(bearer(auth.token));
    expect(lines('Calling endpoint: ')).toEqual([
      `Calling endpoint: ${base}/splash`,
      `Calling endpoint: ${base}/homepage/pathways`,
    ]);
  });

  describe.each([
    ['without a trailing "/"', ''],
    ['with a trailing "/"', '/'],
  ])('on a base address %s', (_name, trailing) => {
    // The same three calls run against both forms of the base address and must reach the same
    // path, so joining may neither double nor lose the "/" between base and path.
    it.each<[string, (service: HttpService) => Promise<unknown>, string, string]>([
      [
        'onboardUser',
        (s) => s.onboardUser({ notificationPermission: true, previousMarks: {}, name: 'Asha' }),
        'PUT',
        '/users/onboarding',
      ],
      [
        'saveSessionProgress',
        (s) => s.saveSessionProgress('s1', 'c1'),
        'PUT',
        '/sessions/s1/content/c1/mark-complete',
      ],
      ['getSplashData', (s) => s.getSplashData(), 'GET', '/splash'],
    ])('%s reaches its address', async (_op, run, method, path) => {
      await run(new HttpService(`${base}${trailing}`, fakeAuth(secret('tok'))));
      expect(seen.map((request) => [request.method, request.url])).toEqual([[method, `${API}${path}`]]);
      // Compared with the base without the trailing "/", so the logged address has to be the
      // joined one and not the base as it was passed in.
      expect(lines('Calling endpoint: ')).toEqual([`Calling endpoint: ${base}${path}`]);
    });
  });

  // Each row holds a title, the call, and the method, path and body the server should see. A body
  // of `undefined` is a real expectation: it fails if the client sends even `{}`.
  it.each<[string, (service: HttpService) => Promise<unknown>, string, string, unknown]>([
    ['sendOtp', (s) => s.sendOtp('9876543210'), 'POST', '/auth/send-otp', { phone: '9876543210' }],
    [
      'verifyOtp',
      (s) => s.verifyOtp({ phone: '9876543210', otp: '1234', secret: 'x1' }),
      'POST',
      '/auth/verify-otp',
      { phone: '9876543210', otp: '1234', secret: 'x1' },
    ],
    [
      'verifyOtpless',
      (s) => s.verifyOtpless({ token: 'otpless-1' }),
      'POST',
      '/auth/verify-otpless',
      { token: 'otpless-1' },
    ],
    ['getSplashData', (s) => s.getSplashData(), 'GET', '/splash', undefined],
    [
      'onboardUser',
      (s) => s.onboardUser({ notificationPermission: false, previousMarks: { maths: 3 }, name: 'Asha' }),
      'PUT',
      '/users/onboarding',
      { notificationPermission: false, previousMarks: { maths: 3 }, name: 'Asha' },
    ],
    ['getPathways', (s) => s.getPathways(), 'GET', '/homepage/pathways', undefined],
    [
      'getCurrentAffairsMetaData with defaults',
      (s) => s.getCurrentAffairsMetaData(),
      'GET',
      '/sessions/metadata/currentAffairs?skip=0&limit=30',
      undefined,
    ],
    [
      'getCurrentAffairsMetaData(30, 30)',
      (s) => s.getCurrentAffairsMetaData(30, 30),
      'GET',
      '/sessions/metadata/currentAffairs?skip=30&limit=30',
      undefined,
    ],
    [
      'startCurrentAffairSessionAndFetchData',
      (s) => s.startCurrentAffairSessionAndFetchData('2026-01-15'),
      'POST',
      '/sessions',
      { type: 'currentAffairs', currentAffairsDate: '2026-01-15' },
    ],
    [
      'startSessionAndFetchData with a chapter',
      (s) => s.startSessionAndFetchData(SessionType.Practice, 't1', 'st1'),
      'POST',
      '/sessions',
      { type: 'practice', topic: 't1', subTopic: 'st1' },
    ],
    [
      'startSessionAndFetchData without a chapter',
      (s) => s.startSessionAndFetchData(SessionType.Learn, 't1'),
      'POST',
      '/sessions',
      { type: 'learn', topic: 't1' },
    ],
    [
      'startSmartSessionAndFetchData',
      (s) => s.startSmartSessionAndFetchData(),
      'POST',
      '/sessions',
      { type: 'smartSession' },
    ],
    [
      'resumeSessionAndFetchData',
      (s) => s.resumeSessionAndFetchData('s1'),
      'POST',
      '/sessions/s1/resume',
      undefined,
    ],
    [
      'submitSessionAnswer',
      (s) => s.submitSessionAnswer('s1', SENT_ANSWER),
      'POST',
      '/sessions/s1/submission',
      SENT_ANSWER,
    ],
    [
      'saveSessionProgress',
      (s) => s.saveSessionProgress('s1', 'c1'),
      'PUT',
      '/sessions/s1/content/c1/mark-complete',
      undefined,
    ],
    [
      'markSessionComplete',
      (s) => s.markSessionComplete('s1'),
      'PUT',
      '/sessions/s1/mark-complete',
      undefined,
    ],
    [
      'rateSession with default feedback',
      (s) => s.rateSession('s1', 4),
      'POST',
      '/sessions/s1/rate-session',
      { rating: 4, feedback: [] },
    ],
    [
      'rateSession with feedback',
      (s) => s.rateSession('s1', 2, ['Too long']),
      'POST',
      '/sessions/s1/rate-session',
      { rating: 2, feedback: ['Too long'] },
    ],
    [
      'rateSessionContent',
      (s) => s.rateSessionContent('s1', 'c1', -1),
      'PUT',
      '/sessions/s1/content/c1/rate-content',
      { like: -1 },
    ],
    ['getFeatureRequests', (s) => s.getFeatureRequests(), 'GET', '/feature-requests', undefined],
    ['upvoteFeature', (s) => s.upvoteFeature('f1'), 'POST', '/feature-requests/f1/upvote', undefined],
    ['getMyProfile', (s) => s.getMyProfile(), 'GET', '/users/my-profile', undefined],
    ['updateLocale', (s) => s.updateLocale('hindi'), 'PUT', '/users/my-profile', { locale: 'hindi' }],
    ['getRewardsList', (s) => s.getRewardsList(50, 50), 'GET', '/rewards?skip=50&limit=50', undefined],
    ['redeemReward', (s) => s.redeemReward('r1'), 'POST', '/rewards/redeem', { rewardId: 'r1' }],
    [
      'addReferral',
      (s) => s.addReferral('ASHA10', 'utm_medium=referral'),
      'PUT',
      '/users/add-referral',
      { referralCode: 'ASHA10', utmString: 'utm_medium=referral' },
    ],
    ['bookmark', (s) => s.bookmark('question', 'q1'), 'POST', '/bookmark', { type: 'question', id: 'q1' }],
    ['deleteBookmark', (s) => s.deleteBookmark('b1'), 'PUT', '/bookmark/b1/remove', undefined],
    ['saveFcmToken', (s) => s.saveFcmToken('fcm-1'), 'POST', '/notification/register', { token: 'fcm-1' }],
    [
      'reportIssues',
      (s) => s.reportIssues('content', 'c1', ['Typo']),
      'POST',
      '/issues',
      { type: 'content', id: 'c1', issues: ['Typo'] },
    ],
    [
      'an id with "/" and "?" as one segment',
      (s) => s.markSessionComplete('a/b?c'),
      'PUT',
      '/sessions/a%2Fb%3Fc/mark-complete',
      undefined,
    ],
  ])('%s sends its method, address and body', async (_op, run, method, path, body) => {
    // An answer every operation accepts, so each one gets as far as it can.
    router = (request) => ({ status: 201, body: acceptedAnswer(request) });
    await run(new HttpService(base, fakeAuth(secret('tok'))));
    // Exactly one request also rules out a refresh or a repeat for a call that was accepted the
    // first time.
    expect(seen).toHaveLength(1);
    // The address is compared as it came over the wire, without decoding. That is what proves the
    // id 'a/b?c' travels as 'a%2Fb%3Fc' and stays one path segment instead of adding a segment and
    // a query.
    expect(seen[0]).toMatchObject({ method, url: `${API}${path}`, body });
    // Matches only the start of the header, so a charset suffix is allowed.
    if (body !== undefined) expect(seen[0]?.headers['content-type']).toMatch(/^application\/json/);
  });

  it('abandons a request after one second and reports the time-out', async () => {
    // Longer than the client's one-second limit, so the client has to give up first; the pending
    // answer is then cancelled in afterEach.
    router = () => ({ status: 200, body: { late: true }, delayMs: 1500 });
    const service = new HttpService(base, fakeAuth(secret('tok')));
    // Turning the rejection into a value allows several checks on the same error. If the call
    // resolved instead, the result would fail the instance check below.
    const failure = await service.getPathways().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    // ECONNABORTED is the code axios uses by default when its own time limit expires, which sets
    // this failure apart from a refused connection.
    expect(failure).toMatchObject({ code: 'ECONNABORTED' });
    expect(platform.crashReports).toHaveLength(1);
    expect(platform.crashReports[0]?.context).toBe('api');
  });
});

// ---- 401 and the token refresh ---------------------------------------------------

describe('a 401 answer', () => {
  it.each([
    ['the stored refresh token', true],
    ['null when no refresh token is stored', false],
  ])(
    'refreshes once, posting %s, stores the new tokens and repeats the request once',
    async (_name, hasRefreshToken) => {
      const [oldToken, oldRefresh, newToken, newRefresh] = [
        secret('tok'),
        secret('ref'),
        secret('tok'),
        secret('ref'),
      ];
      const auth = fakeAuth(oldToken, hasRefreshToken ? oldRefresh : null);
      const service = new HttpService(base, auth);
      const handlersDuringRefresh: number[] = [];
      // Since only the new token is valid, the first request must get 401 and its repeat can pass
      // only with the refreshed token.
      tokenServer({
        valid: newToken,
        refresh: { status: 200, body: { token: newToken, refreshToken: newRefresh } },
        routes: () => ({ status: 200, body: { id: 'u1', name: 'Asha', wallet: { gems: 5 } } }),
      });
      // Held in a constant before `router` is replaced; calling `router` from inside the new
      // function would make it call itself without end.
      const answerRefresh = router;
      router = (request) => {
        // Sampled while the refresh is still unanswered. A client that removed its response
        // handler for the time of the refresh would show 0 here, and 401s arriving then would go
        // unhandled.
        if (isRefresh(request)) handlersDuringRefresh.push(handlerCount(service));
        return answerRefresh(request);
      };
      expect(handlerCount(service)).toBe(1);

      await expect(service.getMyProfile()).resolves.toMatchObject({ id: 'u1', wallet: { gems: 5 } });

      expect(
        seen.map((request) => [request.url, request.headers.authorization, request.headers['x-app-version']]),
      ).toEqual([
        [`${API}/users/my-profile`, bearer(oldToken), '1.0.0'],
        [REFRESH, bearer(oldToken), '1.0.0'],
        [`${API}/users/my-profile`, bearer(newToken), '1.0.0'],
      ]);
      // With no stored refresh token the client still asks, and sends the key with an explicit
      // null; omitting the key would fail this check.
      expect(refreshes()[0]?.body).toEqual({ refreshToken: hasRefreshToken ? oldRefresh : null });
      // `calls` pins the order, access token first and refresh token second, and shows that no
      // logout was mixed in.
      expect(auth).toMatchObject({
        token: newToken,
        refreshToken: newRefresh,
        calls: ['setToken', 'setRefreshToken'],
      });
      expect(lines('Refreshing token...')).toHaveLength(1);
      expect(platform.crashReports).toEqual([]);
      // One response handler, before, during and after the refresh.
      expect(handlersDuringRefresh).toEqual([1]);
      expect(handlerCount(service)).toBe(1);
    },
  );

  it('that comes back on the repeat reaches the caller: no second refresh, no report, no sign-out', async () => {
    const [oldToken, newToken] = [secret('tok'), secret('tok')];
    const auth = fakeAuth(oldToken, secret('ref'));
    // The refresh succeeds, yet the server still refuses the new token.
    tokenServer({
      valid: 'never',
      refresh: { status: 200, body: { token: newToken, refreshToken: secret('ref') } },
    });
    const failure = await new HttpService(base, auth).getPathways().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure).toMatchObject({ response: { status: 401 } });
    // The repeat got a 401 as well, which must not start another round. Otherwise a server that
    // keeps refusing fresh tokens would send the client into an endless loop.
    expect(refreshes()).toHaveLength(1);
    expect(requestsTo(`${API}/homepage/pathways`).map((request) => request.headers.authorization)).toEqual([
      bearer(oldToken),
      bearer(newToken),
    ]);
    expect(platform.crashReports).toEqual([]);
    // The refresh itself succeeded, so the session counts as alive: the tokens it returned stay
    // stored although the repeated call failed.
    expect(auth.logouts).toBe(0);
    expect(auth.token).toBe(newToken);
  });

  it('on five concurrent requests of two clients shares one refresh; each request is repeated once', async () => {
    const [oldToken, newToken] = [secret('tok'), secret('tok')];
    const auth = fakeAuth(oldToken, secret('ref'));
    // The 100 ms hold the refresh open long enough for the 401s of all five requests to arrive
    // while it is running, which is the case where they have to share it.
    tokenServer({
      valid: newToken,
      refresh: { status: 200, body: { token: newToken, refreshToken: secret('ref') }, delayMs: 100 },
      // Echoing the address makes each answer distinct, so a mix-up between the waiting callers
      // would show.
      routes: (request) => ({ status: 200, body: { echo: request.url } }),
    });
    // An older client (built before an auth state change) shares the store and the refresh.
    const older = new HttpService(base, auth);
    const current = new HttpService(base, auth);
    const ids = ['f1', 'f2', 'f3', 'f4', 'f5'];

    // The first two ids go through the older client and the other three through the current one,
    // so the shared refresh has to work across instances.
    const answers = await Promise.all(ids.map((id, i) => (i < 2 ? older : current).upvoteFeature(id)));

    expect(answers).toEqual(ids.map((id) => ({ echo: `${API}/feature-requests/${id}/upvote` })));
    expect(refreshes()).toHaveLength(1);
    for (const id of ids) {
      expect(
        requestsTo(`${API}/feature-requests/${id}/upvote`).map((request) => request.headers.authorization),
      ).toEqual([bearer(oldToken), bearer(newToken)]);
    }
    // One pair of calls for five requests: the new tokens are stored once and not once per waiting
    // caller or client.
    expect(auth.calls).toEqual(['setToken', 'setRefreshToken']);
    expect(handlerCount(older)).toBe(1);
    expect(handlerCount(current)).toBe(1);
  });

  it('of a request sent with an older token than the stored one is repeated with the stored token, without a refresh', async () => {
    const auth = fakeAuth(secret('tok'), secret('ref'));
    const newToken = secret('tok');
    tokenServer({
      valid: newToken,
      refresh: { status: 200, body: { token: newToken, refreshToken: secret('ref') } },
      // This 401 arrives well after the refresh of the other request has finished.
      late: { url: `${API}/homepage/pathways`, delayMs: 300 },
    });
    const service = new HttpService(base, auth);

    // Deliberately not awaited. It leaves with the old token and its 401 takes 300 ms, while the
    // next request gets its 401 at once, refreshes and stores the new token in the meantime.
    const late = service.getPathways();
    await service.getFeatureRequests();
    expect(refreshes()).toHaveLength(1);
    await late;

    // The late 401 concerned a token that is no longer the stored one. Refreshing again would be
    // needless, so the count stays at 1 and the request is simply repeated.
    expect(refreshes()).toHaveLength(1);
    expect(requestsTo(`${API}/homepage/pathways`)[1]?.headers.authorization).toBe(bearer(newToken));
  });

  it('sent during a refresh and failing otherwise is not reported', async () => {
    const newToken = secret('tok');
    tokenServer({
      valid: newToken,
      refresh: { status: 200, body: { token: newToken, refreshToken: secret('ref') }, delayMs: 200 },
    });
    const answer = router;
    // The redeem address fails with 500 whatever token it carries, so its failure has nothing to
    // do with the refresh in progress.
    router = (request) =>
      request.url === `${API}/rewards/redeem` ? { status: 500, body: {} } : answer(request);
    const service = new HttpService(base, fakeAuth(secret('tok'), secret('ref')));

    const first = service.getPathways();
    // Makes the order certain: the refresh has reached the server and stays open for 200 ms, so
    // the redeem call below runs and fails inside that window.
    await until(() => refreshes().length > 0);
    await expect(service.redeemReward('r1')).rejects.toMatchObject({ response: { status: 500 } });
    // The first call is awaited so that its refresh and repeat finish inside this test and do not
    // run on into the next one.
    await first;

    expect(platform.crashReports).toEqual([]);
  });

  // Both statuses count as the server's final word on the refresh token, unlike the temporary
  // failures further down, which keep the session.
  describe.each<[string, Reply]>([
    ['a 401', { status: 401, body: { message: 'Invalid refresh token' } }],
    ['a 400', { status: 400, body: { message: 'refreshToken is required' } }],
  ])('when the refresh is refused with %s', (_name, refusal) => {
    it('signs out once for all concurrent 401s and fails the callers', async () => {
      const auth = fakeAuth(secret('tok'), secret('ref'));
      // Three of the four requests get their 401 at once and wait for the refresh, refused after
      // 50 ms. The fourth gets its 401 at 400 ms, when the tokens are already gone, and must
      // neither ask for another refresh nor sign out again.
      tokenServer({
        valid: 'never',
        refresh: { ...refusal, delayMs: 50 },
        // This 401 only arrives after the refusal and the sign-out.
        late: { url: `${API}/feature-requests`, delayMs: 400 },
      });
      const older = new HttpService(base, auth);
      const service = new HttpService(base, auth);

      const outcomes = await Promise.allSettled([
        service.getPathways(),
        older.markSessionComplete('s1'),
        service.getMyProfile(),
        service.getFeatureRequests(),
      ]);

      expect(outcomes.map((outcome) => outcome.status)).toEqual([
        'rejected',
        'rejected',
        'rejected',
        'rejected',
      ]);
      for (const outcome of outcomes) {
        // The statuses were checked above; the condition is only there to let the compiler see
        // `reason`.
        if (outcome.status === 'rejected') expect(outcome.reason).toBeInstanceOf(SessionExpiredError);
      }
      expect(refreshes()).toHaveLength(1);
      expect(auth.logouts).toBe(1);
      expect(lines('Refresh failed, logging out...')).toHaveLength(1);
      expect(platform.crashReports).toEqual([]);
    });

    it('lets saveSessionProgress end without error', async () => {
      const auth = fakeAuth(secret('tok'), null);
      tokenServer({ valid: 'never', refresh: refusal });
      // Saving progress swallows the end of the session but not every failure: when the refresh is
      // merely unavailable, the same call rejects, as a later test shows.
      await expect(new HttpService(base, auth).saveSessionProgress('s1', 'c1')).resolves.toBeUndefined();
      expect(refreshes()[0]?.body).toEqual({ refreshToken: null });
      expect(auth.logouts).toBe(1);
    });
  });

  it('waits for a slow refresh past the time-out of ordinary calls, then repeats the request', async () => {
    const [newToken, newRefresh] = [secret('tok'), secret('ref')];
    const auth = fakeAuth(secret('tok'), secret('ref'));
    // At 1500 ms the refresh takes longer than the one second allowed for ordinary calls, so it
    // passes only if the refresh has a longer limit of its own.
    tokenServer({
      valid: newToken,
      refresh: { status: 200, body: { token: newToken, refreshToken: newRefresh }, delayMs: 1500 },
    });
    await expect(new HttpService(base, auth).getPathways()).resolves.toEqual([]);
    expect(auth).toMatchObject({ token: newToken, refreshToken: newRefresh, logouts: 0 });
    expect(refreshes()).toHaveLength(1);
  });

  // None of these says that the refresh token is bad, so none may end the session. The malformed
  // answer has a token but no refresh token, and half a pair must not be stored.
  it.each<[string, Reply]>([
    ['answers 503', { status: 503, body: { message: 'Maintenance' } }],
    ['answers 429', { status: 429, body: { message: 'Slow down' } }],
    ['times out', { status: 200, body: {}, delayMs: 600 }],
    ['answers a malformed 2xx', { status: 200, body: { token: 'only-half' } }],
  ])(
    'fails the calls but keeps the tokens and the session when the refresh %s',
    async (_name, unreachable) => {
      const [oldToken, oldRefresh] = [secret('tok'), secret('ref')];
      const auth = fakeAuth(oldToken, oldRefresh);
      tokenServer({ valid: 'never', refresh: unreachable });
      // The shortened limit of 300 ms makes the 600 ms answer a time-out without slowing the test
      // down.
      const service = new HttpService(base, auth, { refreshTimeoutMs: 300 });

      const outcomes = await Promise.allSettled([
        service.getPathways(),
        service.saveSessionProgress('s1', 'c1'),
      ]);

      expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
      for (const outcome of outcomes) {
        if (outcome.status !== 'rejected') continue;
        expect(outcome.reason).toBeInstanceOf(RefreshUnavailableError);
        // The failure carries no request: neither token can leak through it.
        expect(JSON.stringify(outcome.reason)).not.toMatch(new RegExp(`${oldToken}|${oldRefresh}`));
      }
      expect(refreshes()).toHaveLength(1);
      // An empty `calls` proves that nothing was written, not even the token from the
      // half-complete answer.
      expect(auth).toMatchObject({ token: oldToken, refreshToken: oldRefresh, logouts: 0, calls: [] });
      expect(platform.crashReports).toEqual([]);
    },
  );
});

// ---- redeeming ---------------------------------------------------------------------

describe('redeemReward', () => {
  // The empty answers need `raw: ''`, because without it the server would send "{}", which is a
  // record and would not exercise the empty case.
  it.each<[string, Reply]>([
    ['an empty 201', { status: 201, raw: '' }],
    ['a 204', { status: 204, raw: '' }],
    ['a record', { status: 201, body: { id: 'ur-1', status: 'pending', balance: 20 } }],
  ])('sends the reward and the request id, and takes %s as a success', async (_name, answer) => {
    router = () => answer;
    // Both outcomes end up as a value, so when the call fails the comparison prints the actual
    // error and not just an unexpected rejection.
    const outcome = await new HttpService(base, fakeAuth(secret('tok')))
      .redeemReward('r-1', 'req-abc12345')
      .then(
        () => 'accepted',
        (error: unknown) => error,
      );
    expect(outcome).toBe('accepted');
    // The optional second argument travels as `requestId`. Without it the key is left out, as the
    // request table above shows for redeemReward('r1').
    expect(seen[0]?.body).toEqual({ rewardId: 'r-1', requestId: 'req-abc12345' });
    expect(platform.crashReports).toEqual([]);
  });
});

// ---- tokens for pages that call the API themselves ----------------------------------

/** A token shaped like the server's: three base64url parts, the middle one JSON claims. */
function tokenExpiringIn(seconds: number): string {
  // `exp` counts whole seconds since 1970, while Date.now() gives milliseconds, hence the
  // division. A negative argument yields a token that has already expired.
  const claims = Buffer.from(JSON.stringify({ sub: 'u1', exp: Math.floor(Date.now() / 1000) + seconds }));
  // The last part is a registered random value, so two tokens with the same expiry still differ
  // and a leaked tail is recognised on its own.
  const token = `e30.${claims.toString('base64url')}.${secret('tok')}`;
  secrets.add(token);
  return token;
}

describe('freshToken', () => {
  // Tokens are made by functions so that the expiry counts from the moment the test runs, not from
  // when the table was built. With 600 seconds left a token is kept, with 5 it is already renewed,
  // so the client renews ahead of the actual expiry.
  it.each<[string, () => string, boolean]>([
    ['a token with minutes left is kept', () => tokenExpiringIn(600), false],
    ['an expired token is renewed', () => tokenExpiringIn(-60), true],
    ['a token about to expire is renewed', () => tokenExpiringIn(5), true],
    ['a token without a readable expiry is kept', () => secret('tok'), false],
  ])('%s', async (_name, makeToken, renews) => {
    const [stored, renewed] = [makeToken(), secret('tok')];
    const auth = fakeAuth(stored, secret('ref'));
    tokenServer({
      valid: renewed,
      refresh: { status: 200, body: { token: renewed, refreshToken: secret('ref') } },
    });
    await expect(new HttpService(base, auth).freshToken()).resolves.toBe(renews ? renewed : stored);
    // Keeping a token must cost no request at all, which comparing the returned value alone would
    // not show.
    expect(refreshes()).toHaveLength(renews ? 1 : 0);
  });

  it('signed out: null, nothing sent', async () => {
    await expect(new HttpService(base, fakeAuth(null)).freshToken()).resolves.toBeNull();
    expect(seen).toEqual([]);
  });

  // The two halves contrast the outcomes of the same expired token: 401 means the session is over,
  // so null is a proper answer; 503 says nothing about the session, so the caller gets an error
  // and may try again with the tokens still stored.
  it('a refusal of the renewal answers null and signs out; an unreachable one throws and keeps the tokens', async () => {
    const refusedAuth = fakeAuth(tokenExpiringIn(-1), secret('ref'));
    tokenServer({ valid: 'never', refresh: { status: 401, body: { message: 'no' } } });
    await expect(new HttpService(base, refusedAuth).freshToken()).resolves.toBeNull();
    expect(refusedAuth.logouts).toBe(1);

    const stored = tokenExpiringIn(-1);
    const keptAuth = fakeAuth(stored, secret('ref'));
    tokenServer({ valid: 'never', refresh: { status: 503, body: {} } });
    await expect(new HttpService(base, keptAuth).freshToken()).rejects.toBeInstanceOf(
      RefreshUnavailableError,
    );
    expect(keptAuth).toMatchObject({ token: stored, logouts: 0 });
  });

  it('renewRefusedToken renews once for concurrent callers, and not at all when the store already moved on', async () => {
    const [old, renewed] = [secret('tok'), secret('tok')];
    const auth = fakeAuth(old, secret('ref'));
    // The 50 ms keep the renewal open, so the second of the two concurrent calls joins it.
    tokenServer({
      valid: renewed,
      refresh: { status: 200, body: { token: renewed, refreshToken: secret('ref') }, delayMs: 50 },
    });
    const service = new HttpService(base, auth);
    await expect(
      Promise.all([service.renewRefusedToken(old), service.renewRefusedToken(old)]),
    ).resolves.toEqual([renewed, renewed]);
    // The caller still names the old token although the store holds the renewed one. The stored
    // token is returned as it is, and the count below stays at 1.
    await expect(service.renewRefusedToken(old)).resolves.toBe(renewed);
    expect(refreshes()).toHaveLength(1);
  });
});

// ---- ending the sign-in on the server ---------------------------------------------

describe('endServerSignIn', () => {
  const LOGOUT = `${API}/auth/logout`;

  it('sends both tokens it read, and resolves before the answer, even when the credentials are gone by the send', async () => {
    const auth = fakeAuth(secret('tok'), secret('ref'));
    // Copied beforehand because the sign-out below sets both fields to null, and the request is
    // checked against the values from before it.
    const [token, refreshToken] = [auth.token, auth.refreshToken];
    // The answer is held for 500 ms and the limit checked below is 400 ms, so waiting for the
    // answer would fail the test.
    router = () => ({ status: 200, body: {}, delayMs: 500 });
    const started = Date.now();
    await new HttpService(base, auth).endServerSignIn();
    // The local sign-out right after it removes the credentials.
    await auth.logout();
    expect(Date.now() - started).toBeLessThan(400);
    // The call may resolve before its request has reached the server, so the arrival has to be
    // waited for.
    await until(() => requestsTo(LOGOUT).length === 1);
    const [request] = requestsTo(LOGOUT);
    expect(request?.method).toBe('POST');
    expect(request?.body).toEqual({ refreshToken });
    // `token` is typed as nullable, though this test has set it; the fallback is there for the
    // compiler.
    expect(request?.headers.authorization).toBe(bearer(token ?? ''));
  });

  it.each<[string, Reply]>([
    ['a server fault', { status: 503, body: {} }],
    ['a 401', { status: 401, body: { message: 'Access token has expired.' } }],
    ['a 429', { status: 429, body: { message: 'Too many requests' } }],
  ])('on %s only logs: no refresh, no report, no sign-out', async (_name, failure) => {
    // Other addresses keep working, so a mistaken refresh would be recorded in `seen` and caught,
    // not hidden behind a second failure.
    router = (request) => (request.url === LOGOUT ? failure : { status: 200, body: acceptedAnswer(request) });
    const auth = fakeAuth(secret('tok'), secret('ref'));
    await new HttpService(base, auth).endServerSignIn();
    // The promise has resolved by the time the server's refusal arrives, so the console line is
    // the one sign that the failure was handled. The checks after it would be too early without
    // this wait.
    await until(() => consoleLines.some((line) => line.includes('Server sign-out failed')));
    expect(refreshes()).toEqual([]);
    expect(platform.crashReports).toEqual([]);
    expect(auth.logouts).toBe(0);
  });

  it('sends nothing when no credentials are stored', async () => {
    await new HttpService(base, fakeAuth(null, null)).endServerSignIn();
    // Gives a request sent in the background time to arrive. Checking at once could pass merely
    // because it was still on its way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo(LOGOUT)).toEqual([]);
  });
});

// ---- crash reports and operation failures ----------------------------------------

describe('failures', () => {
  it('a 500 is written to the console, reported once and passed on', async () => {
    router = () => ({ status: 500, body: { message: 'Database down' } });
    const failure = await new HttpService(base, fakeAuth(secret('tok')))
      .getPathways()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure).toMatchObject({ response: { status: 500 } });
    // One report, although the failure is both logged and passed on to the caller.
    expect(platform.crashReports).toHaveLength(1);
    expect(platform.crashReports[0]?.context).toBe('api');
    expect(consoleLines.some((line) => line.includes('Database down'))).toBe(true);
  });

  it('a 500 of the repeated request reaches the caller unreported', async () => {
    const newToken = secret('tok');
    tokenServer({
      valid: newToken,
      refresh: { status: 200, body: { token: newToken, refreshToken: secret('ref') } },
      routes: () => ({ status: 500, body: {} }),
    });
    await expect(new HttpService(base, fakeAuth(secret('tok'))).getPathways()).rejects.toMatchObject({
      response: { status: 500 },
    });
    // The same 500 on a first attempt is reported once, as the test before this one shows; here it
    // answers the repeat that follows a refresh, and only the caller learns of it.
    expect(platform.crashReports).toEqual([]);
  });

  it('a malformed profile fails getMyProfile with UnexpectedAnswerError and is reported', async () => {
    // Wrong in two ways: the id is missing and the gems are a word instead of a number.
    router = () => ({ status: 200, body: { name: 'Asha', wallet: { gems: 'many' } } });
    await expect(new HttpService(base, fakeAuth(secret('tok'))).getMyProfile()).rejects.toBeInstanceOf(
      UnexpectedAnswerError,
    );
    expect(platform.crashReports).toHaveLength(1);
    expect(platform.crashReports[0]?.error).toBeInstanceOf(UnexpectedAnswerError);
  });

  describe('an answer that is not the record the operation reads', () => {
    // `name` does double duty: it titles the test and must equal the operation's name in the error
    // message. `malformed` pairs a label with the answer to send.
    type Operation = [
      name: string,
      run: (service: HttpService) => Promise<unknown>,
      malformed: [string, unknown][],
    ];
    // All three are valid JSON, so parsing succeeds and it is left to the operation to notice that
    // the answer is not a record.
    const notARecord: [string, unknown][] = [
      ['a text', '<html>Service Unavailable</html>'],
      ['null', null],
      ['a number', 42],
    ];
    // Shared by the four calls that open a session. In the last row `data` is itself a record
    // holding a list, which is not enough: `data` must be the list.
    const session: [string, unknown][] = [
      ...notARecord,
      ['a list instead of a record', [{ sessionId: 's1', data: [] }]],
      ['no session id', { data: [] }],
      ['an object for the session id', { sessionId: { id: 's1' }, data: [] }],
      ['sections that are not a list', { sessionId: 's1', data: { sections: [] } }],
    ];
    const operations: Operation[] = [
      [
        'getPathways',
        (s) => s.getPathways(),
        [...notARecord, ['a record instead of a list', { topics: [] }]],
      ],
      ['startSessionAndFetchData', (s) => s.startSessionAndFetchData(SessionType.Learn, 't1', 'c1'), session],
      ['startSmartSessionAndFetchData', (s) => s.startSmartSessionAndFetchData(), session],
      [
        'startCurrentAffairSessionAndFetchData',
        (s) => s.startCurrentAffairSessionAndFetchData('2026-01-15'),
        session,
      ],
      ['resumeSessionAndFetchData', (s) => s.resumeSessionAndFetchData('s1'), session],
      [
        'markSessionComplete',
        (s) => s.markSessionComplete('s1'),
        [...notARecord, ['a list', [{ rewardsEarned: 3 }]]],
      ],
      [
        'getFeatureRequests',
        (s) => s.getFeatureRequests(),
        [
          ...notARecord,
          ['a list instead of a record', [{ id: 'f1', hasUserVoted: false }]],
          [
            'a request without an id',
            { data: [{ description: 'Dark mode', hasUserVoted: false, upvotes: 1 }] },
          ],
          ['requests that are not a list', { data: { id: 'f1' } }],
        ],
      ],
      [
        'getRewardsList',
        (s) => s.getRewardsList(0, 50),
        [
          ...notARecord,
          ['a list instead of a record', [{ id: 'r1', points: 5 }]],
          ['a reward without an id', { rewards: [{ title: 'Pen', points: 5 }] }],
          ['a reward with a price in words', { rewards: [{ id: 'r1', points: 'five' }] }],
          ['rewards that are not a list', { rewards: 'none' }],
        ],
      ],
      ['redeemReward', (s) => s.redeemReward('r1'), [...notARecord, ['a list', [{ id: 'u-r1' }]]]],
      [
        'getCurrentAffairsMetaData',
        (s) => s.getCurrentAffairsMetaData(),
        [
          ...notARecord,
          ['a list instead of a record', [{ metadata: { dates: [] } }]],
          ['no metadata', { dates: [] }],
          ['a date without its value', { metadata: { dates: [{ ctaLabel: 'Learn' }] } }],
          ['dates that are not a list', { metadata: { dates: '2026-01-15' } }],
        ],
      ],
    ];

    // Flattens operations and their malformed answers into one test per pair. getPathways, for
    // example, has the three shared answers plus one of its own and so yields four tests.
    it.each(
      operations.flatMap(([name, run, malformed]) =>
        malformed.map(([label, answer]) => [name, label, run, answer] as const),
      ),
    )(
      '%s answered with %s fails with UnexpectedAnswerError and is reported without the token',
      async (name, _label, run, answer) => {
        router = () => ({ status: 200, body: answer });
        const token = secret('tok');
        const failure = await run(new HttpService(base, fakeAuth(token))).catch((error: unknown) => error);

        expect(failure).toBeInstanceOf(UnexpectedAnswerError);
        expect(failure).toMatchObject({ message: `Unexpected answer from ${name}` });
        // Comparing the whole list shows that there is one report, that it carries the error the
        // caller received, and that nothing else, such as the answer itself, is attached.
        expect(platform.crashReports).toEqual([{ error: failure, context: 'api' }]);
        expect(inspect(platform.crashReports, { depth: 8, showHidden: true })).not.toContain(token);
      },
    );

    // The opposite of the table above: the answers are flawed in parts but usable. Each row gives
    // the answer sent and the fields the result must have. Nested lists are compared by length
    // too, so in the first row the subject and the chapter without an id must really be gone, and
    // the missing `pctComplete` must read 0.
    it.each<[string, (service: HttpService) => Promise<unknown>, unknown, unknown]>([
      [
        'getPathways keeps the subjects and chapters that decode',
        (s) => s.getPathways(),
        [
          { id: 1, name: 'physics', subtopics: [{ id: 'c1' }, { name: 'no id' }] },
          { name: 'no id', subtopics: [] },
        ],
        [{ id: 1, name: 'physics', description: '', ctaText: '', subtopics: [{ id: 'c1', pctComplete: 0 }] }],
      ],
      [
        'markSessionComplete takes a completion with fields of the wrong kind',
        (s) => s.markSessionComplete('s1'),
        { rewardsEarned: 'many', analytics: { totalCorrect: 'all' } },
        { analytics: { totalCorrect: 0, totalQuestions: 0, showCelebrationAnimation: false } },
      ],
      [
        'redeemReward takes any record',
        (s) => s.redeemReward('r1'),
        { id: 7, balance: 'low', reward: null },
        { reward: null },
      ],
      [
        'getRewardsList reads a page without the redeemed list',
        (s) => s.getRewardsList(50, 50),
        { rewards: [{ id: 'r1', points: 5 }] },
        { rewards: [{ id: 'r1', title: '', points: 5 }], userRewards: [] },
      ],
      [
        'getCurrentAffairsMetaData leaves out a header that does not decode',
        (s) => s.getCurrentAffairsMetaData(),
        { metadata: { header: 'World', dates: [{ value: '2026-01-15', percentComplete: 'half' }] } },
        { metadata: { dates: [{ value: '2026-01-15', ctaLabel: '', percentComplete: 0 }] } },
      ],
      [
        'startSessionAndFetchData leaves the sections to the sequence builder',
        (s) => s.startSessionAndFetchData(SessionType.Practice, 't1'),
        { sessionId: 9, data: ['junk', { questions: 'none' }], renderInWebview: 'yes' },
        { sessionId: 9, data: ['junk', { questions: 'none' }] },
      ],
    ])('%s, unreported', async (_name, run, answer, decoded) => {
      router = () => ({ status: 200, body: answer });
      const errorLines = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(run(new HttpService(base, fakeAuth(secret('tok'))))).resolves.toMatchObject(
        decoded as object,
      );
      expect(platform.crashReports).toEqual([]);
      // Only a dropped pathway entry is worth an error line.
      for (const [line] of errorLines.mock.calls) expect(String(line)).toMatch(/^Dropped a pathway/);
    });
  });

  // The last column is the number of crash reports. Only a 201 with a secret counts as sent; a 200
  // is refused even with a secret, but as the server did not fail, that case expects no report.
  it.each<[string, Reply, string | { secret: string }, number]>([
    ['201 with a secret', { status: 201, body: { secret: 'otp-secret-1' } }, { secret: 'otp-secret-1' }, 0],
    ['200 with a secret', { status: 200, body: { secret: 'otp-secret-1' } }, 'Error sending OTP', 0],
    ['201 without a secret', { status: 201, body: {} }, 'Error sending OTP', 1],
    ['500', { status: 500, body: { message: 'SMS gateway down' } }, 'Error sending OTP', 1],
  ])('sendOtp answered %s', async (_name, answer, outcome, reports) => {
    router = () => answer;
    const sent = new HttpService(base, fakeAuth(null)).sendOtp('9876543210');
    // Passing an Error compares the whole message. A plain string would also accept a longer
    // message that merely contains it.
    if (typeof outcome === 'string') await expect(sent).rejects.toThrow(new Error(outcome));
    else await expect(sent).resolves.toMatchObject(outcome);
    expect(platform.crashReports).toHaveLength(reports);
  });

  // Serves as both the server's answer and the expected result, so a successful sign-in must come
  // through unchanged.
  const verified = { token: 'signed-in', phone: '9876543210', isOnboardingComplete: false };
  // The server's own message is shown only for a 400, where it concerns the code that was entered.
  // A 500 with a message gets the general text, as does a 400 without one. All failures in this
  // table are reported, the wrong code included.
  it.each<[string, Reply, string | typeof verified, number]>([
    ['200 with the sign-in record', { status: 200, body: verified }, verified, 0],
    ['400 with a message', { status: 400, body: { message: 'Wrong code' } }, 'Wrong code', 1],
    ['400 without a message', { status: 400, body: { error: 'Bad Request' } }, 'Error verifying OTP', 1],
    ['500 with a message', { status: 500, body: { message: 'Internal' } }, 'Error verifying OTP', 1],
    ['200 without a token', { status: 200, body: { phone: '9876543210' } }, 'Error verifying OTP', 1],
  ])('verifyOtp answered %s', async (_name, answer, outcome, reports) => {
    router = () => answer;
    const verifying = new HttpService(base, fakeAuth(null)).verifyOtp({
      phone: '9876543210',
      otp: '1234',
      secret: 'x1',
    });
    if (typeof outcome === 'string') await expect(verifying).rejects.toThrow(new Error(outcome));
    else await expect(verifying).resolves.toEqual(outcome);
    expect(platform.crashReports).toHaveLength(reports);
  });
});
