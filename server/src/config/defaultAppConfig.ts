/*
 * Builds a complete starting configuration in memory from fixed values and one caller-supplied
 * time, reading no clock or storage itself.
 */
import type { AppConfigRecord } from '../../../contract/appConfigRecords';

export const DEFAULT_SHARING_URI = 'https://play.google.com/store/apps/details?id=in.zorvi.app';

/**
 * Each session mode spreads this into an object of its own, so changing one mode's settings leaves
 * the other alone. The shallow copy is enough while the fields are plain numbers and booleans.
 */
const defaultSessionConfig = {
  mcqStrikeOutTime: 5000,
  playSuccessSound: true,
  playFailureSound: true,
  playSessionCompleteSound: true,
};

/** The configuration record written on first start; `now` stamps the feature-request times. */
export function defaultAppConfig(now: number): AppConfigRecord {
  // Milliseconds since the epoch become UTC text, so 0 gives 1970-01-01T00:00:00.000Z; NaN makes
  // toISOString throw a RangeError.
  const stamp = new Date(now).toISOString();
  return {
    featureFlags: {},
    learningSession: { ...defaultSessionConfig },
    smartSession: { ...defaultSessionConfig },
    referral: {
      onboardingLabel: 'Refer and earn exciting rewards!',
      rewardsOnInstall: 5,
    },
    sharing: {
      uri: DEFAULT_SHARING_URI,
      text: 'Check out Zorvi, a fun and engaging app to revise for your class 10 board exams!',
    },
    version: { text: 'version 1.0.0' },
    lastFeatureRequestTime: stamp,
    lastFeatureVoteTimestamp: stamp,
    sessionFeedbackData: {
      ratingBelow: 4,
      values: [
        'Questions were too hard',
        'Questions were too easy',
        'Explanations were unclear',
        'Session was too long',
        'Found a mistake',
      ],
    },
  };
}
