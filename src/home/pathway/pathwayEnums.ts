/** A chapter's learning status, as the server sends it. */
export enum LearningStatus {
  Pending = 'pending',
  InProgress = 'in-progress',
  Completed = 'completed',
  RevisionRequired = 'revision-required',
}

/** The two levels of a pathway: a subject ("topic") and a chapter ("subtopic"). */
export enum PathwayType {
  Topic = 'topic',
  SubTopic = 'subtopic',
}

/** The format of a question item in a session payload. */
export enum QuestionFormat {
  FourOptions = 'FOUR_OPTIONS',
  TwoOptions = 'TWO_OPTIONS',
}
