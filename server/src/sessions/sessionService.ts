import type { CatalogueRepository } from '../content/catalogueRepository';
import type { Db } from '../db/Db';
import { badRequest, notFound } from '../http/HttpError';
import type { LearningRecordRepository } from '../learning/learningRecordRepository';
import type { SessionRecord, SessionRepository, SessionType } from './sessionRepository';

export interface StartSessionRequest {
  type: SessionType;
  topic?: string | undefined;
  subTopic?: string | undefined;
  currentAffairsDate?: string | undefined;
}

/** What the app receives for a started or resumed session. */
export interface SessionPayload {
  sessionId: string;
  type: SessionType;
  topic: string | null;
  subTopic: string | null;
  currentAffairsDate?: string;
  /** The sections, in order. */
  data: unknown[];
}

export interface SessionService {
  /** Checks the request against the syllabus, stores the session and answers its payload. */
  start(userId: string, request: StartSessionRequest, now: number): SessionPayload;
  /** The user's own session; anyone else's, or an unknown id, is a 404. */
  resume(userId: string, sessionId: string): SessionPayload;
}

/** Which kinds of session are about a subject, and which need a chapter of it. */
const NEEDS_TOPIC: ReadonlySet<SessionType> = new Set(['learn', 'practice', 'pyq']);
const NEEDS_CHAPTER: ReadonlySet<SessionType> = new Set(['learn']);

export function sessionPayload(session: SessionRecord): SessionPayload {
  return {
    sessionId: session.id,
    type: session.type,
    topic: session.topic,
    subTopic: session.subTopic,
    ...(session.currentAffairsDate === null ? {} : { currentAffairsDate: session.currentAffairsDate }),
    data: session.sections,
  };
}

export function createSessionService(deps: {
  db: Db;
  catalogue: CatalogueRepository;
  sessions: SessionRepository;
  learning: LearningRecordRepository;
}): SessionService {
  const { catalogue, sessions, learning } = deps;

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

  const start = deps.db.transaction((userId: string, request: StartSessionRequest, now: number) => {
    checkRequest(request);
    const session = sessions.create(
      {
        userId,
        type: request.type,
        topic: request.topic ?? null,
        subTopic: request.subTopic ?? null,
        currentAffairsDate: request.currentAffairsDate ?? null,
      },
      now,
    );
    // Reading a chapter starts it; this session is the one to resume until it is finished.
    if (session.type === 'learn' && session.subTopic !== null) {
      learning.recordProgress(userId, session.subTopic, { resumeSessionId: session.id }, now);
    }
    return sessionPayload(session);
  });

  return {
    start: (userId, request, now) => start.immediate(userId, request, now),
    resume(userId, sessionId) {
      const session = sessions.findOwned(userId, sessionId);
      if (session === null) throw notFound('Session not found.');
      return sessionPayload(session);
    },
  };
}
