import type { HttpService } from '../core/HttpService';
import { LocalStore, PHONE_KEY } from '../core/LocalStore';
import { log } from '../core/log';

/** The push token last accepted by the server. Sign-out leaves it in place. */
export const FCM_TOKEN_KEY = 'FCM_TOKEN';
/** The phone number of the student the stored push token was accepted for. */
export const FCM_TOKEN_PHONE_KEY = 'FCM_TOKEN_PHONE';

/**
 * Sends a reported push token to the server unless it is the one last sent
 * for the student now signed in (known by the phone number stored at
 * sign-in); another student on the same phone registers it again, so the
 * device is linked to them. The store learns the token only once the server
 * has accepted it, so a failed send is tried again at the next report.
 */
export async function registerPushToken(
  token: string,
  http: Pick<HttpService, 'saveFcmToken'>,
): Promise<void> {
  const [sent, sentFor, phone] = await Promise.all([
    LocalStore.getString(FCM_TOKEN_KEY),
    LocalStore.getString(FCM_TOKEN_PHONE_KEY),
    LocalStore.getString(PHONE_KEY),
  ]);
  if (sent === token && (sentFor ?? '') === (phone ?? '')) {
    log.log('Same token was detected, no need to send to server');
    return;
  }
  log.log('Detected new token, sending to server');
  await http.saveFcmToken(token);
  await LocalStore.storeString(FCM_TOKEN_KEY, token);
  await LocalStore.storeString(FCM_TOKEN_PHONE_KEY, phone ?? '');
}
