/** The subjects asked about, in the order they are shown and sent. */
export const MARKS_SUBJECTS = ['English', 'Maths', 'Science', 'Soc Science', 'Hindi'] as const;
export type MarksSubject = (typeof MARKS_SUBJECTS)[number];

/** Score bands of the last exam: 1 below 70%, 2 from 70% to 90%, 3 above 90%. */
export type MarksBand = 1 | 2 | 3;

/** The bands with their labels, lowest first. */
export const MARKS_BANDS: readonly { band: MarksBand; label: string }[] = [
  { band: 1, label: '< 70%' },
  { band: 2, label: '70% - 90%' },
  { band: 3, label: '> 90%' },
];

export type PreviousMarks = Record<MarksSubject, MarksBand>;

/** What the first-run questionnaire has collected so far. */
export interface OnboardingData {
  /** The handle as typed, spaces included. */
  name: string;
  /** Never changed by a step: the last step sends the permission result it obtains itself. */
  notificationPermission: boolean;
  previousMarks: PreviousMarks;
}

/** A fresh record: no handle, no permission, band 1 for every subject. */
export function newOnboardingData(): OnboardingData {
  return {
    name: '',
    notificationPermission: false,
    previousMarks: { English: 1, Maths: 1, Science: 1, 'Soc Science': 1, Hindi: 1 },
  };
}

/** A new record with `subject` set to `band` and everything else as it was. */
export function withMarksBand(data: OnboardingData, subject: MarksSubject, band: MarksBand): OnboardingData {
  return { ...data, previousMarks: { ...data.previousMarks, [subject]: band } };
}
