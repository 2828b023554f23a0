import React, { createContext, useContext, useMemo, useState } from 'react';

import { newOnboardingData, type OnboardingData } from './onboardingData';

export interface OnboardingDataState {
  onboardingData: OnboardingData;
  /** Replaces the whole record. */
  setOnboardingData: (data: OnboardingData) => void;
}

export const OnboardingDataContext = createContext<OnboardingDataState | null>(null);

/** The onboarding record of the flow around the caller. */
export function useOnboardingData(): OnboardingDataState {
  const value = useContext(OnboardingDataContext);
  if (!value) throw new Error('useOnboardingData must be used inside WithOnboardingDataContext');
  return value;
}

/**
 * Owns the questionnaire's answers for as long as the onboarding flow is
 * shown; they live in memory only and start afresh with every showing.
 */
export function WithOnboardingDataContext({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [onboardingData, setOnboardingData] = useState<OnboardingData>(newOnboardingData);
  const value = useMemo(() => ({ onboardingData, setOnboardingData }), [onboardingData]);
  return <OnboardingDataContext.Provider value={value}>{children}</OnboardingDataContext.Provider>;
}
