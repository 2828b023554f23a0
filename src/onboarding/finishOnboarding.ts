import { describeError, log } from '../core/log';
import { refusalMessage } from '../core/refusalMessage';
import { toasts } from '../platform/toast';
import type { OnboardingData, PreviousMarks } from './onboardingData';
import { requestNotificationResult } from './requestNotificationResult';

/** The body of the onboarding call, keys in the order the server receives them. */
export interface OnboardingBody {
  notificationPermission: boolean;
  previousMarks: PreviousMarks;
  name: string;
}

export interface FinishOnboardingDeps {
  onboardUser: (body: OnboardingBody) => Promise<unknown>;
  setIsOnboardingComplete: (complete: boolean) => Promise<void>;
}

/**
 * The last step: asks for the notification permission where the phone needs
 * it, sends the answers, and marks the user onboarded whether or not the
 * call went through (a failure is shown as a toast; the home screen's profile
 * load brings the user back here if the server did not record it). An answer
 * the server refuses would only bring the student back here, so its message
 * is shown and the student stays on the step. Resolves to whether the flow
 * ended.
 */
export async function finishOnboarding(data: OnboardingData, deps: FinishOnboardingDeps): Promise<boolean> {
  const notificationPermission = await requestNotificationResult();
  const body: OnboardingBody = {
    notificationPermission,
    previousMarks: data.previousMarks,
    name: data.name,
  };
  try {
    await deps.onboardUser(body);
  } catch (error) {
    log.error('Onboarding call failed', describeError(error));
    const refusal = refusalMessage(error);
    toasts.show({
      type: 'error',
      title: 'Something went wrong',
      message: refusal ?? 'Please change your internet connection and try again.',
    });
    if (refusal !== null) return false;
  }
  try {
    await deps.setIsOnboardingComplete(true);
  } catch (error) {
    log.error('Storing the onboarding flag failed', describeError(error));
  }
  return true;
}
