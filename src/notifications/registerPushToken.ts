import type { HttpService } from '../core/HttpService';
import { LocalStore } from '../core/LocalStore';
import { log } from '../core/log';

/** The push token last accepted by the server. Sign-out leaves it in place. */
export const FCM_TOKEN_KEY = 'FCM_TOKEN';

/**
 * Sends a reported push token to the server unless it is the one last sent;
 * the store learns the token only once the server has accepted it, so a
 * failed send is tried again at the next report.
 */
export async function registerPushToken(
  token: string,
  http: Pick<HttpService, 'saveFcmToken'>,
): Promise<void> {
  const sent = await LocalStore.getString(FCM_TOKEN_KEY);
  if (sent === token) {
    log.log('Same token was detected, no need to send to server');
    return;
  }
  log.log('Detected new token, sending to server');
  await http.saveFcmToken(token);
  await LocalStore.storeString(FCM_TOKEN_KEY, token);
}
