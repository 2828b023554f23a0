/*
 * Tests the arithmetic behind a redemption without rendering anything: whether the coins cover a
 * price, and what the profile holds once it is paid. The first table feeds `coinBalance` into
 * `redeemDecision`, the same chain the hook runs on a press.
 */
import type { UserProfile } from '../../../contract/userProfile';
import { coinBalance } from './coinBalance';
import { redeemDecision } from './redeemDecision';
import { spendCoins } from './spendCoins';

const PROFILE: UserProfile = { id: 'u-1', name: 'Asha', refCode: 'A1', wallet: { gems: 120 } };

describe('pressing "Use"', () => {
  // The price itself is enough: 120 coins redeem at 120 and refer at 121. A missing profile or
  // wallet counts as 0 coins, which covers a price of 0 but not of 1.
  it.each<[string, UserProfile | null, number, 'redeem' | 'refer']>([
    ['more coins than the price', PROFILE, 100, 'redeem'],
    ['exactly the price', PROFILE, 120, 'redeem'],
    ['one coin short', PROFILE, 121, 'refer'],
    ['no profile, a priced reward', null, 1, 'refer'],
    ['no profile, a free reward', null, 0, 'redeem'],
    ['a profile without a wallet', { id: 'u-1', wallet: null }, 1, 'refer'],
    ['an empty wallet', { id: 'u-1', wallet: { gems: 0 } }, 1, 'refer'],
  ])('with %s: %s', (_label, profile, points, expected) => {
    expect(redeemDecision(coinBalance(profile), points)).toBe(expected);
  });
});

describe('spendCoins', () => {
  it('takes the price from the wallet and keeps everything else', () => {
    const profile = { ...PROFILE, wallet: { gems: 120, currency: 'coins' } };
    const spent = spendCoins(profile, 100);
    expect(spent).toEqual({ ...PROFILE, wallet: { gems: 20, currency: 'coins' } });
    // The profile passed in must stay as it was, because both it and its nested wallet are copied
    // before the price comes off.
    expect(profile.wallet.gems).toBe(120);
  });

  it('starts from no coins when the wallet is missing', () => {
    expect(spendCoins({ id: 'u-1' }, 0)).toEqual({ id: 'u-1', wallet: { gems: 0 } });
  });
});
