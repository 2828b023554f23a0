import type { CatalogueSubject } from '../content/catalogueRepository';
import { accuracyPct, deriveLearningStatus, type LearningStatus } from '../learning/deriveLearningStatus';
import type { LearningRecord } from '../learning/LearningRecord';

export interface PathwayAnalytic {
  pctValue: number;
  pieLabel: string;
  title: string;
  description: string;
}

export interface PathwaySubtopic {
  id: string;
  name: string;
  description: string;
  learningStatus: LearningStatus;
  pctComplete: number;
  /** Only while the chapter has an unfinished session. */
  resumeSessionId?: string;
}

export interface PathwayTopic {
  id: string;
  name: string;
  description: string;
  ctaText: string;
  meta: { analytics: PathwayAnalytic[] };
  subtopics: PathwaySubtopic[];
}

const percent = (part: number, whole: number): number => (whole > 0 ? Math.round((part * 100) / whole) : 0);

const analytic = (title: string, pctValue: number, description: string): PathwayAnalytic => ({
  pctValue,
  pieLabel: `${pctValue}%`,
  title,
  description,
});

/**
 * One student's pathway: every subject with its chapters in book order, each chapter's status
 * and percent derived from the student's record of it, and three figures per subject:
 * - "Progress": the mean percent complete of its chapters;
 * - "Mastered": the share of its chapters whose status is "completed";
 * - "Accuracy": correct answers over all answers given in its chapters (0 before any answer).
 */
export function buildPathways(
  subjects: readonly CatalogueSubject[],
  records: ReadonlyMap<string, LearningRecord>,
  now: number,
): PathwayTopic[] {
  return subjects.map((subject) => {
    let pctSum = 0;
    let mastered = 0;
    let answered = 0;
    let correct = 0;
    const subtopics = subject.chapters.map((chapter): PathwaySubtopic => {
      const record = records.get(chapter.id) ?? null;
      const { learningStatus, pctComplete } = deriveLearningStatus(record, now);
      pctSum += pctComplete;
      if (learningStatus === 'completed') mastered += 1;
      answered += record?.questionsAnswered ?? 0;
      correct += record?.questionsCorrect ?? 0;
      return {
        id: chapter.id,
        name: chapter.name,
        description: chapter.description,
        learningStatus,
        pctComplete,
        ...(record?.resumeSessionId == null ? {} : { resumeSessionId: record.resumeSessionId }),
      };
    });
    const chapterCount = subject.chapters.length;
    return {
      id: subject.id,
      name: subject.name,
      description: subject.description,
      ctaText: subject.ctaText,
      meta: {
        analytics: [
          analytic(
            'Progress',
            chapterCount > 0 ? Math.round(pctSum / chapterCount) : 0,
            'How much of the subject you have gone through',
          ),
          analytic('Mastered', percent(mastered, chapterCount), 'Chapters completed and up to date'),
          analytic('Accuracy', accuracyPct(answered, correct) ?? 0, 'Questions answered correctly'),
        ],
      },
      subtopics,
    };
  });
}
