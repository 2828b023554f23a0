/**
 * Settings fixed when the app is built (EXPO_PUBLIC_* variables are inlined by
 * the bundler, so each must be read by its literal name).
 */

export const DEFAULT_API_URL = 'http://127.0.0.1:4000/api/v1';

export interface BuildSettings {
  apiBaseUrl: string;
  productWebUrl: string;
  termsUrl: string;
  privacyUrl: string;
  webSiteUrl: string;
  communityUrl: string;
  feedbackUrl: string;
  storeUrl: string;
  /**
   * Analytics events and crash reports go to the console in a release build too (they always do in
   * development): lets the browser tests see everything the app reports.
   */
  tracePlatform: boolean;
  /**
   * How long the token refresh may take (milliseconds). Longer than the one second of every
   * other call: giving up on a refresh the server did make leaves the app with a spent token.
   */
  refreshTimeoutMs: number;
}

/** A whole number of milliseconds from 1 to 120000, or the fallback. */
function millisecondsSetting(value: string | undefined, fallback: number): number {
  const text = value?.trim() ?? '';
  if (!/^[0-9]+$/.test(text)) return fallback;
  const parsed = Number(text);
  return parsed >= 1 && parsed <= 120_000 ? parsed : fallback;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const buildSettings: BuildSettings = {
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_URL, DEFAULT_API_URL),
  productWebUrl: setting(process.env.EXPO_PUBLIC_PRODUCT_URL, 'https://zorvi.app'),
  termsUrl: setting(process.env.EXPO_PUBLIC_TERMS_URL, 'https://zorvi.app/terms'),
  privacyUrl: setting(process.env.EXPO_PUBLIC_PRIVACY_URL, 'https://zorvi.app/privacy'),
  webSiteUrl: setting(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://zorvi.app'),
  communityUrl: setting(process.env.EXPO_PUBLIC_COMMUNITY_URL, 'https://zorvi.app/community'),
  feedbackUrl: setting(process.env.EXPO_PUBLIC_FEEDBACK_URL, 'mailto:feedback@zorvi.app'),
  storeUrl: setting(
    process.env.EXPO_PUBLIC_STORE_URL,
    'https://play.google.com/store/apps/details?id=in.zorvi.app',
  ),
  tracePlatform: process.env.EXPO_PUBLIC_TRACE_PLATFORM === '1',
  refreshTimeoutMs: millisecondsSetting(process.env.EXPO_PUBLIC_REFRESH_TIMEOUT_MS, 10_000),
};

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/.test(hostname);
}

/**
 * scheme://host[:port][/path] with nothing else: no user info, query or
 * fragment. Parsed by hand because React Native's URL class is a set of loose
 * regular expressions (it accepts "https://", reads the host of
 * "http://a.com#@127.0.0.1" as 127.0.0.1 and of "http://[::1]" as "[").
 */
const BASE_ADDRESS = /^([a-z][a-z\d+.-]*):\/\/(\[[\da-f:.]+\]|[a-z\d.-]+)(?::\d{1,5})?(?:\/[^\s?#@]*)?$/i;

export type ApiUrlCheck = { ok: true; url: string } | { ok: false; message: string };

/**
 * The API base address must be https; plain http is only accepted for the
 * loopback addresses of a developer machine.
 */
export function checkApiBaseUrl(raw: string): ApiUrlCheck {
  const match = BASE_ADDRESS.exec(raw);
  const scheme = match?.[1]?.toLowerCase();
  const host = match?.[2]?.toLowerCase();
  if (!scheme || !host) {
    return { ok: false, message: `EXPO_PUBLIC_API_URL is not a valid address: "${raw}"` };
  }
  if (scheme === 'https' || (scheme === 'http' && isLoopbackHost(host))) {
    return { ok: true, url: raw.replace(/\/+$/, '') };
  }
  return {
    ok: false,
    message: `EXPO_PUBLIC_API_URL must use https (plain http only for 127.0.0.1, localhost or [::1]); got "${raw}"`,
  };
}
