import { randomUUID } from 'node:crypto';
import type { BookmarkRepository } from '../bookmarks/bookmarkRepository';
import type { CatalogueRepository } from '../content/catalogueRepository';
import type { ContentRepository, StoredQuestion } from '../content/contentRepository';
import type { CurrentAffairsService } from '../currentAffairs/currentAffairsService';
import type { Db } from '../db/Db';
import { badRequest, notFound } from '../http/HttpError';
import type { LearningRecordRepository } from '../learning/learningRecordRepository';
import type { WalletLedger } from '../wallet/walletLedger';
import { buildSessionPayload, encodeBankHtml, encodeText, type SessionPayload } from './buildSessionPayload';
import type { ContentLike, FeedbackRepository } from './feedbackRepository';
import { currentAffairsItems, learnItems, practiceItems, pyqItems, smartItems } from './selectSessionItems';
import type { SessionProgressRepository, StoredCompletion } from './sessionProgressRepository';
import type { SessionItemRef, SessionRecord, SessionRepository, SessionType } from './sessionRepository';
import { answerTimeSpentMs, sumTimeSpentSeconds } from './sumTimeSpentSeconds';

export interface StartSessionRequest {
  type: SessionType;
  topic?: string | undefined;
  subTopic?: string | undefined;
  currentAffairsDate?: string | undefined;
}

export interface AnswerSubmission {
  questionId: string;
  /** The option's text as the app received it (percent-encoded), or the option's HTML itself. */
  answer: string;
  /** Times on the device, ms since the epoch; viewedAt null when the card was never shown as current. */
  viewedAt: number | null;
  respondedAt: number;
  questionFormat: StoredQuestion['format'];
}

export interface AnswerResult {
  questionId: string;
  isCorrect: boolean;
  /** False for a replay: the first answer of the question in this session stands. */
  recorded: boolean;
}

export interface SessionAnalytics {
  message: string;
  showCelebrationAnimation: boolean;
  totalCorrect: number;
  totalQuestions: number;
  /** Seconds spent on the answered questions. */
  totalTimeSpent: number;
}

export interface SessionCompletion {
  rewardsEarned: number;
  analytics: SessionAnalytics;
}

export interface SessionService {
  /**
   * Checks the request against the syllabus, chooses the cards, stores the session and answers its
   * payload. A current-affairs date outside the window of briefs is a 404.
   */
  start(userId: string, request: StartSessionRequest, now: number): SessionPayload;
  /** The user's own session, with finished sections marked; anyone else's, or an unknown id, is a 404. */
  resume(userId: string, sessionId: string): SessionPayload;
  /**
   * Stores the first answer of a question of the session; a replay changes nothing. An answer
   * arriving after the completion is stored too and updates its figures and coins.
   */
  submitAnswer(userId: string, sessionId: string, submission: AnswerSubmission, now: number): AnswerResult;
  /** The reading card is done (once per session). */
  markContentComplete(userId: string, sessionId: string, contentId: string, now: number): void;
  /** Completes the session once: credits coins and updates the chapters; later calls answer the same. */
  complete(userId: string, sessionId: string, now: number): SessionCompletion;
  rateSession(
    userId: string,
    sessionId: string,
    rating: number,
    feedback: readonly string[],
    now: number,
  ): void;
  rateContent(userId: string, sessionId: string, contentId: string, like: ContentLike, now: number): void;
}

/** Coins for each correct answer, and for finishing a session in which every question was answered. */
export const COINS_PER_CORRECT_ANSWER = 1;
export const COINS_FOR_FINISHING = 5;
/** Accuracy (percent) from which the summary celebrates. */
export const CELEBRATION_FROM_PCT = 70;

/** Which kinds of session are about a subject, and which need a chapter of it. */
const NEEDS_TOPIC: ReadonlySet<SessionType> = new Set(['learn', 'practice', 'pyq']);
const NEEDS_CHAPTER: ReadonlySet<SessionType> = new Set(['learn']);

const SESSION_NOT_FOUND = 'Session not found.';
const NO_BRIEF_ON_DATE = 'There is no current-affairs brief for this date.';

/**
 * A current-affairs brief is a hidden chapter, not one of the syllabus: work in its sessions is
 * kept with the session (answers, readings done, completion) but not in learning records, so it
 * never reaches the pathway or the choice of a smart session.
 */
const feedsLearningRecords = (session: SessionRecord): boolean => session.type !== 'currentAffairs';

