/** Route names and parameters of the main navigator. */
export type MainStackParamList = {
  Home: undefined;
  LearningSessionSummary: { [key: string]: unknown } | undefined;
  /** `kept`: the session was kept on the device and opened without the server. */
  Session: { data: unknown; type?: string; kept?: boolean; chapterId?: string };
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
