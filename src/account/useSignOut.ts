import { useCallback } from 'react';

import { useAuth } from '../core/AuthProvider';
import { useHttpService } from '../core/HttpServiceProvider';
import { describeError, log } from '../core/log';
import { signOut } from './signOut';

/** "Logout": ends the sign-in on the server (best effort) and here; a failure is only logged. */
export function useSignOut(): () => void {
  const { logout } = useAuth();
  const http = useHttpService();
  return useCallback(() => {
    signOut(http, logout).catch((error: unknown) => log.error('Sign out failed', describeError(error)));
  }, [http, logout]);
}