function completionMessage(correct: number, total: number): string {
  if (total === 0) return 'All cards read. Keep it up!';
  const score = `${correct} of ${total} correct`;
  const pct = (correct * 100) / total;
  if (pct >= 90) return `Outstanding! ${score}.`;
  if (pct >= CELEBRATION_FROM_PCT) return `Great work! ${score}.`;
  if (pct >= 40) return `Good effort: ${score}. A quick revision will help.`;
  return `${score}. Revise these chapters and try again.`;
}

const toCompletion = (stored: StoredCompletion): SessionCompletion => ({
  rewardsEarned: stored.rewardsEarned,
  analytics: {
    message: stored.message,
    showCelebrationAnimation: stored.showCelebrationAnimation,
    totalCorrect: stored.totalCorrect,
    totalQuestions: stored.totalQuestions,
    totalTimeSpent: stored.totalTimeSpentSeconds,
  },
});

/** The option the answer names: its encoded text as the app was sent it (or as the bank has it), or its plain HTML. */
function chosenOption(question: StoredQuestion, answer: string) {
  const encoded = question.options.find(
    (option) => encodeBankHtml(option.html) === answer || encodeText(option.html) === answer,
  );
  if (encoded !== undefined) return encoded;
  return question.options.find((option) => option.html === answer);
}

