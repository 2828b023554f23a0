import type { CatalogueSubject } from '../content/catalogueRepository';
import type { ContentRepository, StoredQuestion, StoredReading } from '../content/contentRepository';
import { deriveLearningStatus, type LearningStatus } from '../learning/deriveLearningStatus';
import type { LearningRecord } from '../learning/LearningRecord';
import { seededOrder } from './seededOrder';
import type { SessionItemRef } from './sessionRepository';
import type { QuestionHistory } from './sessionProgressRepository';

/** Questions in a practice or previous-year session over a whole subject. */
export const SUBJECT_SESSION_QUESTIONS = 15;
/** A previous-year session with fewer such questions is filled up to this many with others. */
export const PYQ_MINIMUM = 3;
/** Chapters a smart session draws from, and questions it takes from each. */
export const SMART_CHAPTERS = 3;
export const SMART_QUESTIONS_PER_CHAPTER = 2;

type Content = Pick<ContentRepository, 'readingsOf' | 'questionsOf'>;
type SmartContent = Content & Pick<ContentRepository, 'chaptersWithContent'>;

const contentRef = (reading: StoredReading, section: number): SessionItemRef => ({
  kind: 'content',
  itemId: reading.id,
  chapterId: reading.chapterId,
  section,
});

const questionRef = (question: StoredQuestion, section: number): SessionItemRef => ({
  kind: 'question',
  itemId: question.id,
  chapterId: question.chapterId,
  section,
});

/** Each question a section of its own, so a resumed session leaves out the ones answered. */
const questionSections = (questions: readonly StoredQuestion[]): SessionItemRef[] =>
  questions.map((question, index) => questionRef(question, index));

/** Takes from each list in turn (the first of each, then the second of each, ...), up to `limit`. */
function interleave<T>(lists: readonly (readonly T[])[], limit: number): T[] {
  const out: T[] = [];
  for (let round = 0; out.length < limit; round += 1) {
    let took = false;
    for (const list of lists) {
      const item = list[round];
      if (item === undefined) continue;
      took = true;
      out.push(item);
      if (out.length === limit) break;
    }
    if (!took) break;
  }
  return out;
}

/**
 * The whole chapter: one section per reading, in order, each with its share of the chapter's
 * questions dealt out in turn (2 readings and 6 questions: 1 reading + 3 questions twice). A
 * chapter without readings gives one section of questions.
 */
export function learnItems(content: Content, chapterId: string): SessionItemRef[] {
  const readings = content.readingsOf(chapterId);
  const questions = content.questionsOf(chapterId);
  if (readings.length === 0) return questions.map((question) => questionRef(question, 0));
  const sections = readings.map((reading, index): SessionItemRef[] => [contentRef(reading, index)]);
  questions.forEach((question, index) => {
    const section = index % readings.length;
    sections[section]?.push(questionRef(question, section));
  });
  return sections.flat();
}

/**
 * A current-affairs brief (one hidden chapter): each reading a section, in order, then each
 * question a section of its own, so a resumed session leaves out exactly what is done.
 */
export function currentAffairsItems(content: Content, chapterId: string): SessionItemRef[] {
  const readings = content.readingsOf(chapterId).map((reading, index) => contentRef(reading, index));
  const questions = content
    .questionsOf(chapterId)
    .map((question, index) => questionRef(question, readings.length + index));
  return [...readings, ...questions];
}

/** Practice of a chapter: all its questions, mixed. Of a subject: up to 15, mixed over its chapters. */
export function practiceItems(
  content: Content,
  subject: CatalogueSubject,
  chapterId: string | undefined,
  seed: string,
): SessionItemRef[] {
  const mixed = (chapter: string) =>
    seededOrder(content.questionsOf(chapter), seed, (question) => question.id);
  if (chapterId !== undefined) return questionSections(mixed(chapterId));
  const chapters = seededOrder(subject.chapters, seed, (chapter) => chapter.id).map((chapter) =>
    mixed(chapter.id),
  );
  return questionSections(interleave(chapters, SUBJECT_SESSION_QUESTIONS));
}

/**
 * Previous-year questions of the chapter (or, without one, of the subject, up to 15, newest year
 * first), filled up with other questions of the same chapter or subject when fewer than three.
 */
