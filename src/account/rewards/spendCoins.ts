import type { UserProfile } from '../../core/UserProfile';
import { coinBalance } from './coinBalance';

/** A copy of the profile with `points` coins taken from its wallet. */
export function spendCoins(profile: UserProfile, points: number): UserProfile {
  return { ...profile, wallet: { ...profile.wallet, gems: coinBalance(profile) - points } };
}
