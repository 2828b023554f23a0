import { z } from 'zod';

import type { CurrentAffairsAnswer } from '../../contract/currentAffairsRecords';
import type { FeatureRequestsAnswer } from '../../contract/featureRequestRecords';
import type { RecordId } from '../../contract/ids';
import type { PathwayTopic } from '../../contract/pathwayRecords';
import type { RedeemAnswer, RewardsListAnswer } from '../../contract/rewardRecords';
import type { SessionCompletion, SessionPayload } from '../../contract/sessionRecords';
import type { UserProfile } from '../../contract/userProfile';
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
export type BookmarkAnswer = { id?: RecordId | null; [field: string]: unknown };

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

/*
 * The record modules of the shared contract are read, and their schemas
 * built, when an operation's answer is first decoded, not when the client's
 * code loads: the first call (the configuration's, at start) builds only the
 * schema it needs.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a require at first use is what defers the module */
const sessionRecords = (): typeof import('../../contract/sessionRecords') =>
  require('../../contract/sessionRecords') as typeof import('../../contract/sessionRecords');
const rewardRecords = (): typeof import('../../contract/rewardRecords') =>
  require('../../contract/rewardRecords') as typeof import('../../contract/rewardRecords');

type SchemaFor = { [Name in ClientOperation]: () => z.ZodType<ClientAnswers[Name]> };

/**
 * The one decoding of every answer the app reads, against the records of the
 * shared contract. Where a screen must make do with part of an answer (a
 * pathway subject or chapter that does not decode, a text of the wrong kind),
 * the schema drops or replaces that part here; callers take the record as it is.
 */
const ANSWER_SCHEMAS: SchemaFor = {
  getSplashData: () => splashAnswerSchema,
  onboardUser: () => unread,
  getPathways: () =>
    (require('../home/pathway/pathwayAnswerSchema') as typeof import('../home/pathway/pathwayAnswerSchema'))
      .pathwayAnswerSchema,
  getCurrentAffairsMetaData: () =>
    (require('../../contract/currentAffairsRecords') as typeof import('../../contract/currentAffairsRecords'))
      .currentAffairsAnswerSchema,
  startCurrentAffairSessionAndFetchData: () => sessionRecords().sessionPayloadSchema,
  startSessionAndFetchData: () => sessionRecords().sessionPayloadSchema,
  startSmartSessionAndFetchData: () => sessionRecords().sessionPayloadSchema,
  resumeSessionAndFetchData: () => sessionRecords().sessionPayloadSchema,
  submitSessionAnswer: () => unread,
  saveSessionProgress: () => unread,
  markSessionComplete: () => sessionRecords().sessionCompletionSchema,
  rateSession: () => unread,
  rateSessionContent: () => unread,
  getFeatureRequests: () =>
    (require('../../contract/featureRequestRecords') as typeof import('../../contract/featureRequestRecords'))
      .featureRequestsAnswerSchema,
  upvoteFeature: () => unread,
  getMyProfile: () =>
    (require('../../contract/userProfile') as typeof import('../../contract/userProfile')).userProfileSchema,
  updateLocale: () => unread,
  getRewardsList: () => rewardRecords().rewardsListAnswerSchema,
  redeemReward: () => z.union([z.literal(''), z.undefined(), rewardRecords().redeemAnswerSchema]),
  addReferral: () => unread,
  bookmark: () =>
    z
      .looseObject({
        id: (require('../../contract/ids') as typeof import('../../contract/ids')).idSchema
          .nullish()
          .catch(undefined),
      })
      .catch({}),
  deleteBookmark: () => unread,
  saveFcmToken: () => unread,
  reportIssues: () => unread,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Each operation's schema, built at its first decoding. */
const built: { [Name in ClientOperation]?: z.ZodType<ClientAnswers[Name]> } = {};
function schemaOf<Name extends ClientOperation>(operation: Name): z.ZodType<ClientAnswers[Name]> {
  const known = built[operation] as z.ZodType<ClientAnswers[Name]> | undefined;
  if (known) return known;
  const schema = ANSWER_SCHEMAS[operation]();
  (built as Record<ClientOperation, unknown>)[operation] = schema;
  return schema;
}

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
  const schema = schemaOf(operation);
  const parsed = schema.safeParse(body);
  if (parsed.success) return parsed.data;
  const failure = new UnexpectedAnswerError(operation);
  log.debug(`${operation} failed: unexpected answer`, { fields: issuePaths(parsed.error) });
  crashReports.recordError(failure, 'api');
  throw failure;
}
