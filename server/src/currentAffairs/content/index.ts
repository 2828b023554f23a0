import { constitutionPieces } from './constitutionPieces';
import type { CurrentAffairsPiece } from './CurrentAffairsPiece';
import { economyPieces } from './economyPieces';
import { environmentPieces } from './environmentPieces';
import { geographyPieces } from './geographyPieces';
import { indiaPieces } from './indiaPieces';
import { inventionPieces } from './inventionPieces';
import { sciencePieces } from './sciencePieces';
import { spacePieces } from './spacePieces';
import { sportPieces } from './sportPieces';

/** Takes the first of each list, then the second of each, ..., so that neighbouring days change theme. */
function alternate<T>(lists: readonly (readonly T[])[]): T[] {
  const longest = Math.max(0, ...lists.map((list) => list.length));
  const out: T[] = [];
  for (let round = 0; round < longest; round += 1) {
    for (const list of lists) {
      const item = list[round];
      if (item !== undefined) out.push(item);
    }
  }
  return out;
}

/**
 * Every brief, in the order the days take them: the brief of a date is the entry at (days since
 * 1970-01-01) modulo the list's length, so consecutive dates take consecutive entries and the list
 * starts over after its last one (see currentAffairsWindow.ts). Each theme file is listed here by
 * hand; a brief added to a theme changes which brief the dates of the window show (sessions
 * already started keep their own cards).
 */
export const currentAffairsPieces: readonly CurrentAffairsPiece[] = alternate([
  sciencePieces,
  spacePieces,
  environmentPieces,
  sportPieces,
  indiaPieces,
  constitutionPieces,
  economyPieces,
  inventionPieces,
  geographyPieces,
]);
