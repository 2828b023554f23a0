import type { onRequestAsyncHookHandler } from 'fastify';
import type { AuthTokens } from './auth/createAuthTokens';
import type { BookmarkRepository } from './bookmarks/bookmarkRepository';
import type { OtpService } from './auth/createOtpService';
import type { Clock } from './clock';
import type { CatalogueRepository } from './content/catalogueRepository';
import type { ContentRepository } from './content/contentRepository';
import type { CurrentAffairsService } from './currentAffairs/currentAffairsService';
import type { Db } from './db/Db';
import type { FeatureRequestRepository } from './featureRequests/featureRequestRepository';
import type { IssueReportRepository } from './issues/issueReportRepository';
import type { LearningRecordRepository } from './learning/learningRecordRepository';
import type { PushTokenRepository } from './notifications/pushTokenRepository';
import type { ReferralService } from './referrals/referralService';
import type { RewardRepository } from './rewards/rewardRepository';
import type { SessionRepository } from './sessions/sessionRepository';
import type { SessionService } from './sessions/sessionService';
import type { Settings } from './settings';
import type { UserRepository } from './users/userRepository';
import type { WalletLedger } from './wallet/walletLedger';

/** What route modules get: shared services, built once per server. */
export interface ServerContext {
  settings: Settings;
  db: Db;
  clock: Clock;
  users: UserRepository;
  otp: OtpService;
  tokens: AuthTokens;
  /** The syllabus: subjects ("topics") and chapters ("subtopics"). */
  catalogue: CatalogueRepository;
  /** The content bank: readings and questions by chapter. */
  content: ContentRepository;
  learning: LearningRecordRepository;
  sessions: SessionRepository;
  sessionService: SessionService;
  wallet: WalletLedger;
  referrals: ReferralService;
  /** Questions and readings students saved as notes. */
  bookmarks: BookmarkRepository;
  issueReports: IssueReportRepository;
  /** The dated current-affairs briefs and each student's list of dates. */
  currentAffairs: CurrentAffairsService;
  /** The reward catalogue and students' redemptions. */
  rewards: RewardRepository;
  /** Features students vote for, and their votes. */
  featureRequests: FeatureRequestRepository;
  /** Devices' push tokens per student. */
  pushTokens: PushTokenRepository;
  /** onRequest hook for routes that need a signed-in user; handlers then read userIdOf(request). */
  requireUser: onRequestAsyncHookHandler;
}
