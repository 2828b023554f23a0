import type { AuthStackParamList } from '../auth/AuthStackParamList';
import type { OnboardingStackParamList } from '../onboarding/OnboardingStackParamList';
import type { MainStackParamList } from './MainStackParamList';

declare global {
  // The root container holds one of three navigators at a time; their route names never clash.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends MainStackParamList, AuthStackParamList, OnboardingStackParamList {}
  }
}

export {};
