import type { CurrentAffairsAnswer } from '../../contract/currentAffairsRecords';
import type { SessionPayload } from '../../contract/sessionRecords';
import type { SessionType } from '../core/constants';
import type { SessionSummaryData } from '../session/sessionRecords';

/** Route names and parameters of the main navigator. */
export type MainStackParamList = {
  Home: undefined;
  /** Reached only from the session screen. */
  LearningSessionSummary: { data: SessionSummaryData };
  /** Reached only from inside the app, with the payload the start or resume call gave; `kept`: the session was kept
   * on the device and opened without the server. */
  Session: {
    data: SessionPayload;
    type?: `${SessionType}`;
    kept?: boolean;
    /** The chapter the session belongs to, when it was started or resumed from one. */
    chapterId?: string;
  };
  /** Also opened by address, when its parameters are whatever the address carried: read leniently. */
  CurrentAffairs: { data?: CurrentAffairsAnswer } | undefined;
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
