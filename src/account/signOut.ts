import type { HttpService } from '../core/HttpService';
import { describeError, log } from '../core/log';

/**
 * Signs the student out: first asks the server to end the sign-in (best effort, not waited for:
 * only the stored credentials are read before the local sign-out removes them), then signs out here.
 * A failure on the server's side never keeps the student signed in.
 */
export async function signOut(
  server: Pick<HttpService, 'endServerSignIn'>,
  logout: () => Promise<void>,
): Promise<void> {
  try {
    await server.endServerSignIn();
  } catch (error) {
    log.debug('Could not ask the server to end the sign-in', describeError(error));
  }
  await logout();
}
