/**
 * The Android notification channel that push messages land in. The build
 * names it as the default channel for FCM; the push module creates it.
 */
export const PUSH_CHANNEL = {
  id: 'sessions',
  name: 'Learning sessions',
} as const;
