/*
 * Holds the default configuration and lays a server's splash answer over it. The answer comes in
 * as unknown, is cut into blocks, and each field passes a type check before it is used, so the
 * result has the declared types whatever was sent. A missing or mistyped block is read as an empty
 * one, which sends all its fields to their fallbacks. The merge builds a new configuration object
 * and keeps nothing between calls.
 */
import { buildSettings } from '../core/buildSettings';

export interface SessionSwitches {
  mcqStrikeOutTime: number;
  playSuccessSound: boolean;
  playFailureSound: boolean;
  playSessionCompleteSound: boolean;
}

export interface SessionFeedbackData {
  ratingBelow: number;
  values: string[];
}

/** The server-driven configuration every screen reads. */
export interface AppConfig {
  /**
   * Only the outer object is checked, so whoever reads a flag must check the type of its value.
   */
  featureFlags: Record<string, unknown>;
  learningSession: SessionSwitches;
  smartSession: SessionSwitches;
  referral: { onboardingLabel: string; rewardsOnInstall: number };
  sharing: { uri: string; text: string };
  version: { text: string };
  lastFeatureRequestTime: string;
  /** Only the splash answer brings these. */
  lastFeatureVoteTimestamp?: string;
  /**
   * Present only when both of its parts were valid.
   */
  sessionFeedbackData?: SessionFeedbackData;
}

export interface ForceUpdate {
  skip: boolean;
  title: string;
  features: string[];
}

const defaultSwitches: SessionSwitches = {
  mcqStrikeOutTime: 5000,
  playSuccessSound: true,
  playFailureSound: true,
  playSessionCompleteSound: true,
};

/**
 * Each session kind spreads the shared switches into an object of its own, so changing one does
 * not change the other.
 */
export const DEFAULT_APP_CONFIG: AppConfig = {
  featureFlags: {},
  learningSession: { ...defaultSwitches },
  smartSession: { ...defaultSwitches },
  referral: { onboardingLabel: 'Refer and earn exciting rewards!', rewardsOnInstall: 5 },
  sharing: {
    uri: buildSettings.productWebUrl,
    text: 'Check out Zorvi, a fun and engaging app for kids to learn English, Math and more!',
  },
  version: { text: '0.0.1' },
  lastFeatureRequestTime: '',
};

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  // Null and arrays also have the type 'object', hence the two further tests.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Decides by type and not by truthiness, so a sent false, 0 or empty string is kept:
 * playFailureSound false over a default of true gives false. A missing key reads as undefined,
 * which the guards below refuse.
 */
function pick<T>(source: Json, key: string, fallback: T, accept: (v: unknown) => v is T): T {
  const value = source[key];
  return accept(value) ? value : fallback;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
/**
 * Finite only: parsing the JSON number 1e999 gives Infinity, which must not reach a timer or a
 * sum.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * All or nothing: one entry of another type refuses the whole list, while an empty list passes.
 */
const isStringList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isString);

/**
 * The empty object stands in for an unusable block, so callers can pick from it without checking
 * first.
 */
function block(answer: Json, key: string): Json {
  const value = answer[key];
  return isRecord(value) ? value : {};
}

function mergeSwitches(source: Json, fallback: SessionSwitches): SessionSwitches {
  return {
    mcqStrikeOutTime: pick(source, 'mcqStrikeOutTime', fallback.mcqStrikeOutTime, isNumber),
    playSuccessSound: pick(source, 'playSuccessSound', fallback.playSuccessSound, isBoolean),
    playFailureSound: pick(source, 'playFailureSound', fallback.playFailureSound, isBoolean),
    playSessionCompleteSound: pick(
      source,
      'playSessionCompleteSound',
      fallback.playSessionCompleteSound,
      isBoolean,
    ),
  };
}

/**
 * Lays a splash answer over the defaults block by block and field by field,
 * so that a missing or mistyped field keeps its default. An answer that is not
 * an object at all gives back null (the caller keeps what it had).
 */
export function mergeSplashConfig(
  answer: unknown,
  defaults: AppConfig = DEFAULT_APP_CONFIG,
): { config: AppConfig; forceUpdate: ForceUpdate | null } | null {
  if (!isRecord(answer)) return null;
  const referral = block(answer, 'referral');
  const sharing = block(answer, 'sharing');
  const version = block(answer, 'version');
  // Feature flags are taken whole: a sent object replaces the default flags instead of being
  // merged with them key by key. Every other block is rebuilt from its known fields, which drops
  // keys the type does not name.
  const config: AppConfig = {
    featureFlags: isRecord(answer.featureFlags) ? answer.featureFlags : defaults.featureFlags,
    learningSession: mergeSwitches(block(answer, 'learningSession'), defaults.learningSession),
    smartSession: mergeSwitches(block(answer, 'smartSession'), defaults.smartSession),
    referral: {
      onboardingLabel: pick(referral, 'onboardingLabel', defaults.referral.onboardingLabel, isString),
      rewardsOnInstall: pick(referral, 'rewardsOnInstall', defaults.referral.rewardsOnInstall, isNumber),
    },
    sharing: {
      uri: pick(sharing, 'uri', defaults.sharing.uri, isString),
      text: pick(sharing, 'text', defaults.sharing.text, isString),
    },
    // An answer without version text makes the welcome screen show its own fallback.
    version: { text: pick(version, 'text', '', isString) },
    lastFeatureRequestTime: pick(answer, 'lastFeatureRequestTime', defaults.lastFeatureRequestTime, isString),
  };
  // Assigned only when valid, so that otherwise the key is absent from the configuration.
  if (isString(answer.lastFeatureVoteTimestamp))
    config.lastFeatureVoteTimestamp = answer.lastFeatureVoteTimestamp;
  const feedback = answer.sessionFeedbackData;
  // Half a block is of no use, so both parts must fit; copying just these two leaves any further
  // keys behind.
  if (isRecord(feedback) && isNumber(feedback.ratingBelow) && isStringList(feedback.values)) {
    config.sessionFeedbackData = { ratingBelow: feedback.ratingBelow, values: feedback.values };
  }
  const update = answer.forceUpdate;
  // The title is what makes an update; the other parts have fallbacks. { title: 'Update',
  // features: ['Faster', 3] } gives skip false and no features, and { skip: true } gives null.
  const forceUpdate =
    isRecord(update) && isString(update.title)
      ? {
          skip: isBoolean(update.skip) ? update.skip : false,
          title: update.title,
          features: isStringList(update.features) ? update.features : [],
        }
      : null;
  return { config, forceUpdate };
}
