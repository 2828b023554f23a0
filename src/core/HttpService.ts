import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import {
  errorBodySchema,
  refreshAnswerSchema,
  sendOtpAnswerSchema,
  verifyOtpAnswerSchema,
  type SendOtpAnswer,
  type SendOtpBody,
  type VerifyOtpAnswer,
  type VerifyOtpRequest,
} from '../../contract/authRecords';
import type { CurrentAffairsAnswer } from '../../contract/currentAffairsRecords';
import type { FeatureRequestsAnswer } from '../../contract/featureRequestRecords';
import type { RecordId } from '../../contract/ids';
import type { AddBookmarkBody, ReportIssuesBody } from '../../contract/itemRequests';
import type { PageRequest } from '../../contract/pagingQuery';
import type { PathwayTopic } from '../../contract/pathwayRecords';
import type { RedeemAnswer, RewardsListAnswer } from '../../contract/rewardRecords';
import type { RedeemBody } from '../../contract/rewardRequests';
import type { SessionCompletion, SessionPayload } from '../../contract/sessionRecords';
import type {
  RateContentBody,
  RateSessionBody,
  StartSessionBody,
  SubmissionBody,
} from '../../contract/sessionRequests';
import type { UserProfile } from '../../contract/userProfile';
import type {
  AddReferralBody,
  OnboardingBody,
  RegisterPushTokenBody,
  UpdateProfileBody,
} from '../../contract/userRequests';
import { crashReports } from '../platform/crashReports';
import { API_URL, joinUrl } from './API_URL';
import type { AuthTokenFunctions } from './AuthProvider';
import { buildSettings } from './buildSettings';
import { APP_VERSION, SessionType } from './constants';
import {
  decodeAnswer,
  type BookmarkAnswer,
  type ClientAnswers,
  type ClientOperation,
  type SplashAnswer,
  type UnreadAnswer,
} from './decodeAnswer';
import { describeError, log } from './log';
import { RefreshUnavailableError } from './RefreshUnavailableError';
import { SessionExpiredError } from './SessionExpiredError';
import { UnexpectedAnswerError } from './UnexpectedAnswerError';

export type { SendOtpAnswer, VerifyOtpAnswer, VerifyOtpRequest };

/**
 * An answer as a card builds it: the body of the submission, with the question's id as received
 * (a number or a text) and its format as the payload named it; the server checks both.
 */
export type SentAnswer = Omit<SubmissionBody, 'questionId' | 'questionFormat'> & {
  questionId: RecordId;
  questionFormat: string;
};

export { RefreshUnavailableError, SessionExpiredError, UnexpectedAnswerError };

/** Every API request is abandoned after one second. */
export const REQUEST_TIMEOUT_MS = 1000;

// Requests made with axios outside this client get a longer default.
axios.defaults.timeout = 5000;

interface ClientRequestConfig extends InternalAxiosRequestConfig {
  /** The token refresh itself: never refreshed again, never reported. */
  zorviRefresh?: boolean;
  /** A request repeated after a refresh: its outcome is final. */
  zorviRepeat?: boolean;
  /** Sent while a refresh was under way: its failures are not reported. */
  zorviSentDuringRefresh?: boolean;
  /** The token this request was sent with. */
  zorviSentToken?: string | null;
  /** Sent with the Authorization it was given, not the stored token's (which may be gone by then). */
  zorviOwnAuthorization?: boolean;
}

type RefreshOutcome =
  { kind: 'renewed'; token: string } | { kind: 'refused' } | { kind: 'unreachable'; error: unknown };

/**
 * One refresh at a time for the whole process: every client shares it, so
 * concurrent 401s (even on an older client) never spend the same refresh
 * token twice.
 */
let refreshInFlight: Promise<RefreshOutcome> | null = null;

/** A token counts as expired this long before its expiry claim, for the clock drift and the trip. */
export const FRESH_TOKEN_MARGIN_MS = 30_000;

/**
 * The expiry claim (ms since the epoch) of a token of three base64url parts
 * whose middle one is JSON with a numeric `exp` in seconds; null for any other
 * token. The claim is only read to save a round trip, never trusted.
 */
export function accessTokenExpiry(token: string): number | null {
  const parts = token.split('.');
  const payload = parts.length === 3 ? parts[1] : undefined;
  if (payload === undefined || typeof globalThis.atob !== 'function') return null;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const claims: unknown = JSON.parse(globalThis.atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')));
    const exp = typeof claims === 'object' && claims !== null ? (claims as { exp?: unknown }).exp : undefined;
    return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : null;
  } catch {
    return null;
  }
}

