import type { StartedSession } from '../../offline/startOrOpenKept';
import type { MainStackParamList } from '../../app/MainStackParamList';
import type { HttpService } from '../../core/HttpService';
import { SessionType } from '../../core/constants';
import { describeError, log } from '../../core/log';
import { LearningStatus } from '../pathway/pathwayEnums';
import type { PathwaySubtopic, PathwayTopic, RecordId } from '../../../contract/pathwayRecords';

/** What the sheet is starting: the subject-wide practice, or one chapter's session. */
export interface SheetBusy {
  topicStartBusy: boolean;
  chapterStartBusy: RecordId | null;
}

export const SHEET_IDLE: SheetBusy = { topicStartBusy: false, chapterStartBusy: null };

export function isSheetBusy(busy: SheetBusy): boolean {
  return busy.topicStartBusy || busy.chapterStartBusy !== null;
}

/** The chapter types a row can start. */
export type ChapterSessionType = SessionType.Learn | SessionType.Practice | SessionType.PYQ;

export const NO_RESUME_SESSION_ID = 'No resume session id found';

export interface TopicSessionDeps {
  http: Pick<HttpService, 'startSessionAndFetchData' | 'resumeSessionAndFetchData'>;
  navigateToSession: (params: MainStackParamList['Session']) => void;
  /**
   * The busy flags. `get` must see a `set` at once (not after a re-render),
   * so two presses in the same frame cannot both pass the guard.
   */
  busy: { get: () => SheetBusy; set: (next: SheetBusy) => void };
  /** Opens the "session in progress" dialog for a chapter. */
  openDialog: (chapterId: RecordId) => void;
  /**
   * Resumes a session: the server's answer, or the copy kept on the device
   * (`kept`) when there is no network. Without it, the server is asked.
   */
  resume?: (sessionId: string) => Promise<StartedSession>;
}

export interface TopicSessionActions {
  /** The main button: a new practice session over the whole subject. */
  startPracticeSessionForTopic: () => Promise<void>;
  /** "Revise": offers to resume an in-progress chapter that has a session to resume, otherwise starts a learn session. */
  handleReviseCtaClick: (chapter: PathwaySubtopic) => Promise<void>;
  /** A new session of `type` for one chapter ("PYQ", "Practice", "Start new", "Revise"). */
  startSubtopicSession: (type: ChapterSessionType, chapter: PathwaySubtopic) => Promise<void>;
  /** "Resume": reopens the chapter's session in progress. Fails when the chapter has none. */
  resumeSession: (chapter: PathwaySubtopic) => Promise<void>;
}

function hasResumeId(id: RecordId | null | undefined): id is RecordId {
  return id !== null && id !== undefined && id !== '';
}

/**
 * Session start and resume for one subject's sheet. Only one runs at a time:
 * every operation does nothing while another is under way. Failures are
 * logged and clear the busy flags; the student is shown nothing.
 */
export function topicSessionActions(topic: PathwayTopic, deps: TopicSessionDeps): TopicSessionActions {
  const { http, navigateToSession, busy, openDialog } = deps;
  const isBusy = () => isSheetBusy(busy.get());

  async function startPracticeSessionForTopic(): Promise<void> {
    if (isBusy()) return;
    busy.set({ topicStartBusy: true, chapterStartBusy: null });
    try {
      const answer = await http.startSessionAndFetchData(SessionType.Practice, topic.id);
      // The session screen only tells smart sessions from the rest.
      navigateToSession({ data: answer, type: SessionType.Learn });
    } catch (error) {
      log.error('Error starting practice session', describeError(error));
    } finally {
      busy.set(SHEET_IDLE);
    }
  }

  async function startSubtopicSession(type: ChapterSessionType, chapter: PathwaySubtopic): Promise<void> {
    if (isBusy()) return;
    busy.set({ topicStartBusy: false, chapterStartBusy: chapter.id });
    try {
      const answer = await http.startSessionAndFetchData(type, topic.id, chapter.id);
      navigateToSession({ data: answer, type, chapterId: String(chapter.id) });
    } catch (error) {
      log.error('Error starting chapter session', describeError(error));
    } finally {
      busy.set(SHEET_IDLE);
    }
  }

  async function handleReviseCtaClick(chapter: PathwaySubtopic): Promise<void> {
    if (isBusy()) return;
    // Only a session that can be resumed is offered; otherwise the dialog's "Resume" would lead nowhere.
    if (chapter.learningStatus === LearningStatus.InProgress && hasResumeId(chapter.resumeSessionId)) {
      openDialog(chapter.id);
      return;
    }
    await startSubtopicSession(SessionType.Learn, chapter);
  }

  async function resumeSession(chapter: PathwaySubtopic): Promise<void> {
    if (isBusy()) return;
    const sessionId = chapter.resumeSessionId;
    if (!hasResumeId(sessionId)) throw new Error(NO_RESUME_SESSION_ID);
    busy.set({ topicStartBusy: false, chapterStartBusy: chapter.id });
    try {
      const resumed = deps.resume
        ? await deps.resume(String(sessionId))
        : { data: await http.resumeSessionAndFetchData(String(sessionId)), kept: false };
      navigateToSession({
        data: resumed.data,
        type: SessionType.Learn,
        chapterId: String(chapter.id),
        ...(resumed.kept ? { kept: true } : {}),
      });
    } catch (error) {
      log.error('Error resuming session', describeError(error));
    } finally {
      busy.set(SHEET_IDLE);
    }
  }

  return { startPracticeSessionForTopic, handleReviseCtaClick, startSubtopicSession, resumeSession };
}