export function pyqItems(
  content: Content,
  subject: CatalogueSubject,
  chapterId: string | undefined,
  seed: string,
): SessionItemRef[] {
  const chapterIds = chapterId === undefined ? subject.chapters.map((chapter) => chapter.id) : [chapterId];
  const questions = chapterIds.flatMap((id) => content.questionsOf(id));
  const byYear = (a: StoredQuestion, b: StoredQuestion) => (b.pyqYear ?? 0) - (a.pyqYear ?? 0);
  const pyqs = seededOrder(
    questions.filter((question) => question.isPyq),
    seed,
    (question) => question.id,
  ).sort(byYear);
  const chosen = pyqs.slice(0, SUBJECT_SESSION_QUESTIONS);
  if (chosen.length < PYQ_MINIMUM) {
    const others = seededOrder(
      questions.filter((question) => !question.isPyq),
      seed,
      (question) => question.id,
    );
    chosen.push(...others.slice(0, PYQ_MINIMUM - chosen.length));
  }
  return questionSections(chosen);
}

export interface SmartSessionContext {
  subjects: readonly CatalogueSubject[];
  records: ReadonlyMap<string, LearningRecord>;
  readingsDone: ReadonlySet<string>;
  questionHistory: ReadonlyMap<string, QuestionHistory>;
  now: number;
  seed: string;
}

interface Candidate {
  chapterId: string;
  status: LearningStatus;
  lastActivityAt: number;
  /** Place among the pending chapters: the n-th chapter of its subject comes in round n. */
  round: number;
  subjectIndex: number;
}

const STATUS_ORDER: Readonly<Record<LearningStatus, number>> = {
  'revision-required': 0,
  'in-progress': 1,
  pending: 2,
  completed: 3,
};

function compareCandidates(a: Candidate, b: Candidate): number {
  if (a.status !== b.status) return STATUS_ORDER[a.status] - STATUS_ORDER[b.status];
  switch (a.status) {
    case 'revision-required':
    case 'completed':
      return a.lastActivityAt - b.lastActivityAt; // longest untouched first
    case 'in-progress':
      return b.lastActivityAt - a.lastActivityAt; // most recently worked on first
    case 'pending':
      return a.round - b.round || a.subjectIndex - b.subjectIndex; // one chapter per subject in turn
  }
}

/**
 * The chapters a smart session is drawn from: revision-required ones first (longest untouched
 * first), then in-progress ones (latest first), then pending ones (the next chapter of each
 * subject in turn), completed ones last; only chapters that have content.
 */
export function smartChapters(content: SmartContent, context: SmartSessionContext): string[] {
  const candidates: Candidate[] = [];
  // One query for the whole syllabus, not two per chapter: this runs for every smart session.
  const withContent = content.chaptersWithContent();
  context.subjects.forEach((subject, subjectIndex) => {
    let round = 0;
    for (const chapter of subject.chapters) {
      if (!withContent.has(chapter.id)) continue;
      const record = context.records.get(chapter.id) ?? null;
      const { learningStatus } = deriveLearningStatus(record, context.now);
      candidates.push({
        chapterId: chapter.id,
        status: learningStatus,
        lastActivityAt: record?.lastActivityAt ?? 0,
        round: learningStatus === 'pending' ? round++ : 0,
        subjectIndex,
      });
    }
  });
  return candidates
    .sort(compareCandidates)
    .slice(0, SMART_CHAPTERS)
    .map((candidate) => candidate.chapterId);
}

/**
 * A smart session: one section per chosen chapter, each a reading the student has not done yet
 * (else the chapter's first) and two questions, those never answered first, then those never
 * answered correctly.
 */
export function smartItems(content: SmartContent, context: SmartSessionContext): SessionItemRef[] {
  const need = (question: StoredQuestion): number => {
    const history = context.questionHistory.get(question.id);
    if (history === undefined) return 0;
    return history.correct === 0 ? 1 : 2;
  };
  return smartChapters(content, context).flatMap((chapterId, section): SessionItemRef[] => {
    const readings = content.readingsOf(chapterId);
    const reading = readings.find((candidate) => !context.readingsDone.has(candidate.id)) ?? readings[0];
    const questions = seededOrder(content.questionsOf(chapterId), context.seed, (question) => question.id)
      .map((question, index) => ({ question, index, need: need(question) }))
      .sort((a, b) => a.need - b.need || a.index - b.index)
      .slice(0, SMART_QUESTIONS_PER_CHAPTER)
      .map((entry) => questionRef(entry.question, section));
    return [...(reading === undefined ? [] : [contentRef(reading, section)]), ...questions];
  });
}
