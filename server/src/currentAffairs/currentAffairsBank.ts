import type { SubjectBank } from '../content/bank/ContentBank';
import type { CurrentAffairsPiece } from './content/CurrentAffairsPiece';

/** The hidden subject that holds the briefs (`subjects.listed = 0`): never on the pathway. */
export const CURRENT_AFFAIRS_SUBJECT = {
  id: 'current-affairs',
  name: 'Current affairs',
  description: 'Daily general-knowledge briefs',
  ctaText: 'Read today’s brief',
} as const;

/** The briefs as content-bank source: one chapter per brief, with the brief's id. */
export function currentAffairsBank(pieces: readonly CurrentAffairsPiece[]): SubjectBank {
  return {
    subjectId: CURRENT_AFFAIRS_SUBJECT.id,
    chapters: pieces.map((piece) => ({
      chapterId: piece.id,
      readings: piece.readings,
      questions: piece.questions,
    })),
  };
}
