import { randomUUID } from 'node:crypto';
import type { Db } from '../db/Db';
import type { WalletLedger } from '../wallet/walletLedger';
import { isRewardCategory, type RewardCategory } from './rewardCatalogue';

export interface StoredReward {
  id: string;
  category: RewardCategory;
  title: string;
  description: string;
  points: number;
}

export type RedemptionStatus = 'pending' | 'fulfilled' | 'cancelled';

export interface Redemption {
  id: string;
  status: RedemptionStatus;
  /** The reward as it is now, with `points` the price that was paid. */
  reward: StoredReward;
  createdAt: number;
}

export type RedeemOutcome =
  /** `repeated`: the request id named a redemption already made, which is answered again. */
  | { kind: 'redeemed'; redemption: Redemption; balance: number; repeated: boolean }
  /** The request id names a redemption of another reward. */
  | { kind: 'request-id-reused' }
  | { kind: 'unknown-reward' }
  | { kind: 'not-enough-coins' };

export interface RewardRepository {
  /** A page of the rewards on offer, in catalogue order. */
  list(skip: number, limit: number): StoredReward[];
  /** The picture category of a reward, offered or retired; null for an unknown id. */
  categoryOf(rewardId: string): RewardCategory | null;
  /** Every redemption of the student, newest first. */
  redemptionsOf(userId: string): Redemption[];
  /**
   * Buys a reward on offer: in one transaction, checks the balance, writes the redemption
   * ("pending") and takes the price off through the wallet ledger. Never leaves a negative balance.
   * A `requestId` the student used before answers that redemption again and charges nothing.
   */
  redeem(userId: string, rewardId: string, now: number, requestId?: string): RedeemOutcome;
}

interface RewardRow {
  id: string;
  category: RewardCategory;
  title: string;
  description: string;
  points: number;
}

interface RedemptionRow {
  id: string;
  status: RedemptionStatus;
  paid: number;
  created_at: number;
  reward_id: string;
  category: RewardCategory;
  title: string;
  description: string;
}

const toReward = (row: RewardRow): StoredReward => ({
  id: row.id,
  category: row.category,
  title: row.title,
  description: row.description,
  points: row.points,
});

const toRedemption = (row: RedemptionRow): Redemption => ({
  id: row.id,
  status: row.status,
  reward: {
    id: row.reward_id,
    category: row.category,
    title: row.title,
    description: row.description,
    points: row.paid,
  },
  createdAt: row.created_at,
});

/** A CHECK constraint refused a write: here, the balance would have gone below 0. */
function isCheckViolation(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'SQLITE_CONSTRAINT_CHECK';
}

class NotEnoughCoins extends Error {}

export function createRewardRepository(db: Db, wallet: WalletLedger): RewardRepository {
  const page = db.prepare(
    `SELECT id, category, title, description, points FROM rewards
      WHERE active = 1 ORDER BY position, id LIMIT ? OFFSET ?`,
  );
  const offered = db.prepare(
    'SELECT id, category, title, description, points FROM rewards WHERE id = ? AND active = 1',
  );
  const categoryById = db.prepare('SELECT category FROM rewards WHERE id = ?').pluck();
  const ofUser = db.prepare(
    `SELECT r.id, r.status, r.points AS paid, r.created_at, w.id AS reward_id, w.category, w.title,
            w.description
       FROM reward_redemptions r JOIN rewards w ON w.id = r.reward_id
      WHERE r.user_id = ?
      ORDER BY r.created_at DESC, r.rowid DESC`,
  );
  const insertRedemption = db.prepare(
    `INSERT INTO reward_redemptions
       (id, user_id, reward_id, points, status, created_at, updated_at, client_request_id)
     VALUES (?, ?, ?, ?, 'pending', ?, ?, ?)`,
  );
  const byRequestId = db.prepare(
    `SELECT r.id, r.status, r.points AS paid, r.created_at, w.id AS reward_id, w.category, w.title,
            w.description
       FROM reward_redemptions r JOIN rewards w ON w.id = r.reward_id
      WHERE r.user_id = ? AND r.client_request_id = ?`,
  );

  const redeem = db.transaction(
    (userId: string, rewardId: string, now: number, requestId: string | null): RedeemOutcome => {
      if (requestId !== null) {
        const earlier = byRequestId.get(userId, requestId) as RedemptionRow | undefined;
        if (earlier !== undefined) {
          if (earlier.reward_id !== rewardId) return { kind: 'request-id-reused' };
          return {
            kind: 'redeemed',
            redemption: toRedemption(earlier),
            balance: wallet.balance(userId),
            repeated: true,
          };
        }
      }
      const row = offered.get(rewardId) as RewardRow | undefined;
      if (row === undefined) return { kind: 'unknown-reward' };
      const reward = toReward(row);
      if (wallet.balance(userId) < reward.points) return { kind: 'not-enough-coins' };
      const id = randomUUID();
      insertRedemption.run(id, userId, reward.id, reward.points, now, now, requestId);
      try {
        wallet.post(userId, -reward.points, 'redeem', id, now);
      } catch (error) {
        // users.gems >= 0 is the last guard; throwing rolls back the redemption row as well.
        if (isCheckViolation(error)) throw new NotEnoughCoins();
        throw error;
      }
      return {
        kind: 'redeemed',
        redemption: { id, status: 'pending', reward, createdAt: now },
        balance: wallet.balance(userId),
        repeated: false,
      };
    },
  );

  return {
    list: (skip, limit) => (page.all(limit, skip) as RewardRow[]).map(toReward),
    categoryOf(rewardId) {
      const category = categoryById.get(rewardId);
      return isRewardCategory(category) ? category : null;
    },
    redemptionsOf: (userId) => (ofUser.all(userId) as RedemptionRow[]).map(toRedemption),
    redeem(userId, rewardId, now, requestId) {
      try {
        // IMMEDIATE: balance check and spend under one write lock, across connections too.
        return redeem.immediate(userId, rewardId, now, requestId ?? null);
      } catch (error) {
        if (error instanceof NotEnoughCoins || isCheckViolation(error)) return { kind: 'not-enough-coins' };
        throw error;
      }
    },
  };
}
