import type { SessionAnalytics, SessionContent, SessionQuestion } from '../../contract/sessionRecords';

/** One card of the session: a reading (decoded) or a question (texts still encoded). */
export type SessionItem =
  | (SessionContent & { type: 'content'; isCompleted: false })
  | (SessionQuestion & { type: 'question'; isCompleted: false });

/** One block of the header strip. */
export interface HeaderBlock {
  type: 'content' | 'question';
  key: string;
}

/** The route parameter `data` of "LearningSessionSummary". */
export interface SessionSummaryData {
  sessionId: string | number;
  message?: string | null;
  sessionDuration: number;
  sessionSections: number;
  sessionQuestions: number;
  rewardsEarned: number;
  analytics?: SessionAnalytics | null;
  showCelebrationAnimation?: boolean;
  /**
   * The figures are the phone's own (the session was finished without a
   * network): the coins are not known until the server's completion arrives.
   */
  coinsPending?: boolean;
}

/** The body of the answer call. */
export interface AnswerSubmission {
  questionId: string | number;
  answer: string;
  /** Left out by a four-option card never viewed; null from a two-option card never viewed. */
  viewedAt?: string | null;
  respondedAt: string;
  questionFormat: string;
  questionType: 'MC';
}

/** What the screen gives every card. */
export interface CardCommonProps {
  sessionId: string | number;
  /** The session's type; cards only ask whether it is "smartSession". */
  type?: string;
  style: { width: number };
}

export interface QuestionCardProps extends CardCommonProps {
  question: Extract<SessionItem, { type: 'question' }>;
  index: number;
  scrollToNext(index: number): void;
  showHint(questionId: string | number): void;
  /** The pager's height: the card is held to it and scrolls what does not fit. */
  cardHeight: number;
  renderInWebview?: boolean;
}

/** The handle through which the screen tells a question card it became the current one. */
export interface QuestionCardHandle {
  onItemViewed(): void;
}

export interface ReaderProps extends CardCommonProps {
  content: Extract<SessionItem, { type: 'content' }>;
  onMoveNext(): void;
  onMovePrevious?: () => void;
  readerHeight: number;
  renderInWebview?: boolean;
}
