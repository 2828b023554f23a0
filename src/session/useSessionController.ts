import { useCallback, useEffect, useRef, useState } from 'react';

import type { MainStackParamList } from '../app/MainStackParamList';
import { useAuth } from '../core/AuthProvider';
import { useLatest } from '../core/hooks/useLatest';
import { useHttpService } from '../core/HttpServiceProvider';
import { describeError, log } from '../core/log';
import { useOutbox } from '../core/outbox/OutboxProvider';
import { usePathwayData } from '../home/pathway/PathwayDataProvider';
import { buildPhoneSummary } from '../offline/buildPhoneSummary';
import { keptSessions } from '../offline/keptStores';
import { markSessionOpen } from '../offline/sessionActivity';
import { useDeviceOffline } from '../offline/useDeviceOffline';
import type { SessionPayload } from '../../contract/sessionRecords';
import { buildItemSequence } from './buildItemSequence';
import { findProgressContent } from './findProgressContent';
import { SessionAnswerLog } from './SessionAnswerLog';
import type { HeaderBlock, SessionItem, SessionSummaryData } from './sessionRecords';
import { showCompletion, submitSession, type SubmitSessionDeps } from './submitSession';

/** What the session needs of the navigator it lives in. */
export interface SessionNavigation {
  goBack(): void;
  navigate(route: 'LearningSessionSummary', params: { data: SessionSummaryData }): void;
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

/** Why the summary does not open: the completion could not be delivered in time, or was refused. */
export type CompletionTrouble = 'queued' | 'refused';

export interface SessionController {
  items: SessionItem[];
  blockData: HeaderBlock[];
  sessionId: string | number;
  renderInWebview: boolean;
  /** The answers given in this session, for the phone's own summary of a kept session. */
  answerLog: SessionAnswerLog;
  currentIndex: number;
  /** Moves on from the card at `index`; after the last card, completes the session. */
  moveOn(index: number): void;
  /** Goes back from the card at `index` to the one before it. */
  movePrevious(index: number): void;
  /** Leaves the session; nothing the cards still have pending moves or submits anything after this. */
  close(): void;
  /** The completion is under way (the summary opens when it is accepted). */
  finishing: boolean;
  /** Set while the student is told the completion did not go through and may try again or leave. */
  completionTrouble: CompletionTrouble | null;
  /** "Try again": completes the session once more. */
  retryCompletion(): void;
}

interface SessionSetup {
  items: SessionItem[];
  blockData: HeaderBlock[];
  sessionId: string | number;
  renderInWebview: boolean;
}

function setUpSession(payload: SessionPayload): SessionSetup {
  // The sections are read one by one: a card that does not decode is left out, not the session.
  const items = buildItemSequence(payload);
  return {
    items,
    blockData: items.map((item) => ({ type: item.type, key: String(item.id) })),
    sessionId: payload.sessionId,
    renderInWebview: payload.renderInWebview === true,
  };
}

/**
 * Runs one learning session: the card the student is on, reading progress
 * reported through the outbox, and after the last card the completion and its
 * summary (or why it could not open, with a way on).
 */
export function useSessionController(
  params: MainStackParamList['Session'],
  navigation: SessionNavigation,
): SessionController {
  const kept = params.kept === true;
  const chapterId = params.chapterId;
  const offline = useLatest(useDeviceOffline());
  const [answerLog] = useState(() => new SessionAnswerLog());

  // The API client, the auth state and the navigator change underneath the
  // screen; the cards' callbacks read them here so they never change themselves.
  const http = useLatest(useHttpService());
  const outbox = useLatest(useOutbox());
  const auth = useLatest(useAuth());
  const pathway = useLatest(usePathwayData());
  const nav = useLatest(navigation);

  const [{ items, blockData, sessionId, renderInWebview }] = useState(() => setUpSession(params.data));
  const [startTime] = useState(() => Date.now());
  const [currentIndex, setCurrentIndex] = useState(0);
  const [completionTrouble, setCompletionTrouble] = useState<CompletionTrouble | null>(null);
  const [finishing, setFinishing] = useState(false);

  const lastArrived = useRef(-1);
  const closed = useRef(false);
  const submitting = useRef(false);
  const summaryShown = useRef<SessionSummaryData | null>(null);

  // Once the screen goes, a card's delayed move-on must not move or submit anything.
  useEffect(() => {
    closed.current = false;
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      closed.current = true;
    });
    return () => {
      unsubscribe();
      closed.current = true;
    };
  }, [navigation]);

  // No background fetch competes with a session for the network.
  useEffect(() => markSessionOpen(), []);

  // The chapters opened last are the ones kept first for offline use.
  useEffect(() => {
    if (sessionId !== '') void keptSessions.noteOpened(sessionId);
  }, [sessionId]);

  const close = useCallback(() => {
    closed.current = true;
    nav.current.goBack();
  }, [nav]);

  const reportProgress = useCallback(
    (contentId: string | number) => {
      // The outbox stores it and sends it until the server has it.
      // The pathway is read again once the server has the progress, so it shows the new percent.
      outbox.current.enqueue(
        { kind: 'progress', sessionId: String(sessionId), contentId: String(contentId), body: null },
        () => void pathway.current.reloadPathwayData(),
      );
    },
    [outbox, pathway, sessionId],
  );

  // Arriving at a reading card reports the reading card before it as read.
  useEffect(() => {
    if (lastArrived.current === currentIndex) return;
    lastArrived.current = currentIndex;
    if (items[currentIndex]?.type !== 'content') return;
    const read = findProgressContent(items, currentIndex);
    if (read) reportProgress(read.id);
  }, [currentIndex, items, reportProgress]);

  const summaryDeps = useCallback(
    (creditCoins: boolean): Omit<SubmitSessionDeps, 'completeSession'> => ({
      getUserProfile: () => auth.current.userProfile,
      // A completion delivered late is credited by the profile the outbox's owner reads again.
      setUserProfile: (profile) => {
        if (creditCoins) auth.current.setUserProfile(profile);
      },
      reloadProfile: () => {
        http.current.getMyProfile().then(
          (profile) => auth.current.setUserProfile(profile),
          (error: unknown) => log.error('Could not read the profile again', describeError(error)),
        );
      },
      navigateToSummary: (data) => {
        if (!closed.current) nav.current.navigate('LearningSessionSummary', { data });
      },
      now: () => Date.now(),
    }),
    [auth, http, nav],
  );

  const submit = useCallback(async () => {
    if (submitting.current) return;
    // Already completed (the summary was closed again): show the same summary, complete nothing twice.
    if (summaryShown.current) {
      nav.current.navigate('LearningSessionSummary', { data: summaryShown.current });
      return;
    }
    submitting.current = true;
    // A kept session's summary shows the phone's figures while its completion waits in the outbox.
    const showPhoneSummary = () => {
      summaryShown.current = buildPhoneSummary(
        { sessionId, items, startTime, answers: answerLog.all() },
        Date.now(),
      );
      if (!closed.current) nav.current.navigate('LearningSessionSummary', { data: summaryShown.current });
    };
    // The board shows the chapter as the student left it until the server's pathway says otherwise.
    const noteLeftOffline = () => {
      if (chapterId !== undefined) pathway.current.noteChapterLeftOffline?.(chapterId);
    };
    if (kept && offline.current) {
      // Nothing can reach the server now: the completion is queued behind the answers and the summary opens at once.
      void outbox.current.completeSession(sessionId, { timeoutMs: 0 });
      noteLeftOffline();
      showPhoneSummary();
      submitting.current = false;
      return;
    }
    setCompletionTrouble(null);
    setFinishing(true);
    try {
      const outcome = await submitSession(
        { sessionId, items, startTime },
        { ...summaryDeps(true), completeSession: (id) => outbox.current.completeSession(id) },
      );
      if (outcome.kind === 'queued') noteLeftOffline();
      if (outcome.kind === 'summary') summaryShown.current = outcome.summary;
      // A kept session stays queued like any other, but its summary need not wait for the server.
      else if (outcome.kind === 'queued' && kept) showPhoneSummary();
      else if (!closed.current) setCompletionTrouble(outcome.kind);
    } finally {
      submitting.current = false;
      if (!closed.current) setFinishing(false);
    }
  }, [sessionId, items, startTime, outbox, nav, summaryDeps, kept, offline, answerLog, pathway, chapterId]);

  // A completion that was still queued when the message came up, delivered while the screen is open.
  useEffect(
    () =>
      outbox.current.onCompletionDelivered((deliveredId, answer) => {
        if (deliveredId !== String(sessionId) || summaryShown.current || closed.current) return;
        setCompletionTrouble(null);
        summaryShown.current = showCompletion({ sessionId, items, startTime }, answer, summaryDeps(false));
      }),
    [outbox, sessionId, items, startTime, summaryDeps],
  );

  const moveOn = useCallback(
    (index: number) => {
      if (closed.current) return;
      if (index >= items.length - 1) void submit();
      else setCurrentIndex(index + 1);
    },
    [items.length, submit],
  );

  const movePrevious = useCallback((index: number) => {
    if (!closed.current) setCurrentIndex(index - 1);
  }, []);

  const retryCompletion = useCallback(() => void submit(), [submit]);

  return {
    items,
    blockData,
    sessionId,
    renderInWebview,
    answerLog,
    currentIndex,
    moveOn,
    movePrevious,
    close,
    finishing,
    completionTrouble,
    retryCompletion,
  };
}
