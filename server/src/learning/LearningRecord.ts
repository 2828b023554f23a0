/** A student's record of one chapter (a row of `learning_records`). Times in ms since the epoch. */
export interface LearningRecord {
  userId: string;
  chapterId: string;
  /** Reading items and questions that make up the chapter; null while not known. */
  itemsTotal: number | null;
  itemsDone: number;
  questionsAnswered: number;
  questionsCorrect: number;
  /** The unfinished session of this chapter that can be resumed, if any. */
  resumeSessionId: string | null;
  startedAt: number;
  lastActivityAt: number;
  /** When every item of the chapter was first done; null until then. */
  completedAt: number | null;
}
