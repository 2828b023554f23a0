/*
 * Combines the briefs with a student's sessions and ratings. Both methods take the window for the
 * `now` they are given, so the caller's clock decides which dates exist.
 */
import type { Db } from '../db/Db';
import { buildCurrentAffairsMetadata, type CurrentAffairsMetadata } from './buildCurrentAffairsMetadata';
import type { CurrentAffairsPiece } from './content/CurrentAffairsPiece';
import { currentAffairsPieces } from './content';
import { createCurrentAffairsRepository } from './currentAffairsRepository';
import { currentAffairsWindow } from './currentAffairsWindow';

export interface CurrentAffairsPage {
  skip: number;
  limit: number;
}

export interface CurrentAffairsService {
  /** The brief's chapter for a date of the current window; null for any other date. */
  chapterOn(date: string, now: number): string | null;
  /** The student's list of dates: today's featured card and one page of the window, newest first. */
  metadata(userId: string, page: CurrentAffairsPage, now: number): CurrentAffairsMetadata;
}

export function createCurrentAffairsService(
  db: Db,
  pieces: readonly CurrentAffairsPiece[] = currentAffairsPieces,
): CurrentAffairsService {
  const repository = createCurrentAffairsRepository(db);
  return {
    chapterOn: (date, now) => currentAffairsWindow(pieces, now).pieceOn(date)?.id ?? null,
    metadata(userId, { skip, limit }, now) {
      const window = currentAffairsWindow(pieces, now);
      // A skip past the end gives an empty page, not an error.
      const page = window.dates.slice(skip, skip + limit).map((entry) => entry.date);
      const featured = window.dates[0];
      // The header needs the newest date on every page: with a skip of 30 the page alone would
      // lack it. On the first page it appears twice, which the lookups tolerate.
      const wanted = featured === undefined ? page : [featured.date, ...page];
      // With no briefs the summary falls back to an empty text.
      return buildCurrentAffairsMetadata({
        today: { value: window.today, summary: featured?.piece.summary ?? '' },
        page,
        sessions: repository.latestSessions(userId, wanted),
        ratings: repository.latestRatings(userId, wanted),
      });
    },
  };
}
