/** Routes of the onboarding navigator, in the order the flow visits them. */
export type OnboardingStackParamList = {
  App_Intro: undefined;
  User_Details: undefined;
  Marks_Input: undefined;
  Referral: undefined;
  Notification_Permission: undefined;
};
