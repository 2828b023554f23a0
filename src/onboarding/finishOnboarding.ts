import { describeError, log } from '../core/log';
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
 * load brings the user back here if the server did not record it).
 */
export async function finishOnboarding(data: OnboardingData, deps: FinishOnboardingDeps): Promise<void> {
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
    toasts.show({
      type: 'error',
      title: 'Something went wrong',
      message: 'Please change your internet connection and try again.',
    });
  }
  try {
    await deps.setIsOnboardingComplete(true);
  } catch (error) {
    log.error('Storing the onboarding flag failed', describeError(error));
  }
}
