import type { AuthContextValue } from '../../core/AuthProvider';
import type { VerifyOtpAnswer } from '../../core/HttpService';

/** The auth state of a signed-out user; every setter records its name and argument in `calls`. */
export function fakeAuth(calls: string[] = []): AuthContextValue {
  const record =
    (name: string) =>
    async (value?: unknown): Promise<void> => {
      calls.push(value === undefined ? name : `${name}:${String(value)}`);
    };
  return {
    loggedIn: false,
    onboardingState: false,
    phone: null,
    languageState: 'english',
    userProfile: null,
    restored: true,
    getToken: async () => null,
    getRefreshToken: async () => null,
    setToken: record('setToken'),
    setRefreshToken: record('setRefreshToken'),
    logout: record('logout'),
    setLoggedIn: (loggedIn) => {
      calls.push(`setLoggedIn:${String(loggedIn)}`);
    },
    setIsOnboardingComplete: record('setIsOnboardingComplete'),
    setPhone: record('setPhone'),
    setLanguage: record('setLanguage'),
    setUserProfile: () => undefined,
  };
}

/** A successful answer of the code check. */
export const VERIFIED: VerifyOtpAnswer = {
  token: 'access-token',
  refreshToken: 'refresh-token',
  phone: '9876543210',
  isOnboardingComplete: false,
};
