/**
 * The features students can vote for, loaded into `feature_requests` by a seed step at every start,
 * shown in this order. Ids are stable (votes refer to them): never renumber or reuse one. Mark a
 * built feature `completed` (it can no longer be voted for); take one out of the list to stop
 * offering it.
 */

export interface FeatureRequestSource {
  /** "fr-" and two or more digits. */
  id: string;
  description: string;
  status: 'open' | 'completed';
  /** Votes the request is shown with before any vote this server counts. */
  baseUpvotes: number;
}

export const featureRequestCatalogue: readonly FeatureRequestSource[] = [
  {
    id: 'fr-01',
    description: 'Hindi medium questions: every chapter’s questions and notes in Hindi as well as English.',
    status: 'open',
    baseUpvotes: 214,
  },
  {
    id: 'fr-02',
    description: 'Offline downloads: save a chapter’s sessions on the phone and learn without internet.',
    status: 'open',
    baseUpvotes: 187,
  },
  {
    id: 'fr-03',
    description: 'Doubt solving: send a photo of a question you are stuck on and get a worked answer.',
    status: 'open',
    baseUpvotes: 163,
  },
  {
    id: 'fr-04',
    description: 'Full mock tests: timed three-hour papers in the board-exam pattern, marked with a score.',
    status: 'open',
    baseUpvotes: 141,
  },
  {
    id: 'fr-05',
    description: 'Dark mode for My Notes, so saved notes are easy on the eyes at night.',
    status: 'open',
    baseUpvotes: 96,
  },
  {
    id: 'fr-06',
    description: 'Study reminders: pick a time each day and get a reminder to keep your streak going.',
    status: 'open',
    baseUpvotes: 88,
  },
  {
    id: 'fr-07',
    description: 'Study with friends: challenge a friend to the same quiz and compare scores.',
    status: 'open',
    baseUpvotes: 73,
  },
  {
    id: 'fr-08',
    description:
      'Weekly progress report: a summary of chapters done, accuracy and time spent, to share with parents.',
    status: 'open',
    baseUpvotes: 52,
  },
  {
    id: 'fr-09',
    description: 'Previous-year questions by chapter: practise only the questions that came in board exams.',
    status: 'completed',
    baseUpvotes: 230,
  },
  {
    id: 'fr-10',
    description: 'Save notes: star a question or a reading in a session and find it again in My Notes.',
    status: 'completed',
    baseUpvotes: 178,
  },
];