export function createSessionService(deps: {
  db: Db;
  catalogue: CatalogueRepository;
  content: ContentRepository;
  sessions: SessionRepository;
  progress: SessionProgressRepository;
  feedback: FeedbackRepository;
  learning: LearningRecordRepository;
  wallet: WalletLedger;
  bookmarks: BookmarkRepository;
  /** Which brief a current-affairs date has. */
  currentAffairs: Pick<CurrentAffairsService, 'chapterOn'>;
  renderInWebview: boolean;
}): SessionService {
  const { db, catalogue, content, sessions, progress, feedback, learning, wallet } = deps;

  const checkRequest = (request: StartSessionRequest): void => {
    const { type, topic, subTopic, currentAffairsDate } = request;
    if (NEEDS_TOPIC.has(type)) {
      if (topic === undefined) throw badRequest(`A "${type}" session needs a topic.`);
      if (NEEDS_CHAPTER.has(type) && subTopic === undefined) {
        throw badRequest(`A "${type}" session needs a subTopic.`);
      }
      if (currentAffairsDate !== undefined) {
        throw badRequest(`currentAffairsDate belongs only to "currentAffairs" sessions.`);
      }
    } else {
      if (topic !== undefined || subTopic !== undefined) {
        throw badRequest(`A "${type}" session takes no topic or subTopic.`);
      }
      if (type === 'currentAffairs' && currentAffairsDate === undefined) {
        throw badRequest('A "currentAffairs" session needs a currentAffairsDate.');
      }
      if (type !== 'currentAffairs' && currentAffairsDate !== undefined) {
        throw badRequest(`currentAffairsDate belongs only to "currentAffairs" sessions.`);
      }
    }
    if (topic !== undefined && catalogue.findSubject(topic) === null) throw badRequest('Unknown topic.');
    if (subTopic !== undefined) {
      const chapter = catalogue.findChapter(subTopic);
      if (chapter === null || chapter.subjectId !== topic) {
        throw badRequest('subTopic is not a chapter of this topic.');
      }
    }
  };

  const chooseItems = (
    userId: string,
    request: StartSessionRequest,
    seed: string,
    now: number,
  ): SessionItemRef[] => {
    const subject = () => {
      const found = catalogue.listSubjects().find((candidate) => candidate.id === request.topic);
      if (found === undefined) throw badRequest('Unknown topic.');
      return found;
    };
    switch (request.type) {
      case 'learn':
        return request.subTopic === undefined ? [] : learnItems(content, request.subTopic);
      case 'practice':
        return practiceItems(content, subject(), request.subTopic, seed);
      case 'pyq':
        return pyqItems(content, subject(), request.subTopic, seed);
      case 'smartSession':
        return smartItems(content, {
          subjects: catalogue.listSubjects(),
          records: learning.forUser(userId),
          readingsDone: progress.readingsDoneBy(userId),
          questionHistory: progress.questionHistoryOf(userId),
          now,
          seed,
        });
      case 'currentAffairs': {
        const date = request.currentAffairsDate;
        const chapterId = date === undefined ? null : deps.currentAffairs.chapterOn(date, now);
        if (chapterId === null) throw notFound(NO_BRIEF_ON_DATE);
        return currentAffairsItems(content, chapterId);
      }
    }
  };

  const ownSession = (userId: string, sessionId: string): SessionRecord => {
    const session = sessions.findOwned(userId, sessionId);
    if (session === null) throw notFound(SESSION_NOT_FOUND);
    return session;
  };

  const itemOf = (sessionId: string, kind: SessionItemRef['kind'], itemId: string): SessionItemRef => {
    const item = sessions
      .itemsOf(sessionId)
      .find((candidate) => candidate.kind === kind && candidate.itemId === itemId);
    if (item === undefined) {
      throw badRequest(
        kind === 'question'
          ? 'questionId is not a question of this session.'
          : 'contentId is not a reading of this session.',
      );
    }
    return item;
  };

  const payloadOf = (session: SessionRecord): SessionPayload => {
    const items = sessions.itemsOf(session.id);
    const ids = (kind: SessionItemRef['kind']) =>
      items.filter((item) => item.kind === kind).map((item) => item.itemId);
    return buildSessionPayload(session, items, {
      readings: content.readingsById(ids('content')),
      questions: content.questionsById(ids('question')),
      likes: feedback.contentLikes(session.userId, ids('content')),
      contentDone: progress.completedContentOf(session.id),
      answers: progress.answersOf(session.id),
      bookmarks: deps.bookmarks.indexFor(session.userId, {
        content: ids('content'),
        question: ids('question'),
      }),
      renderInWebview: deps.renderInWebview,
    });
  };

  /**
   * Brings the student's record of the chapter up to date with what is done; the one writer is
   * recordProgress. The chapter is resumed with its newest unfinished chapter session of any type.
   */
  const recordChapterWork = (
    userId: string,
    chapterId: string,
    now: number,
    step: { answered?: number; correct?: number } = {},
  ): void => {
    const itemsTotal = content.chapterSize(chapterId);
    if (itemsTotal === 0) return;
    const itemsDone = Math.min(progress.itemsDoneInChapter(userId, chapterId), itemsTotal);
    learning.recordProgress(
      userId,
      chapterId,
      {
        itemsTotal,
        itemsDone,
        answered: step.answered ?? 0,
        correct: step.correct ?? 0,
        resumeSessionId: sessions.latestUnfinishedInChapter(userId, chapterId),
      },
      now,
    );
  };

  /** The figures of a session from its stored answers. */
  const completionFigures = (sessionId: string): StoredCompletion => {
    const items = sessions.itemsOf(sessionId);
    const answers = [...progress.answersOf(sessionId).values()];
    const totalQuestions = answers.length;
    const totalCorrect = answers.filter((answer) => answer.isCorrect).length;
    const everyQuestionAnswered = items.every(
      (item) => item.kind !== 'question' || answers.some((answer) => answer.questionId === item.itemId),
    );
    // Coins reward learning, not repetition: only questions answered right for the first time
    // earn, and the bonus for finishing needs at least one of them.
    const firstRight = progress.firstRightAnswersIn(sessionId);
    return {
      rewardsEarned:
        firstRight * COINS_PER_CORRECT_ANSWER +
        (firstRight > 0 && everyQuestionAnswered ? COINS_FOR_FINISHING : 0),
      totalCorrect,
      totalQuestions,
      // From the stored device times of each answer (see sumTimeSpentSeconds).
      totalTimeSpentSeconds: sumTimeSpentSeconds(answers),
      message: completionMessage(totalCorrect, totalQuestions),
      showCelebrationAnimation:
        totalQuestions > 0 && totalCorrect * 100 >= CELEBRATION_FROM_PCT * totalQuestions,
    };
  };

  const start = db.transaction(
    (userId: string, request: StartSessionRequest, now: number): SessionPayload => {
      checkRequest(request);
      const id = randomUUID();
      const session = sessions.create(
        {
          id,
          userId,
          type: request.type,
          topic: request.topic ?? null,
          subTopic: request.subTopic ?? null,
          currentAffairsDate: request.currentAffairsDate ?? null,
          items: chooseItems(userId, request, id, now),
        },
        now,
      );
      // Reading a chapter starts it. A chapter already started is resumed with its newest session,
      // whatever its type; practice or PYQ alone starts a chapter only with its first answer.
      const chapterId = session.subTopic;
      const startsChapter =
        chapterId !== null &&
        (session.type === 'learn' ||
          ((session.type === 'practice' || session.type === 'pyq') &&
            learning.find(userId, chapterId) !== null));
      if (startsChapter) {
        const itemsTotal = content.chapterSize(chapterId);
        learning.recordProgress(
          userId,
          chapterId,
          { resumeSessionId: session.id, ...(itemsTotal > 0 ? { itemsTotal } : {}) },
          now,
        );
      }
      return payloadOf(session);
    },
  );

  const submitAnswer = db.transaction(
    (userId: string, sessionId: string, submission: AnswerSubmission, now: number): AnswerResult => {
      const session = ownSession(userId, sessionId);
      const item = itemOf(sessionId, 'question', submission.questionId);
      const earlier = progress.answersOf(sessionId).get(item.itemId);
      if (earlier !== undefined)
        return { questionId: item.itemId, isCorrect: earlier.isCorrect, recorded: false };

      const question = content.questionsById([item.itemId]).get(item.itemId);
      if (question === undefined)
        throw new Error(`Session ${sessionId} holds an unknown question ${item.itemId}`);
      if (submission.questionFormat !== question.format) {
        throw badRequest(`questionFormat does not match the question (${question.format}).`);
      }
      const option = chosenOption(question, submission.answer);
      if (option === undefined) throw badRequest("answer is not one of the question's options.");

      const stored = progress.insertAnswer(
        {
          sessionId,
          questionId: question.id,
          userId,
          answer: submission.answer,
          isCorrect: option.correct,
          viewedAt: submission.viewedAt,
          respondedAt: submission.respondedAt,
          timeSpentMs: answerTimeSpentMs(submission),
        },
        now,
      );
      if (stored && feedsLearningRecords(session)) {
        recordChapterWork(userId, item.chapterId, now, { answered: 1, correct: option.correct ? 1 : 0 });
      }
      // An answer given before the completion but delivered after it (a flaky network) still
      // counts: the session's figures are made again and the coins it adds are credited.
      if (stored && session.completedAt !== null) {
        const before = progress.completionOf(sessionId);
        const figures = completionFigures(sessionId);
        if (before !== null) {
          progress.updateCompletion(sessionId, figures);
          const added = figures.rewardsEarned - before.rewardsEarned;
          if (added > 0) {
            wallet.post(userId, added, 'session-late-answer', `${sessionId}/${question.id}`, now);
          }
        }
      }
      return { questionId: question.id, isCorrect: option.correct, recorded: stored };
    },
  );

  const markContentComplete = db.transaction(
    (userId: string, sessionId: string, contentId: string, now: number) => {
      const session = ownSession(userId, sessionId);
      const item = itemOf(sessionId, 'content', contentId);
      if (progress.markContentDone(sessionId, item.itemId, userId, now) && feedsLearningRecords(session))
        recordChapterWork(userId, item.chapterId, now);
    },
  );

  const complete = db.transaction((userId: string, sessionId: string, now: number): SessionCompletion => {
    const session = ownSession(userId, sessionId);
    const earlier = progress.completionOf(sessionId);
    if (earlier !== null) return toCompletion(earlier);

    const items = sessions.itemsOf(sessionId);
    // The app reports a reading when the next one is reached, so the last is only known read now.
    for (const item of items) {
      if (item.kind === 'content') progress.markContentDone(sessionId, item.itemId, userId, now);
    }
    const figures = completionFigures(sessionId);
    progress.saveCompletion(sessionId, figures, now);
    sessions.markCompleted(sessionId, now);
    if (figures.rewardsEarned > 0)
      wallet.post(userId, figures.rewardsEarned, 'session-complete', sessionId, now);
    const chapters = feedsLearningRecords(session) ? new Set(items.map((item) => item.chapterId)) : [];
    for (const chapterId of chapters) {
      recordChapterWork(userId, chapterId, now);
    }
    return toCompletion(figures);
  });

  return {
    start: (userId, request, now) => start.immediate(userId, request, now),
    resume: (userId, sessionId) => payloadOf(ownSession(userId, sessionId)),
    submitAnswer: (userId, sessionId, submission, now) =>
      submitAnswer.immediate(userId, sessionId, submission, now),
    markContentComplete: (userId, sessionId, contentId, now) =>
      markContentComplete.immediate(userId, sessionId, contentId, now),
    complete: (userId, sessionId, now) => complete.immediate(userId, sessionId, now),
    rateSession(userId, sessionId, rating, feedbackTexts, now) {
      ownSession(userId, sessionId);
      feedback.rateSession(sessionId, rating, feedbackTexts, now);
    },
    rateContent(userId, sessionId, contentId, like, now) {
      ownSession(userId, sessionId);
      const item = itemOf(sessionId, 'content', contentId);
      feedback.rateContent(userId, item.itemId, like, now);
    },
  };
}
