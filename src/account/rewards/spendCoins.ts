import type { UserProfile } from '../../../contract/userProfile';
import { coinBalance } from './coinBalance';

/** A copy of the profile with `points` coins taken from its wallet. */
export function spendCoins(profile: UserProfile, points: number): UserProfile {
  return { ...profile, wallet: { ...profile.wallet, gems: coinBalance(profile) - points } };
}
