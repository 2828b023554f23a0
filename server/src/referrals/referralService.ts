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
   * one transaction. A typed code must name someone else who is not the user's own referral:
   * otherwise a 400 HttpError. Without a typed code the install-referrer text is recorded as the
   * install source and its referral code, if any and usable, counts; with neither, a 400. A user
   * who was already referred keeps that referral and is answered without change (reward 0), so
   * the step that asks can always be left.
   */
  addReferral(userId: string, request: ReferralRequest, now: number): ReferralOutcome;
}

const MESSAGES = {
  noCode: 'No referral code was given.',
  unknown: 'This referral code is not valid.',
  own: 'You cannot use your own referral code.',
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
  const insertInstallSource = db.prepare(
    'INSERT INTO install_sources (user_id, utm_string, created_at) VALUES (?, ?, ?) ON CONFLICT (user_id) DO NOTHING',
  );
  const insertReferral = db.prepare(
    `INSERT INTO referrals (referred_user_id, referrer_user_id, via, utm_string, reward, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );

  /** The referrer a code names, or the reason it cannot count for this user. */
  const referrerFor = (userId: string, code: string): string => {
    // Codes are stored in capitals; what the student types is matched without regard to case.
    const referrerId = userByRefCode.get(code.toUpperCase());
    if (typeof referrerId !== 'string') throw badRequest(MESSAGES.unknown);
    if (referrerId === userId) throw badRequest(MESSAGES.own);
    if (referrerOf.get(referrerId) === userId) throw badRequest(MESSAGES.circular);
    return referrerId;
  };

  const credit = (userId: string, referrerId: string, via: 'code' | 'utm', utm: string, now: number) => {
    const reward = readAppConfig(db).referral.rewardsOnInstall;
    insertReferral.run(userId, referrerId, via, utm === '' ? null : utm, reward, now);
    if (reward > 0) wallet.post(referrerId, reward, 'referral-install', userId, now);
    return { reward };
  };

  const add = db.transaction((userId: string, request: ReferralRequest, now: number): ReferralOutcome => {
    const typed = request.referralCode.trim();
    const utm = request.utmString.trim();
    if (typed === '' && utm === '') throw badRequest(MESSAGES.noCode);
    if (utm !== '') insertInstallSource.run(userId, utm, now);
    if (referrerOf.get(userId) !== undefined) return { reward: 0 };

    if (typed !== '') return credit(userId, referrerFor(userId, typed), 'code', utm, now);
    // No typed code: the install referrer is only a hint; a text that names no usable referrer
    // (an organic install, an own or unknown code) is kept as the install source and nothing more.
    const fromStore = referralCodeFromUtm(request.utmString);
    if (fromStore === null) return { reward: 0 };
    let referrerId: string;
    try {
      referrerId = referrerFor(userId, fromStore);
    } catch {
      return { reward: 0 };
    }
    return credit(userId, referrerId, 'utm', utm, now);
  });

  return {
    addReferral(userId, request, now) {
      try {
        // IMMEDIATE: the checks and the writes happen under one write lock, across connections too.
        return add.immediate(userId, request, now);
      } catch (error) {
        // The primary key is the last guard should a referral of this user slip in all the same.
        if (isUniqueViolation(error)) return { reward: 0 };
        throw error;
      }
    },
  };
}
