import { Platform } from 'react-native';

import { describeError, log } from '../core/log';
import { deviceInfo } from '../platform/deviceInfo';
import { parseInstallReferrer } from './parseInstallReferrer';

export interface InstallReferrer {
  /** The whole text as the store gave it. */
  text: string;
  /** The referral code it carries, or null. */
  referralCode: string | null;
}

/**
 * The install-referrer text of this installation and the referral code in
 * it. Only Android has one; elsewhere, and when the store gives none or the
 * lookup fails, the answer is null.
 */
export async function readInstallReferrer(): Promise<InstallReferrer | null> {
  if (Platform.OS !== 'android') return null;
  let text: string | null;
  try {
    text = await deviceInfo.installReferrer();
  } catch (error) {
    log.error('Install referrer lookup failed', describeError(error));
    return null;
  }
  if (!text) {
    log.debug('No install referrer');
    return null;
  }
  const referralCode = parseInstallReferrer(text);
  if (referralCode === null) log.debug('No referral code in install referrer');
  return { text, referralCode };
}
