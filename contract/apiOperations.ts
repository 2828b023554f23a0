/*
 * Joins the request and answer schemas of the contract modules into one table, keyed by operation
 * name, that says how each server call looks. The table is plain data: nothing here sends a
 * request or parses an answer. The types at the end are computed from it, so a changed schema or a
 * new entry reaches them without a second edit.
 */
import { z } from 'zod';

import { splashAnswerSchema } from './appConfigRecords';
import {
  logoutBody,
  refreshAnswerSchema,
  refreshTokenBody,
  sendOtpAnswerSchema,
  sendOtpBody,
  verifyOtpAnswerSchema,
  verifyOtpBody,
} from './authRecords';
import { featureRequestsAnswerSchema } from './featureRequestRecords';
import { currentAffairsAnswerSchema } from './currentAffairsRecords';
import { addBookmarkBody, reportIssuesBody } from './itemRequests';
import { pagingQuery } from './pagingQuery';
import { pathwaysAnswerSchema } from './pathwayRecords';
import { redeemBody } from './rewardRequests';
import { rewardsListAnswerSchema } from './rewardRecords';
import { sessionCompletionSchema, sessionPayloadInFullSchema } from './sessionRecords';
import { rateContentBody, rateSessionBody, startSessionBody, submissionBody } from './sessionRequests';
import { userProfileSchema } from './userProfile';
import { addReferralBody, onboardingBody, registerPushTokenBody, updateProfileBody } from './userRequests';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/**
 * One operation of the API: its method, its path under the base address (a ":name" segment is
 * an identifier inserted as text), what goes in and what comes back. `answer` is what the server
 * sends; the app reads some answers more leniently than that (a bad entry dropped, not the whole
 * answer), always with the same record schemas.
 */
export interface ApiOperation {
  /**
   * Needed to tell operations apart, since a path may repeat: '/users/my-profile' is read with GET
   * and changed with PUT.
   */
  method: HttpMethod;
  /**
   * With sessionId 12, '/sessions/:sessionId/resume' becomes '/sessions/12/resume'.
   */
  path: string;
  /**
   * Left out when the operation takes no body, which can be so even for a POST, as in
   * `upvoteFeature`.
   */
  body?: z.ZodType;
  /**
   * The schemas from `pagingQuery` take texts and give numbers: '20' becomes 20, a missing limit
   * becomes the default, and '101' is refused when the maximum is 100.
   */
  query?: z.ZodType;
  /**
   * Required even where the app ignores the result; `anyRecord` then still refuses null or a plain
   * text.
   */
  answer: z.ZodType;
}

/** An answer the app does not read: any JSON record. */
const anyRecord = z.looseObject({});

/**
 * Demands a non-empty text id and lets further fields through: 'b7' passes, while '' and the
 * number 7 fail.
 */
const bookmarkAnswer = z.looseObject({ id: z.string().min(1) });
/**
 * Start and resume share this strict form: one section with a question lacking its options fails
 * the payload, whereas `sessionPayloadSchema` accepts any list as `data`.
 */
const sessionPayload = sessionPayloadInFullSchema;

/**
 * `as const` keeps each method and path as a literal, and `satisfies` checks the entries without
 * widening them. Annotating the constant as a Record instead would turn `OperationName` into plain
 * string and lose each entry's own answer schema, on which `AnswerOf` depends.
 */
export const API_OPERATIONS = {
  sendOtp: { method: 'POST', path: '/auth/send-otp', body: sendOtpBody, answer: sendOtpAnswerSchema },
  verifyOtp: { method: 'POST', path: '/auth/verify-otp', body: verifyOtpBody, answer: verifyOtpAnswerSchema },
  refreshToken: {
    method: 'POST',
    path: '/auth/refresh-token',
    body: refreshTokenBody,
    answer: refreshAnswerSchema,
  },
  logout: { method: 'POST', path: '/auth/logout', body: logoutBody, answer: anyRecord },
  getSplashData: { method: 'GET', path: '/splash', answer: splashAnswerSchema },
  onboardUser: { method: 'PUT', path: '/users/onboarding', body: onboardingBody, answer: userProfileSchema },
  getMyProfile: { method: 'GET', path: '/users/my-profile', answer: userProfileSchema },
  updateLocale: {
    method: 'PUT',
    path: '/users/my-profile',
    body: updateProfileBody,
    answer: userProfileSchema,
  },
  getPathways: { method: 'GET', path: '/homepage/pathways', answer: pathwaysAnswerSchema },
  getCurrentAffairsMetaData: {
    method: 'GET',
    path: '/sessions/metadata/currentAffairs',
    query: pagingQuery(30, 100),
    answer: currentAffairsAnswerSchema,
  },
  startSessionAndFetchData: {
    method: 'POST',
    path: '/sessions',
    body: startSessionBody,
    answer: sessionPayload,
  },
  resumeSessionAndFetchData: { method: 'POST', path: '/sessions/:sessionId/resume', answer: sessionPayload },
  submitSessionAnswer: {
    method: 'POST',
    path: '/sessions/:sessionId/submission',
    body: submissionBody,
    answer: anyRecord,
  },
  saveSessionProgress: {
    method: 'PUT',
    path: '/sessions/:sessionId/content/:contentId/mark-complete',
    answer: anyRecord,
  },
  markSessionComplete: {
    method: 'PUT',
    path: '/sessions/:sessionId/mark-complete',
    answer: sessionCompletionSchema,
  },
  rateSession: {
    method: 'POST',
    path: '/sessions/:sessionId/rate-session',
    body: rateSessionBody,
    answer: anyRecord,
  },
  rateSessionContent: {
    method: 'PUT',
    path: '/sessions/:sessionId/content/:contentId/rate-content',
    body: rateContentBody,
    answer: anyRecord,
  },
  getFeatureRequests: { method: 'GET', path: '/feature-requests', answer: featureRequestsAnswerSchema },
  upvoteFeature: { method: 'POST', path: '/feature-requests/:featureId/upvote', answer: anyRecord },
  getRewardsList: {
    method: 'GET',
    path: '/rewards',
    query: pagingQuery(50),
    answer: rewardsListAnswerSchema,
  },
  redeemReward: { method: 'POST', path: '/rewards/redeem', body: redeemBody, answer: anyRecord },
  addReferral: {
    method: 'PUT',
    path: '/users/add-referral',
    body: addReferralBody,
    answer: userProfileSchema,
  },
  bookmark: { method: 'POST', path: '/bookmark', body: addBookmarkBody, answer: bookmarkAnswer },
  deleteBookmark: { method: 'PUT', path: '/bookmark/:bookmarkId/remove', answer: anyRecord },
  saveFcmToken: {
    method: 'POST',
    path: '/notification/register',
    body: registerPushTokenBody,
    answer: anyRecord,
  },
  reportIssues: { method: 'POST', path: '/issues', body: reportIssuesBody, answer: anyRecord },
} as const satisfies Record<string, ApiOperation>;

export type OperationName = keyof typeof API_OPERATIONS;

/** The answer of an operation as the server sends it. */
export type AnswerOf<Name extends OperationName> = z.infer<(typeof API_OPERATIONS)[Name]['answer']>;
