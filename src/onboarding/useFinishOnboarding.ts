import { useCallback, useState } from 'react';

import { useAuth } from '../core/AuthProvider';
import { useHttpService } from '../core/HttpServiceProvider';
import { finishOnboarding } from './finishOnboarding';
import { useOnboardingData } from './WithOnboardingDataContext';

export interface OnboardingFinish {
  /** True from the press until a refused answer returns the step to the student. */
  finishing: boolean;
  finish(): void;
}

/** Sends the questionnaire's answers; once they are accepted the root leaves onboarding. */
export function useFinishOnboarding(): OnboardingFinish {
  const http = useHttpService();
  const { setIsOnboardingComplete } = useAuth();
  const { onboardingData } = useOnboardingData();
  const [finishing, setFinishing] = useState(false);

  const finish = useCallback((): void => {
    setFinishing(true);
    // Once done the root swaps this navigator for the main app; a refused answer stays here.
    void finishOnboarding(onboardingData, {
      onboardUser: (body) => http.onboardUser(body),
      setIsOnboardingComplete,
    }).then((ended) => {
      if (!ended) setFinishing(false);
    });
  }, [http, onboardingData, setIsOnboardingComplete]);

  return { finishing, finish };
}
