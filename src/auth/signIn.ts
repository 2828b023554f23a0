import type { AuthContextValue } from '../core/AuthProvider';
import type { VerifyOtpAnswer, VerifyOtpRequest } from '../core/HttpService';
import { describeError, log } from '../core/log';
import { toasts } from '../platform/toast';

/** The parts of the auth state that a sign-in writes. */
export type SignInAuth = Pick<
  AuthContextValue,
  'setToken' | 'setRefreshToken' | 'setIsOnboardingComplete' | 'setPhone' | 'setLoggedIn'
>;

export interface SignInOptions {
  verifyOtp(request: VerifyOtpRequest): Promise<VerifyOtpAnswer>;
  auth: SignInAuth;
  request: VerifyOtpRequest;
  /** How far above the bottom the screen's controls reach; the notice shows above them. */
  clearance?: number;
}

/**
 * Verifies the code and stores what the server answers, each step waiting
 * for the previous one; `loggedIn` is set last, so a failed step never leaves
 * the user half signed in for this run of the app. Any failure shows one
 * notice (never the server's own message). Resolves to whether the user is
 * now signed in.
 */
export async function signIn({ verifyOtp, auth, request, clearance }: SignInOptions): Promise<boolean> {
  try {
    const answer = await verifyOtp(request);
    await auth.setToken(answer.token);
    // Without the refresh token the first expiry of the access token would sign the user out.
    if (answer.refreshToken) await auth.setRefreshToken(answer.refreshToken);
    await auth.setIsOnboardingComplete(answer.isOnboardingComplete);
    await auth.setPhone(answer.phone);
    auth.setLoggedIn(true);
    return true;
  } catch (error) {
    log.debug('Sign-in failed', describeError(error));
    toasts.show({
      type: 'error',
      title: 'Error singing-in',
      message: 'Please try again.',
      ...(clearance === undefined ? {} : { clearance }),
    });
    return false;
  }
}