/** A record of the body the caller gave, with unset fields left out. */
function body(fields: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) out[key] = value;
  return out;
}

/**
 * What goes to the crash-report service for a failed request: its name,
 * message and request line only. The axios error itself holds the request
 * config (the Authorization header, a refresh body) and, through its socket,
 * earlier requests' headers.
 */
function reportable(error: unknown): Error {
  if (!(error instanceof AxiosError)) return error instanceof Error ? error : new Error(describeError(error));
  const method = error.config?.method?.toUpperCase() ?? '';
  const report = new Error(`${error.message} (${method} ${error.config?.url ?? ''})`);
  report.name = error.name;
  return report;
}

/**
 * The server looked at the refresh token and said no. Other answers (a
 * time-out, 408, 429, a server fault) are passing troubles that keep the session.
 */
function isRefusal(error: unknown): boolean {
  const status = error instanceof AxiosError ? error.response?.status : undefined;
  return status === 400 || status === 401 || status === 403;
}

export interface HttpServiceOptions {
  /** The token refresh's own time-out; the build setting unless told otherwise. */
  refreshTimeoutMs?: number;
}

export class HttpService {
  readonly client: AxiosInstance;
  private readonly auth: AuthTokenFunctions;
  private readonly baseUrl: string;
  private readonly refreshTimeoutMs: number;

  constructor(baseUrl: string, auth: AuthTokenFunctions, options: HttpServiceOptions = {}) {
    this.baseUrl = baseUrl;
    this.auth = auth;
    this.refreshTimeoutMs = options.refreshTimeoutMs ?? buildSettings.refreshTimeoutMs;
    this.client = axios.create({
      baseURL: baseUrl,
      timeout: REQUEST_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
    });
    this.client.interceptors.request.use((config) => this.beforeRequest(config));
    this.client.interceptors.response.use(
      (response) => response,
      (error: unknown) => this.onFailure(error),
    );
  }

  // ---- request and response steps ----------------------------------------

