import type { CatalogueRepository } from '../content/catalogueRepository';
import type { ContentRepository } from '../content/contentRepository';
import type { Db } from '../db/Db';
import { learnItems } from '../sessions/selectSessionItems';
import type { SessionRepository } from '../sessions/sessionRepository';
import type { LearningRecordRepository } from './learningRecordRepository';

const DAY_MS = 24 * 3600 * 1000;

type DemoStep =
  | { kind: 'pending' }
  | { kind: 'done'; total: number; answered: number; correct: number; daysAgo: number }
  | { kind: 'reading'; total: number; done: number; answered: number; correct: number };

/** Repeats over each subject's chapters (shifted per subject), so every board shows all four statuses. */
const PATTERN: readonly DemoStep[] = [
  { kind: 'done', total: 10, answered: 8, correct: 7, daysAgo: 2 },
  { kind: 'reading', total: 10, done: 4, answered: 3, correct: 2 },
  { kind: 'pending' },
  { kind: 'done', total: 10, answered: 10, correct: 4, daysAgo: 5 },
  { kind: 'reading', total: 10, done: 7, answered: 5, correct: 4 },
  { kind: 'pending' },
  { kind: 'done', total: 8, answered: 6, correct: 5, daysAgo: 45 },
  { kind: 'done', total: 8, answered: 6, correct: 6, daysAgo: 10 },
];

/**
 * For local demonstrations (ZORVI_DEMO_PROGRESS): gives a student who has no learning record yet
 * a varied board — completed, in-progress (with a session to resume), pending and
 * revision-required chapters. Does nothing once the student has any record. Returns whether it
 * wrote anything.
 */
export function seedDemoProgress(
  deps: {
    db: Db;
    catalogue: CatalogueRepository;
    content: ContentRepository;
    learning: LearningRecordRepository;
    sessions: SessionRepository;
  },
  userId: string,
  now: number,
): boolean {
  const { db, catalogue, content, learning, sessions } = deps;
  const seed = db.transaction((): boolean => {
    if (learning.forUser(userId).size > 0) return false;
    catalogue.listSubjects().forEach((subject, subjectIndex) => {
      subject.chapters.forEach((chapter, chapterIndex) => {
        const step = PATTERN[(chapterIndex + subjectIndex) % PATTERN.length];
        if (step === undefined || step.kind === 'pending') return;
        if (step.kind === 'done') {
          learning.recordProgress(
            userId,
            chapter.id,
            { itemsTotal: step.total, itemsDone: step.total, answered: step.answered, correct: step.correct },
            now - step.daysAgo * DAY_MS,
          );
          return;
        }
        // A real learn session of the chapter, so that resuming it shows its cards.
        const session = sessions.create(
          {
            userId,
            type: 'learn',
            topic: subject.id,
            subTopic: chapter.id,
            currentAffairsDate: null,
            items: learnItems(content, chapter.id),
          },
          now - DAY_MS,
        );
        learning.recordProgress(
          userId,
          chapter.id,
          {
            itemsTotal: step.total,
            itemsDone: step.done,
            answered: step.answered,
            correct: step.correct,
            resumeSessionId: session.id,
          },
          now - DAY_MS,
        );
      });
    });
    return true;
  });
  return seed.immediate();
}
