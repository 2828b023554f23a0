/**
 * Identifiers travel as received but are percent-encoded as one path segment.
 * "", "." and ".." cannot be one: the URL parser drops or climbs over them
 * ("/sessions/../resume" is "/resume"), so they are refused.
 */
function seg(id: string): string {
  if (id === '' || id === '.' || id === '..') {
    throw new Error(`Identifier ${JSON.stringify(id)} cannot be put into a path`);
  }
  return encodeURIComponent(id);
}

export const API_URL = {
  SEND_OTP: '/auth/send-otp',
  VERIFY_OTP: '/auth/verify-otp',
  VERIFY_OTPLESS: '/auth/verify-otpless',
  REFRESH_TOKEN: '/auth/refresh-token',
  LOGOUT: '/auth/logout',
  SPLASH: '/splash',
  ONBOARD_USER: 'users/onboarding',
  MY_PROFILE: '/users/my-profile',
  PATHWAYS: '/homepage/pathways',
  CURRENT_AFFAIRS_META_DATA: '/sessions/metadata/currentAffairs',
  SESIONS: '/sessions',
  RESUME_SESSION: (sessionId: string) => `/sessions/${seg(sessionId)}/resume`,
  SESSION_ANSWER_SUBMISSION: (sessionId: string) => `/sessions/${seg(sessionId)}/submission`,
  MARK_SESSION_CONTENT_AS_COMPLETE: (sessionId: string, contentId: string) =>
    `sessions/${seg(sessionId)}/content/${seg(contentId)}/mark-complete`,
  MARK_SESSION_COMPLETE: (sessionId: string) => `/sessions/${seg(sessionId)}/mark-complete`,
  RATE_SESSION: (sessionId: string) => `/sessions/${seg(sessionId)}/rate-session`,
  RATE_SESSION_CONTENT: (sessionId: string, contentId: string) =>
    `/sessions/${seg(sessionId)}/content/${seg(contentId)}/rate-content`,
  FEATURE_RQUESTS: '/feature-requests',
  UPVOTE_FEATURE: (featureId: string) => `/feature-requests/${seg(featureId)}/upvote`,
  REWARDS: '/rewards',
  REDEEM_REWARD: '/rewards/redeem',
  ADD_REFERRAL: '/users/add-referral',
  BOOKMARK: '/bookmark',
  DELETE_BOOKMARK: (bookmarkId: string) => `/bookmark/${seg(bookmarkId)}/remove`,
  SAVE_FCM_TOKEN: '/notification/register',
  REPORT_ISSUE: '/issues',
} as const;

/** Joins a path to the base address with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