  private async beforeRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const request = config as ClientRequestConfig;
    request.headers.set('X-App-Version', APP_VERSION);
    if (request.zorviOwnAuthorization) return request;
    const token = await this.auth.getToken();
    if (token) request.headers.set('Authorization', `Bearer ${token}`);
    else request.headers.delete('Authorization');
    request.zorviSentToken = token;
    if (refreshInFlight && !request.zorviRefresh) request.zorviSentDuringRefresh = true;
    log.debug(`Calling endpoint: ${joinUrl(this.baseUrl, request.url ?? '')}`);
    return request;
  }

  private async onFailure(error: unknown): Promise<AxiosResponse> {
    const config =
      error instanceof AxiosError ? (error.config as ClientRequestConfig | undefined) : undefined;
    if (!config || config.zorviRefresh || config.zorviRepeat) throw error;

    const status = error instanceof AxiosError ? error.response?.status : undefined;
    if (status !== 401) {
      if (error instanceof AxiosError && error.response?.data !== undefined) {
        log.debug('Request failed with answer', error.response.status, error.response.data);
      }
      if (!config.zorviSentDuringRefresh) crashReports.recordError(reportable(error), 'api');
      throw error;
    }

    const outcome = await this.renewToken(config.zorviSentToken ?? null);
    if (outcome.kind === 'refused') throw new SessionExpiredError();
    if (outcome.kind === 'unreachable') throw new RefreshUnavailableError(describeError(outcome.error));

    config.zorviRepeat = true;
    config.headers.set('Authorization', `Bearer ${outcome.token}`);
    return this.client.request(config);
  }

  /** The token to repeat a 401 request with: shared, or renewed once for everyone. */
  private async renewToken(sentToken: string | null): Promise<RefreshOutcome> {
    if (refreshInFlight) return refreshInFlight;
    const current = await this.auth.getToken();
    if (current !== sentToken) {
      // The stored token changed after this request was sent: a refresh has
      // already renewed it, or a sign-out removed it (nothing left to renew,
      // and the user must not be signed out a second time).
      return current ? { kind: 'renewed', token: current } : { kind: 'refused' };
    }
    if (refreshInFlight) return refreshInFlight;

    log.debug('Refreshing token...');
    const run = this.refresh();
    refreshInFlight = run;
    try {
      return await run;
    } finally {
      if (refreshInFlight === run) refreshInFlight = null;
    }
  }

  private async refresh(): Promise<RefreshOutcome> {
    try {
      const refreshToken = await this.auth.getRefreshToken();
      const response = await this.client.post(API_URL.REFRESH_TOKEN, { refreshToken: refreshToken ?? null }, {
        zorviRefresh: true,
        timeout: this.refreshTimeoutMs,
      } as Partial<ClientRequestConfig>);
      const answer = refreshAnswerSchema.safeParse(response.data);
      if (!answer.success) throw new UnexpectedAnswerError('refresh-token');
      await this.auth.setToken(answer.data.token);
      await this.auth.setRefreshToken(answer.data.refreshToken);
      return { kind: 'renewed', token: answer.data.token };
    } catch (error) {
      if ((error instanceof AxiosError && !isRefusal(error)) || error instanceof UnexpectedAnswerError) {
        // No answer, a time-out, a server fault, or an answer that does not read (the server may
        // have rotated the token: it answers the same pair to the old one for a while): the
        // tokens stay, the call fails.
        log.debug('Refresh failed, keeping the session:', describeError(error));
        return { kind: 'unreachable', error };
      }
      log.debug('Refresh failed, logging out...', describeError(error));
      this.auth.logout().catch((logoutError: unknown) => {
        log.error('Logout after failed refresh failed', describeError(logoutError));
      });
      return { kind: 'refused' };
    }
  }

  // ---- tokens for pages that call the API themselves -------------------------

  /**
   * A token the server should still take for `marginMs` more: the stored one
   * while its own expiry claim says so (or it has none that reads), otherwise
   * one renewed through the shared refresh. Null when signed out or when the
   * renewal was refused (the sign-out is under way); throws
   * RefreshUnavailableError when the refresh could not be made just now.
   */
  async freshToken(marginMs = FRESH_TOKEN_MARGIN_MS): Promise<string | null> {
    const stored = await this.auth.getToken();
    if (!stored) return null;
    const expiresAt = accessTokenExpiry(stored);
    if (expiresAt === null || expiresAt - Date.now() > marginMs) return stored;
    return this.renewed(stored);
  }

  /**
   * The server refused `refused` to a page that calls the API itself (the
   * notes page): the token renewed once for everyone, as for a 401 here.
   */
  renewRefusedToken(refused: string): Promise<string | null> {
    return this.renewed(refused);
  }

  private async renewed(sentToken: string): Promise<string | null> {
    const outcome = await this.renewToken(sentToken);
    if (outcome.kind === 'renewed') return outcome.token;
    if (outcome.kind === 'refused') return null;
    throw new RefreshUnavailableError(describeError(outcome.error));
  }

  /**
   * Asks the server to end this sign-in (its refresh-token family), best effort: resolves as soon
   * as the stored credentials are read and the request is on its way, never waits for the answer,
   * and only logs a failure. Call it before the local sign-out removes the credentials.
   */
  async endServerSignIn(): Promise<void> {
    const [token, refreshToken] = await Promise.all([this.auth.getToken(), this.auth.getRefreshToken()]);
    if (!token && !refreshToken) return;
    this.client
      .post(API_URL.LOGOUT, { refreshToken: refreshToken ?? null }, {
        // Never refreshed, repeated or reported: the student is leaving either way.
        zorviRefresh: true,
        zorviOwnAuthorization: true,
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      } as Partial<ClientRequestConfig>)
      .then(
        () => log.debug('Signed out on the server'),
        (error: unknown) => log.debug('Server sign-out failed', describeError(error)),
      );
  }

  // ---- helpers -----------------------------------------------------------

  private async call<Name extends ClientOperation>(
    operation: Name,
    send: () => Promise<AxiosResponse<unknown>>,
  ): Promise<ClientAnswers[Name]> {
    let response: AxiosResponse<unknown>;
    try {
      response = await send();
    } catch (error) {
      log.debug(`${operation} failed`);
      throw error;
    }
    return decodeAnswer(operation, response.data);
  }

  // ---- operations --------------------------------------------------------
  //
  // Every operation's answer is decoded once, by `decodeAnswer`, against the
  // record schemas of the shared contract: an answer that does not decode fails
  // the call with UnexpectedAnswerError, reported once, like any failed call.
  // The promise holds the decoded record (defaults filled in, lenient fields
  // replaced), which callers take as it is; answers the app does not read only
  // have to arrive. Bodies are built as the contract's request types.

  async sendOtp(phone: SendOtpBody['phone']): Promise<SendOtpAnswer> {
    let response: AxiosResponse<unknown>;
    try {
      response = await this.client.post(API_URL.SEND_OTP, { phone });
    } catch {
      log.debug('sendOtp failed');
      throw new Error('Error sending OTP');
    }
    const answer = sendOtpAnswerSchema.safeParse(response.data);
    if (response.status === 201 && answer.success) return answer.data;
    if (!answer.success) crashReports.recordError(new UnexpectedAnswerError('sendOtp'), 'api');
    log.debug('sendOtp failed: unexpected answer');
    throw new Error('Error sending OTP');
  }

  verifyOtp(request: VerifyOtpRequest): Promise<VerifyOtpAnswer> {
    return this.verify(API_URL.VERIFY_OTP, request);
  }

  verifyOtpless(request: Record<string, string>): Promise<VerifyOtpAnswer> {
    return this.verify(API_URL.VERIFY_OTPLESS, request);
  }

  private async verify(path: string, request: object): Promise<VerifyOtpAnswer> {
    let response: AxiosResponse<unknown>;
    try {
      response = await this.client.post(path, request);
    } catch (error) {
      log.debug('verifyOtp failed');
      const answer =
        error instanceof AxiosError && error.response?.status === 400
          ? errorBodySchema.safeParse(error.response.data)
          : null;
      throw new Error(answer?.success ? answer.data.message : 'Error verifying OTP');
    }
    const answer = verifyOtpAnswerSchema.safeParse(response.data);
    if (!answer.success) {
      log.debug('verifyOtp failed: unexpected answer');
      crashReports.recordError(new UnexpectedAnswerError(path), 'api');
      throw new Error('Error verifying OTP');
    }
    return answer.data;
  }

  getSplashData(): Promise<SplashAnswer> {
    return this.call('getSplashData', () => this.client.get(API_URL.SPLASH));
  }

  onboardUser(data: OnboardingBody): Promise<UnreadAnswer> {
    log.log('Onboarding user', data);
    return this.call('onboardUser', () => this.client.put(API_URL.ONBOARD_USER, data));
  }

  /** The subjects that decode, in the server's order; an answer that is not a list fails. */
  getPathways(): Promise<PathwayTopic[]> {
    return this.call('getPathways', () => this.client.get(API_URL.PATHWAYS));
  }

  getCurrentAffairsMetaData(
    skip: PageRequest['skip'] = 0,
    limit: PageRequest['limit'] = 30,
  ): Promise<CurrentAffairsAnswer> {
    return this.call('getCurrentAffairsMetaData', () =>
      this.client.get(API_URL.CURRENT_AFFAIRS_META_DATA, { params: { skip, limit } }),
    );
  }

  startCurrentAffairSessionAndFetchData(
    date: NonNullable<StartSessionBody['currentAffairsDate']>,
  ): Promise<SessionPayload> {
    const request: StartSessionBody = { type: 'currentAffairs', currentAffairsDate: date };
    return this.call('startCurrentAffairSessionAndFetchData', () =>
      this.client.post(API_URL.SESIONS, request),
    );
  }

  /**
   * The subject and chapter ids go back exactly as the server sent them, numbers or texts (the
   * body's schema names texts: the reference server's ids).
   */
  startSessionAndFetchData(type: SessionType, topic: RecordId, subTopic?: RecordId): Promise<SessionPayload> {
    return this.call('startSessionAndFetchData', () =>
      this.client.post(API_URL.SESIONS, body({ type, topic, subTopic })),
    );
  }

  startSmartSessionAndFetchData(): Promise<SessionPayload> {
    const request: StartSessionBody = { type: SessionType.SmartSession };
    return this.call('startSmartSessionAndFetchData', () => this.client.post(API_URL.SESIONS, request));
  }

  resumeSessionAndFetchData(sessionId: string): Promise<SessionPayload> {
    return this.call('resumeSessionAndFetchData', () => this.client.post(API_URL.RESUME_SESSION(sessionId)));
  }

  submitSessionAnswer(sessionId: string, answer: SentAnswer): Promise<UnreadAnswer> {
    return this.call('submitSessionAnswer', () =>
      this.client.post(API_URL.SESSION_ANSWER_SUBMISSION(sessionId), answer),
    );
  }

  async saveSessionProgress(sessionId: string, contentId: string): Promise<void> {
    try {
      await this.call('saveSessionProgress', () =>
        this.client.put(API_URL.MARK_SESSION_CONTENT_AS_COMPLETE(sessionId, contentId)),
      );
    } catch (error) {
      // A sign-out after a refused refresh ends this call quietly.
      if (error instanceof SessionExpiredError) return;
      throw error;
    }
  }

  markSessionComplete(sessionId: string): Promise<SessionCompletion> {
    return this.call('markSessionComplete', () => this.client.put(API_URL.MARK_SESSION_COMPLETE(sessionId)));
  }

  rateSession(
    sessionId: string,
    rating: RateSessionBody['rating'],
    feedback: NonNullable<RateSessionBody['feedback']> = [],
  ): Promise<UnreadAnswer> {
    const request: RateSessionBody = { rating, feedback };
    return this.call('rateSession', () => this.client.post(API_URL.RATE_SESSION(sessionId), request));
  }

  rateSessionContent(
    sessionId: string,
    contentId: string,
    like: RateContentBody['like'],
  ): Promise<UnreadAnswer> {
    const request: RateContentBody = { like };
    return this.call('rateSessionContent', () =>
      this.client.put(API_URL.RATE_SESSION_CONTENT(sessionId, contentId), request),
    );
  }

  getFeatureRequests(): Promise<FeatureRequestsAnswer> {
    return this.call('getFeatureRequests', () => this.client.get(API_URL.FEATURE_RQUESTS));
  }

  upvoteFeature(featureId: RecordId): Promise<UnreadAnswer> {
    return this.call('upvoteFeature', () => this.client.post(API_URL.UPVOTE_FEATURE(String(featureId))));
  }

  async getMyProfile(): Promise<UserProfile> {
    const profile = await this.call('getMyProfile', () => this.client.get(API_URL.MY_PROFILE));
    log.log('My profile', { id: profile.id, isOnboardingComplete: profile.isOnboardingComplete });
    return profile;
  }

  updateLocale(locale: UpdateProfileBody['locale']): Promise<UnreadAnswer> {
    const request: UpdateProfileBody = { locale };
    return this.call('updateLocale', () => this.client.put(API_URL.MY_PROFILE, request));
  }

  /** One catalogue page; a page with one bad entry fails whole (paging counts the entries held). */
  getRewardsList(skip: PageRequest['skip'], limit: PageRequest['limit']): Promise<RewardsListAnswer> {
    return this.call('getRewardsList', () => this.client.get(API_URL.REWARDS, { params: { skip, limit } }));
  }

  /**
   * Redeems a reward; its id goes back exactly as the catalogue sent it, a
   * number or a text. `requestId` names this redemption: sent again after a
   * time-out, the server answers the redemption it made and charges nothing.
   * The answer's body is not needed: an empty 2xx is a success.
   */
  redeemReward(
    rewardId: RecordId,
    requestId?: RedeemBody['requestId'],
  ): Promise<RedeemAnswer | '' | undefined> {
    return this.call('redeemReward', () =>
      this.client.post(API_URL.REDEEM_REWARD, body({ rewardId, requestId })),
    );
  }

  addReferral(
    referralCode: NonNullable<AddReferralBody['referralCode']>,
    utmString: NonNullable<AddReferralBody['utmString']>,
  ): Promise<UnreadAnswer> {
    const request: AddReferralBody = { referralCode, utmString };
    return this.call('addReferral', () => this.client.put(API_URL.ADD_REFERRAL, request));
  }

  bookmark(type: AddBookmarkBody['type'], id: AddBookmarkBody['id']): Promise<BookmarkAnswer> {
    const request: AddBookmarkBody = { type, id };
    return this.call('bookmark', () => this.client.post(API_URL.BOOKMARK, request));
  }

  deleteBookmark(bookmarkId: string): Promise<UnreadAnswer> {
    return this.call('deleteBookmark', () => this.client.put(API_URL.DELETE_BOOKMARK(bookmarkId)));
  }

  saveFcmToken(token: RegisterPushTokenBody['token']): Promise<UnreadAnswer> {
    const request: RegisterPushTokenBody = { token };
    return this.call('saveFcmToken', () => this.client.post(API_URL.SAVE_FCM_TOKEN, request));
  }

  reportIssues(
    type: ReportIssuesBody['type'],
    id: ReportIssuesBody['id'],
    issues: ReportIssuesBody['issues'],
  ): Promise<UnreadAnswer> {
    const request: ReportIssuesBody = { type, id, issues };
    return this.call('reportIssues', () => this.client.post(API_URL.REPORT_ISSUE, request));
  }
}
