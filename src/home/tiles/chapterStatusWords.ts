import { LearningStatus } from '../pathway/pathwayEnums';

/** How a screen reader names each chapter status on the board. */
export const chapterStatusWords: Readonly<Record<LearningStatus, string>> = {
  [LearningStatus.Completed]: 'mastered',
  [LearningStatus.InProgress]: 'in progress',
  [LearningStatus.RevisionRequired]: 'to revise',
  [LearningStatus.Pending]: 'not started',
};

/** The status as a LearningStatus, or null for a text the app does not know. */
export function asLearningStatus(status: string): LearningStatus | null {
  return Object.values(LearningStatus).find((known) => known === status) ?? null;
}
