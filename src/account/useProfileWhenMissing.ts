import { useEffect, useRef } from 'react';

import { useAuth } from '../core/AuthProvider';
import { useHttpService } from '../core/HttpServiceProvider';
import { describeError, log } from '../core/log';

/**
 * Home loads the profile; a screen opened straight by its address (or
 * reloaded there) has no Home below it, so it loads the profile itself,
 * once, when none is held. A failure is only logged: the screen shows what
 * it shows without a profile.
 */
export function useProfileWhenMissing(): void {
  const http = useHttpService();
  const { userProfile, setUserProfile } = useAuth();
  const asked = useRef(false);
  useEffect(() => {
    if (userProfile !== null || asked.current) return;
    asked.current = true;
    http.getMyProfile().then(setUserProfile, (error: unknown) => {
      log.error('Error loading profile', describeError(error));
    });
  }, [http, userProfile, setUserProfile]);
}
