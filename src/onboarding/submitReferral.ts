import { describeError, log } from '../core/log';

export type ReferralOutcome = 'skipped' | 'accepted' | 'refused';

/**
 * Sends the referral code and the install-referrer text, unless both are
 * blank. The code and the text go as they are; only the blank test trims.
 * A refused typed code (any failed call) is logged and reported as
 * 'refused'. Without a typed code there is nothing the student could change,
 * so a failure only logs and the step is left ('skipped').
 */
export async function submitReferral(
  addReferral: (referralCode: string, utmString: string) => Promise<unknown>,
  referralCode: string,
  installReferrer: string,
): Promise<ReferralOutcome> {
  const typed = referralCode.trim() !== '';
  if (!typed && installReferrer.trim() === '') return 'skipped';
  try {
    await addReferral(referralCode, installReferrer);
    return 'accepted';
  } catch (error) {
    log.error('Adding referral failed', describeError(error));
    return typed ? 'refused' : 'skipped';
  }
}
