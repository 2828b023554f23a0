import type { SendOtpAnswer } from '../core/HttpService';
import { log } from '../core/log';

/**
 * Sends another code to the number. Resolves to the new secret, or to null
 * when the request failed: the user is not told, and the previous secret
 * stays in use.
 */
export async function resendOtp(
  sendOtp: (phone: string) => Promise<SendOtpAnswer>,
  phone: string,
): Promise<string | null> {
  try {
    const { secret } = await sendOtp(phone);
    return secret;
  } catch {
    log.debug('Resending OTP failed');
    return null;
  }
}
