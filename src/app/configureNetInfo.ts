import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';

import { joinUrl } from '../core/API_URL';

/**
 * How internet reachability is checked: against our own API rather than a
 * third-party address (Android uses the system's own validation). Any HTTP
 * answer counts as reachable, whatever its status: a server that has no such
 * route still answered. Only no answer or a time-out counts as unreachable.
 * HEAD keeps the probe free of a body to download.
 */
export function reachabilitySettings(
  apiBaseUrl: string,
): Pick<
  NetInfoConfiguration,
  'reachabilityUrl' | 'reachabilityTest' | 'reachabilityMethod' | 'reachabilityRequestTimeout'
> {
  return {
    reachabilityUrl: joinUrl(apiBaseUrl, '/splash'),
    reachabilityTest: async (response) => {
      // The answer is read to its end: an unread body keeps the request open
      // (page-load tools wait for it) and holds its connection.
      await response.text().catch(() => undefined);
      return response.status >= 100 && response.status <= 599;
    },
    reachabilityMethod: 'HEAD',
    reachabilityRequestTimeout: 5000,
  };
}

export function configureNetInfo(apiBaseUrl: string): void {
  NetInfo.configure(reachabilitySettings(apiBaseUrl));
}
