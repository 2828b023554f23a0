import { z } from 'zod';

import {
  featureRequestsAnswerSchema,
  type FeatureRequestsAnswer,
} from '../../contract/featureRequestRecords';
import { currentAffairsAnswerSchema, type CurrentAffairsAnswer } from '../../contract/currentAffairsRecords';
import { idSchema } from '../../contract/ids';
import type { PathwayTopic } from '../../contract/pathwayRecords';
import {
  redeemAnswerSchema,
  rewardsListAnswerSchema,
  type RedeemAnswer,
  type RewardsListAnswer,
} from '../../contract/rewardRecords';
import {
  sessionCompletionSchema,
  sessionPayloadSchema,
  type SessionCompletion,
  type SessionPayload,
} from '../../contract/sessionRecords';
import { userProfileSchema, type UserProfile } from '../../contract/userProfile';
import { pathwayAnswerSchema } from '../home/pathway/pathwayAnswerSchema';
import { crashReports } from '../platform/crashReports';
import { log } from './log';
import { UnexpectedAnswerError } from './UnexpectedAnswerError';

/** An answer the app does not read: whatever JSON arrived, passed on as it is. */
const unread = z.json().catch(null);
export type UnreadAnswer = z.infer<typeof unread>;

/** The splash answer is laid over the defaults field by field; one that is not a record is null. */
const splashAnswerSchema = z.record(z.string(), z.unknown()).nullable().catch(null);
export type SplashAnswer = z.infer<typeof splashAnswerSchema>;

/** A new bookmark's id, when the answer carries one. */
const bookmarkAnswerSchema = z.looseObject({ id: idSchema.nullish().catch(undefined) }).catch({});
export type BookmarkAnswer = z.infer<typeof bookmarkAnswerSchema>;

/** What each operation of the API client gives its caller, once its answer is decoded. */
export interface ClientAnswers {
  getSplashData: SplashAnswer;
  onboardUser: UnreadAnswer;
  getPathways: PathwayTopic[];
  getCurrentAffairsMetaData: CurrentAffairsAnswer;
  startCurrentAffairSessionAndFetchData: SessionPayload;
  startSessionAndFetchData: SessionPayload;
  startSmartSessionAndFetchData: SessionPayload;
  resumeSessionAndFetchData: SessionPayload;
  submitSessionAnswer: UnreadAnswer;
  saveSessionProgress: UnreadAnswer;
  markSessionComplete: SessionCompletion;
  rateSession: UnreadAnswer;
  rateSessionContent: UnreadAnswer;
  getFeatureRequests: FeatureRequestsAnswer;
  upvoteFeature: UnreadAnswer;
  getMyProfile: UserProfile;
  updateLocale: UnreadAnswer;
  getRewardsList: RewardsListAnswer;
  /** The answer's body is not needed: an empty 2xx is a success. */
  redeemReward: RedeemAnswer | '' | undefined;
  addReferral: UnreadAnswer;
  bookmark: BookmarkAnswer;
  deleteBookmark: UnreadAnswer;
  saveFcmToken: UnreadAnswer;
  reportIssues: UnreadAnswer;
}
export type ClientOperation = keyof ClientAnswers;

/**
 * The one decoding of every answer the app reads, against the records of the
 * shared contract. Where a screen must make do with part of an answer (a
 * pathway subject or chapter that does not decode, a text of the wrong kind),
 * the schema drops or replaces that part here; callers take the record as it is.
 */
const ANSWER_SCHEMAS: { [Name in ClientOperation]: z.ZodType<ClientAnswers[Name]> } = {
  getSplashData: splashAnswerSchema,
  onboardUser: unread,
  getPathways: pathwayAnswerSchema,
  getCurrentAffairsMetaData: currentAffairsAnswerSchema,
  startCurrentAffairSessionAndFetchData: sessionPayloadSchema,
  startSessionAndFetchData: sessionPayloadSchema,
  startSmartSessionAndFetchData: sessionPayloadSchema,
  resumeSessionAndFetchData: sessionPayloadSchema,
  submitSessionAnswer: unread,
  saveSessionProgress: unread,
  markSessionComplete: sessionCompletionSchema,
  rateSession: unread,
  rateSessionContent: unread,
  getFeatureRequests: featureRequestsAnswerSchema,
  upvoteFeature: unread,
  getMyProfile: userProfileSchema,
  updateLocale: unread,
  getRewardsList: rewardsListAnswerSchema,
  redeemReward: z.union([z.literal(''), z.undefined(), redeemAnswerSchema]),
  addReferral: unread,
  bookmark: bookmarkAnswerSchema,
  deleteBookmark: unread,
  saveFcmToken: unread,
  reportIssues: unread,
};

/** Where a record failed to decode, without any of its values. */
function issuePaths(error: z.ZodError): string[] {
  return error.issues.map((issue) => (issue.path.length > 0 ? issue.path.map(String).join('.') : '(record)'));
}

/**
 * The record `operation` reads from the body the server sent. A body that does
 * not decode fails with UnexpectedAnswerError, reported once like any failed call.
 */
export function decodeAnswer<Name extends ClientOperation>(
  operation: Name,
  body: unknown,
): ClientAnswers[Name] {
  const schema: z.ZodType<ClientAnswers[Name]> = ANSWER_SCHEMAS[operation];
  const parsed = schema.safeParse(body);
  if (parsed.success) return parsed.data;
  const failure = new UnexpectedAnswerError(operation);
  log.debug(`${operation} failed: unexpected answer`, { fields: issuePaths(parsed.error) });
  crashReports.recordError(failure, 'api');
  throw failure;
}
