import { seedContentBank } from '../content/seedContentBank';
import type { Db } from '../db/Db';
import { CURRENT_AFFAIRS_SUBJECT, currentAffairsBank } from './currentAffairsBank';
import { currentAffairsProblems } from './currentAffairsProblems';
import type { CurrentAffairsPiece } from './content/CurrentAffairsPiece';
import { currentAffairsPieces } from './content';

/** Far after the syllabus subjects; the catalogue never lists this one anyway. */
const SUBJECT_POSITION = 1000;

/**
 * Writes the briefs at every start: the hidden subject (`listed = 0`), one chapter per brief (name
 * = title, description = summary) and the briefs' items into the bank tables. Rows that already
 * match are not touched; a brief's items that left the source are retired like bank items. Refuses
 * briefs with problems (see currentAffairsProblems), naming every one. Needs the syllabus seeded.
 */
export function seedCurrentAffairs(
  db: Db,
  pieces: readonly CurrentAffairsPiece[] = currentAffairsPieces,
): void {
  const syllabusChapters = new Set(
    db
      .prepare('SELECT id FROM chapters WHERE subject_id <> ?')
      .pluck()
      .all(CURRENT_AFFAIRS_SUBJECT.id) as string[],
  );
  const problems = currentAffairsProblems(pieces, syllabusChapters);
  if (problems.length > 0)
    throw new Error(`The current-affairs briefs are not valid: ${problems.join('; ')}`);

  const { id, name, description, ctaText } = CURRENT_AFFAIRS_SUBJECT;
  db.prepare(
    `INSERT INTO subjects (id, name, description, cta_text, position, listed) VALUES (?, ?, ?, ?, ?, 0)
     ON CONFLICT (id) DO UPDATE SET
       name = excluded.name, description = excluded.description, cta_text = excluded.cta_text,
       position = excluded.position, listed = 0
     WHERE (name, description, cta_text, position, listed)
        IS NOT (excluded.name, excluded.description, excluded.cta_text, excluded.position, 0)`,
  ).run(id, name, description, ctaText, SUBJECT_POSITION);
  const upsertChapter = db.prepare(
    `INSERT INTO chapters (id, subject_id, name, description, position) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET
       subject_id = excluded.subject_id, name = excluded.name,
       description = excluded.description, position = excluded.position
     WHERE (subject_id, name, description, position)
        IS NOT (excluded.subject_id, excluded.name, excluded.description, excluded.position)`,
  );
  pieces.forEach((piece, index) => upsertChapter.run(piece.id, id, piece.title, piece.summary, index));
  seedContentBank(db, [currentAffairsBank(pieces)], [id]);
}
