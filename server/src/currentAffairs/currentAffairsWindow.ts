/**
 * Which brief belongs to which date.
 *
 * Dates are calendar dates in India (Asia/Kolkata, UTC+05:30 all year: India keeps no summer
 * time), the local date of the students the app is made for, so the server's "today" turns over
 * at the students' midnight.
 *
 * The briefs form a cycle over the days: the brief of a date is the entry at (days since
 * 1970-01-01) modulo the number of briefs. The window is the last N dates up to today (N = the
 * number of briefs, newest first), so it holds every brief once: today's brief, yesterday's, and
 * so on. A date keeps its brief for as long as it is in the window; the brief of the date that
 * drops out tomorrow is tomorrow's brief.
 */

const DAY_MS = 86_400_000;
/** Asia/Kolkata. */
export const CURRENT_AFFAIRS_UTC_OFFSET_MINUTES = 330;

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "YYYY-MM-DD" of the instant in India. */
export function currentAffairsDateOf(nowMs: number): string {
  return new Date(nowMs + CURRENT_AFFAIRS_UTC_OFFSET_MINUTES * 60_000).toISOString().slice(0, 10);
}

/** Days from 1970-01-01 to a "YYYY-MM-DD" date; null for a text that is not a real date. */
export function dayNumberOf(date: string): number | null {
  const match = DATE_TEXT.exec(date);
  if (match === null) return null;
  const [, year, month, day] = match.map(Number);
  if (year === undefined || month === undefined || day === undefined) return null;
  const ms = Date.UTC(year, month - 1, day);
  // Date.UTC rolls 31 February over into March: refuse what does not come back unchanged.
  if (new Date(ms).toISOString().slice(0, 10) !== date) return null;
  return ms / DAY_MS;
}

const dateOfDayNumber = (day: number): string => new Date(day * DAY_MS).toISOString().slice(0, 10);

export interface DatedPiece<P> {
  /** "YYYY-MM-DD". */
  date: string;
  piece: P;
}

export interface CurrentAffairsWindow<P> {
  /** Today's date in India. */
  today: string;
  /** One per brief, newest first: today, yesterday, ... */
  dates: DatedPiece<P>[];
  /** The brief of a date in the window; null for any other date (future ones included). */
  pieceOn(date: string): P | null;
}

export function currentAffairsWindow<P>(pieces: readonly P[], nowMs: number): CurrentAffairsWindow<P> {
  const today = currentAffairsDateOf(nowMs);
  const todayNumber = dayNumberOf(today) ?? 0;
  const count = pieces.length;
  const pieceOfDay = (day: number): P | undefined => pieces[((day % count) + count) % count];
  const dates = Array.from({ length: count }, (_unused, age): DatedPiece<P> | null => {
    const piece = pieceOfDay(todayNumber - age);
    return piece === undefined ? null : { date: dateOfDayNumber(todayNumber - age), piece };
  }).filter((entry): entry is DatedPiece<P> => entry !== null);
  return {
    today,
    dates,
    pieceOn(date) {
      const day = dayNumberOf(date);
      if (day === null || day > todayNumber || day <= todayNumber - count) return null;
      return pieceOfDay(day) ?? null;
    },
  };
}
