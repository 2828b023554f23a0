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
  [Subject.Mathematics]: '#C30F0F',
  [Subject.Civics]: '#034BB6',
  [Subject.Physics]: '#03B6A0',
  [Subject.Chemistry]: '#7C20F0',
  [Subject.Biology]: '#FC046C',
  [Subject.English1]: '#B60359',
  [Subject.English2]: '#B60359',
  [Subject.Hindi1]: '#E3C761',
  [Subject.Hindi2]: '#03687F',
  [Subject.History]: '#CB6E00',
  [Subject.Geography]: '#6C9300',
  [Subject.Economics]: '#A803B6',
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
