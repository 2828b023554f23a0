import type { AuthContextValue } from '../core/AuthProvider';
import type { HttpService } from '../core/HttpService';
import { describeError, log } from '../core/log';
import type { UserProfile } from '../../contract/userProfile';
import type { KeptBoard } from '../offline/KeptBoard';

export type ProfileSetters = Pick<AuthContextValue, 'setUserProfile' | 'setIsOnboardingComplete'> & {
  getUserProfile(): UserProfile | null;
};

/**
 * Loads the profile into the auth state and keeps it on the device; a failure
 * at any step is logged and ends the load. When no profile could be fetched
 * and none is held, the kept one is used.
 */
export async function loadProfile(
  http: Pick<HttpService, 'getMyProfile'>,
  auth: ProfileSetters,
  kept: Pick<KeptBoard, 'saveProfile' | 'loadProfile'>,
): Promise<void> {
  let profile: UserProfile;
  try {
    profile = await http.getMyProfile();
  } catch (error) {
    log.error('Error loading profile', describeError(error));
    const copy = await kept.loadProfile();
    if (copy && !auth.getUserProfile()) auth.setUserProfile(copy);
    return;
  }
  try {
    auth.setUserProfile(profile);
    void kept.saveProfile(profile);
    // A false flag makes the root leave the main app for onboarding.
    await auth.setIsOnboardingComplete(profile.isOnboardingComplete);
  } catch (error) {
    log.error('Error loading profile', describeError(error));
  }
}
