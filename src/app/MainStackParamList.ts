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
  /** An opened notification: its `action` and its `actionMeta`, unparsed. */
  PnHandler: { action?: string; data?: string } | undefined;
};
