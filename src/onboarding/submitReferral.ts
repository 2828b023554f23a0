import { describeError, log } from '../core/log';

export type ReferralOutcome = 'skipped' | 'accepted' | 'refused';

/**
 * Sends the referral code and the install-referrer text, unless both are
 * blank. The code and the text go as they are; only the blank test trims.
 * A refusal (any failed call) is logged and reported as 'refused'.
 */
export async function submitReferral(
  addReferral: (referralCode: string, utmString: string) => Promise<unknown>,
  referralCode: string,
  installReferrer: string,
): Promise<ReferralOutcome> {
  if (referralCode.trim() === '' && installReferrer.trim() === '') return 'skipped';
  try {
    await addReferral(referralCode, installReferrer);
    return 'accepted';
  } catch (error) {
    log.error('Adding referral failed', describeError(error));
    return 'refused';
  }
}
