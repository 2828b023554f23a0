/** Route names and parameters of the main navigator. */
export type MainStackParamList = {
  Home: undefined;
  LearningSessionSummary: { [key: string]: unknown } | undefined;
  Session: { data: unknown; type?: string };
  CurrentAffairs: { data?: unknown } | undefined;
  LearningHistory: undefined;
  Profile: undefined;
  FeatureVoting: undefined;
  Settings: undefined;
  Rewards: undefined;
  InviteAndEarn: undefined;
  MyNotes: undefined;
  PnHandler: { [key: string]: unknown } | undefined;
};
