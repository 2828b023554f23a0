import type { Db } from '../db/Db';

/** Why coins moved. Each kind of earning or spending adds its own reason. */
export type WalletReason = 'referral-install' | 'session-complete' | 'session-late-answer' | 'redeem';

export interface WalletLedger {
  /**
   * Adds `amount` coins (negative to spend) to the user's balance and writes the ledger entry, in
   * one transaction. `sourceId` names what the entry is for; a second entry with the same user,
   * reason and source is refused (throws), so nothing is credited twice. A spend beyond the
   * balance is refused too.
   */
  post(userId: string, amount: number, reason: WalletReason, sourceId: string, now: number): void;
  /** The user's balance (users.gems). */
  balance(userId: string): number;
}

export function createWalletLedger(db: Db): WalletLedger {
  const insertEntry = db.prepare(
    'INSERT INTO wallet_ledger (user_id, amount, reason, source_id, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const addToBalance = db.prepare('UPDATE users SET gems = gems + ?, updated_at = ? WHERE id = ?');
  const balanceOf = db.prepare('SELECT gems FROM users WHERE id = ?').pluck();

  const post = db.transaction(
    (userId: string, amount: number, reason: WalletReason, sourceId: string, now: number): void => {
      if (!Number.isSafeInteger(amount) || amount === 0) {
        throw new RangeError(`A wallet entry must be a non-zero whole number of coins, got ${amount}`);
      }
      insertEntry.run(userId, amount, reason, sourceId, now);
      if (addToBalance.run(amount, now, userId).changes !== 1) throw new Error(`No user ${userId}`);
    },
  );

  return {
    post: (userId, amount, reason, sourceId, now) => post(userId, amount, reason, sourceId, now),
    balance(userId) {
      const gems = balanceOf.get(userId);
      if (typeof gems !== 'number') throw new Error(`No user ${userId}`);
      return gems;
    },
  };
}
