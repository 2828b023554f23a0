import type { UserProfile } from '../../../contract/userProfile';

/** The user's coins; none while the profile or its wallet has not arrived. */
export function coinBalance(profile: UserProfile | null | undefined): number {
  return profile?.wallet?.gems ?? 0;
}
