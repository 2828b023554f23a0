import { readAppConfig } from '../config/appConfigStore';
import type { Db } from '../db/Db';
import { badRequest } from '../http/HttpError';
import type { WalletLedger } from '../wallet/walletLedger';
import { referralCodeFromUtm } from './referralCodeFromUtm';

export interface ReferralRequest {
  /** As typed in the app, untrimmed; may be empty. */
  referralCode: string;
  /** The install-referrer text of the app's installation; may be empty. */
  utmString: string;
}

export interface ReferralOutcome {
  /** Coins credited to the referrer. */
  reward: number;
}

export interface ReferralService {
  /**
   * Records who referred the user and credits the referrer the configured coins per install, in
   * one transaction. Throws a 400 HttpError for an empty, unknown or own code, a user who was
   * already referred, and a code of someone the user referred.
   */
  addReferral(userId: string, request: ReferralRequest, now: number): ReferralOutcome;
}

const MESSAGES = {
  noCode: 'No referral code was given.',
  unknown: 'This referral code is not valid.',
  own: 'You cannot use your own referral code.',
  already: 'A referral code has already been added to this account.',
  circular: 'This referral code belongs to someone you referred.',
} as const;

function isUniqueViolation(error: unknown): boolean {
  return (
    error instanceof Error &&
    'code' in error &&
    (error.code === 'SQLITE_CONSTRAINT_PRIMARYKEY' || error.code === 'SQLITE_CONSTRAINT_UNIQUE')
  );
}

export function createReferralService(db: Db, wallet: WalletLedger): ReferralService {
  const userByRefCode = db.prepare('SELECT id FROM users WHERE ref_code = ?').pluck();
  const referrerOf = db.prepare('SELECT referrer_user_id FROM referrals WHERE referred_user_id = ?').pluck();
  const insertReferral = db.prepare(
    `INSERT INTO referrals (referred_user_id, referrer_user_id, via, utm_string, reward, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );

  const add = db.transaction((userId: string, request: ReferralRequest, now: number): ReferralOutcome => {
    const typed = request.referralCode.trim();
    const code = typed !== '' ? typed : referralCodeFromUtm(request.utmString);
    if (code === null) throw badRequest(MESSAGES.noCode);

    // Codes are stored in capitals; what the student types is matched without regard to case.
    const referrerId = userByRefCode.get(code.toUpperCase());
    if (typeof referrerId !== 'string') throw badRequest(MESSAGES.unknown);
    if (referrerId === userId) throw badRequest(MESSAGES.own);
    if (referrerOf.get(userId) !== undefined) throw badRequest(MESSAGES.already);
    if (referrerOf.get(referrerId) === userId) throw badRequest(MESSAGES.circular);

    const reward = readAppConfig(db).referral.rewardsOnInstall;
    const utm = request.utmString.trim();
    insertReferral.run(
      userId,
      referrerId,
      typed !== '' ? 'code' : 'utm',
      utm === '' ? null : utm,
      reward,
      now,
    );
    if (reward > 0) wallet.post(referrerId, reward, 'referral-install', userId, now);
    return { reward };
  });

  return {
    addReferral(userId, request, now) {
      try {
        // IMMEDIATE: the checks and the writes happen under one write lock, across connections too.
        return add.immediate(userId, request, now);
      } catch (error) {
        // The primary key is the last guard should a referral of this user slip in all the same.
        if (isUniqueViolation(error)) throw badRequest(MESSAGES.already);
        throw error;
      }
    },
  };
}
