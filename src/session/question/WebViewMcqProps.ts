import type { SessionQuestion } from '../../../contract/sessionRecords';

export interface WebViewMcqProps {
  /** The question whose `questionHTML` page is shown; `options` as received. */
  question: Pick<SessionQuestion, 'options' | 'questionHTML'>;
  markAnswer(optionIndex: number): void;
}
