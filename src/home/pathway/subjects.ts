import { palette } from '../../app/palette';

/** The subject names the board looks for (matched ignoring letter case). */
export enum Subject {
  Mathematics = 'mathematics',
  Civics = 'civics',
  Physics = 'physics',
  Chemistry = 'chemistry',
  Biology = 'biology',
  English1 = 'english - Footprints Without Feet',
  English2 = 'english - First Flight',
  Hindi1 = 'हिंदी - स्पर्श',
  Hindi2 = 'हिंदी - संचयन',
  History = 'history',
  Geography = 'geography',
  Economics = 'economics',
  PhysicalEducation = 'physicalEducation',
}

export type ColouredSubject = Exclude<Subject, Subject.PhysicalEducation>;

/** Each subject's colour: its board title, sheet icons and ring charts. */
export const SubjectColor: Record<ColouredSubject, string> = {
  [Subject.Mathematics]: palette.carmine,
  [Subject.Civics]: palette.royalBlue,
  [Subject.Physics]: palette.jade,
  [Subject.Chemistry]: palette.purple,
  [Subject.Biology]: palette.hotPink,
  [Subject.English1]: palette.raspberry,
  [Subject.English2]: palette.raspberry,
  [Subject.Hindi1]: palette.sand,
  [Subject.Hindi2]: palette.deepCyan,
  [Subject.History]: palette.ochre,
  [Subject.Geography]: palette.olive,
  [Subject.Economics]: palette.magenta,
};

const COLOUR_LOOKUP_ORDER: ColouredSubject[] = [
  Subject.Mathematics,
  Subject.Civics,
  Subject.Physics,
  Subject.Chemistry,
  Subject.Biology,
  Subject.English1,
  Subject.Hindi2,
  Subject.History,
  Subject.Geography,
  Subject.Economics,
  Subject.English2,
  Subject.Hindi1,
];

/** The colour of a subject by its name, ignoring letter case; fails with "Invalid Subject Name" otherwise. */
export function getColorBySubjectName(name: string): string {
  const wanted = name.toLowerCase();
  const subject = COLOUR_LOOKUP_ORDER.find((candidate) => candidate.toLowerCase() === wanted);
  if (!subject) throw new Error('Invalid Subject Name');
  return SubjectColor[subject];
}
