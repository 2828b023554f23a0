import NetInfo from '@react-native-community/netinfo';

import { joinUrl } from '../core/API_URL';

/**
 * Internet reachability is checked against our own API rather than a
 * third-party address (Android uses the system's own validation).
 */
export function configureNetInfo(apiBaseUrl: string): void {
  NetInfo.configure({
    reachabilityUrl: joinUrl(apiBaseUrl, '/health'),
    reachabilityTest: async (response) => {
      // The answer is read to its end: an unread body keeps the request open
      // (page-load tools wait for it) and holds its connection.
      await response.text().catch(() => undefined);
      return response.status === 200 || response.status === 204;
    },
    reachabilityMethod: 'GET',
    reachabilityRequestTimeout: 5000,
  });
}
