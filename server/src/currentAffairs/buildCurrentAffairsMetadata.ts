import type { DateSession } from './currentAffairsRepository';

export type CurrentAffairsCta = 'Learn' | 'Resume' | 'Revise' | 'Master';

/** Right answers (percent of the session's questions) from which a finished date is "Master". */
export const MASTER_FROM_PCT = 80;

/** The featured card's label (the app shows it in title case). */
export const HEADER_LABEL = 'Today’s brief';

export interface CurrentAffairsDateRow {
  /** "YYYY-MM-DD". */
  value: string;
  ctaLabel: CurrentAffairsCta;
  /** The student's latest session of the date, when there is one. */
  userSessionId?: string;
  /** 0 to 100, whole. */
  percentComplete: number;
  /** The student's last rating of a session of the date; 0 before any. */
  rating: number;
}

export interface CurrentAffairsMetadata {
  metadata: {
    header: { label: string; summary: string; date: CurrentAffairsDateRow };
    dates: CurrentAffairsDateRow[];
  };
}

/**
 * One date's row, from the student's latest session of it:
 * - none: "Learn", 0 %;
 * - started, not completed: "Resume" with the session, percent = cards done / cards, rounded down;
 * - completed: 100 %, "Master" when at least 80 % of the session's questions were answered right
 *   (unanswered ones count as not right), else "Revise".
 */
export function dateRowOf(
  value: string,
  session: DateSession | undefined,
  rating: number | undefined,
): CurrentAffairsDateRow {
  const common = { value, rating: rating ?? 0 };
  if (session === undefined) return { ...common, ctaLabel: 'Learn', percentComplete: 0 };
  const userSessionId = session.sessionId;
  if (!session.completed) {
    const percent = session.items > 0 ? Math.floor((session.done * 100) / session.items) : 0;
    return {
      ...common,
      ctaLabel: 'Resume',
      userSessionId,
      percentComplete: Math.min(100, Math.max(0, percent)),
    };
  }
  const mastered = session.correct * 100 >= MASTER_FROM_PCT * session.questions;
  return { ...common, ctaLabel: mastered ? 'Master' : 'Revise', userSessionId, percentComplete: 100 };
}

export interface MetadataSources {
  /** Today's date and its brief's summary. */
  today: { value: string; summary: string };
  /** The dates of the page, newest first. */
  page: readonly string[];
  /** The student's latest session per date (at least for today and the page's dates). */
  sessions: ReadonlyMap<string, DateSession>;
  ratings: ReadonlyMap<string, number>;
}

/** The list answer: the featured card for today (the same on every page) and the page's rows. */
export function buildCurrentAffairsMetadata(sources: MetadataSources): CurrentAffairsMetadata {
  const row = (value: string) => dateRowOf(value, sources.sessions.get(value), sources.ratings.get(value));
  return {
    metadata: {
      header: { label: HEADER_LABEL, summary: sources.today.summary, date: row(sources.today.value) },
      dates: sources.page.map(row),
    },
  };
}
