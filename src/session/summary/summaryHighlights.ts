import { colors } from '../../app/theme';
import type { SessionSummaryData } from '../sessionRecords';
import { correctnessColor } from './correctnessColor';
import { correctnessPercent } from './correctnessPercent';
import { formatSessionDuration } from './formatSessionDuration';
import { timePerQuestion } from './timePerQuestion';

export const COINS_PILL_COLOR = colors.primary;

/** The coins of a session finished offline, until the server's completion arrives. */
export const COINS_PENDING = 'pending';

/** Shown when the completion answer gave nothing to compute a figure from. */
export const NO_VALUE = '–';

export interface SummaryHighlight {
  title: string;
  value: string;
  /** The pill the value sits on, when it has one. */
  pillColor?: string;
}

/** The highlight rows of a finished session, in the order they are shown. */
export function summaryHighlights(data: SessionSummaryData): SummaryHighlight[] {
  const rows: SummaryHighlight[] = [];
  const analytics = data.analytics;
  if (data.coinsPending === true) {
    rows.push({ title: 'Coins Earned', value: COINS_PENDING, pillColor: COINS_PILL_COLOR });
  } else if (data.rewardsEarned > 0) {
    rows.push({ title: 'Coins Earned', value: String(data.rewardsEarned), pillColor: COINS_PILL_COLOR });
  }
  if (data.sessionQuestions > 0) {
    const percent = analytics ? correctnessPercent(analytics.totalCorrect, analytics.totalQuestions) : null;
    rows.push(
      percent === null
        ? { title: 'Correctness', value: NO_VALUE }
        : { title: 'Correctness', value: `${percent}%`, pillColor: correctnessColor(percent) },
    );
    const perQuestion = analytics
      ? timePerQuestion(analytics.totalTimeSpent, analytics.totalQuestions)
      : null;
    rows.push({ title: 'Time per question', value: perQuestion === null ? NO_VALUE : `${perQuestion} sec` });
    rows.push({ title: 'Total Questions', value: String(data.sessionQuestions) });
  }
  if (data.sessionSections > 0) rows.push({ title: 'Sections read', value: String(data.sessionSections) });
  rows.push({ title: 'Session Duration', value: formatSessionDuration(data.sessionDuration) });
  return rows;
}
