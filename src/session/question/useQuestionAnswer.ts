import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useAppConfig } from '../../app/AppConfigProvider';
import { useSound } from '../../app/SoundProvider';
import { answerSound } from '../../app/soundSwitches';
import { useOutbox } from '../../core/outbox/OutboxProvider';
import { announcer } from '../../platform/announcer';
import { SessionAnswerLogContext } from '../SessionAnswerLog';
import type { QuestionCardProps } from '../sessionRecords';
import { answerAnnouncement } from './answerAnnouncement';
import { buildAnswerSubmission } from './buildAnswerSubmission';
import { formatAnswerTime } from './formatAnswerTime';
import { sendAnswer } from './sendAnswer';

export interface QuestionAnswerSettings extends Pick<
  QuestionCardProps,
  'question' | 'sessionId' | 'type' | 'index' | 'scrollToNext'
> {
  /** How long after the answer the card asks the screen to move on. */
  moveOnDelayMs: number;
  /** What `viewedAt` carries when the card was never viewed: left out, or null. */
  unviewed: 'omit' | 'null';
  /** Runs once, at the first viewing. */
  onFirstView?: () => void;
  /** Runs once, when the answer is taken. */
  onAnswered?: () => void;
}

export interface QuestionAnswer {
  /** Index of the chosen option, -1 before the answer. */
  selected: number;
  /** The one way an answer enters the card; only the first call counts. */
  markAnswer(optionIndex: number): void;
  /** Told by the screen each time the card becomes current; only the first call counts. */
  onItemViewed(): void;
}

/**
 * The answer flow both question cards share: the viewing time, one answer
 * (sent without waiting, sounded, announced) and the move-on after a delay,
 * dropped when the card goes away first.
 */
export function useQuestionAnswer(settings: QuestionAnswerSettings): QuestionAnswer {
  const outbox = useOutbox();
  const { appConfig } = useAppConfig();
  const sound = useSound();
  const answerLog = useContext(SessionAnswerLogContext);
  const [selected, setSelected] = useState(-1);

  // Read at call time, so the returned functions can stay the same for the card's life.
  const latest = useRef({ settings, outbox, appConfig, sound, answerLog });
  latest.current = { settings, outbox, appConfig, sound, answerLog };

  const viewedAt = useRef<string | null>(null);
  const viewedAtMs = useRef<number | null>(null);
  const answered = useRef(false);
  const moveOnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (moveOnTimer.current) clearTimeout(moveOnTimer.current);
    },
    [],
  );

  const onItemViewed = useCallback(() => {
    if (viewedAt.current !== null) return;
    const now = new Date();
    viewedAt.current = formatAnswerTime(now);
    viewedAtMs.current = now.getTime();
    latest.current.settings.onFirstView?.();
  }, []);

  const markAnswer = useCallback((optionIndex: number) => {
    if (answered.current) return;
    const {
      settings: current,
      outbox: queue,
      appConfig: config,
      sound: player,
      answerLog: log,
    } = latest.current;
    const option = current.question.options[optionIndex];
    if (!option) return;
    answered.current = true;
    current.onAnswered?.();

    const responded = new Date();
    const respondedAt = formatAnswerTime(responded);
    log?.note(current.question.id, {
      isCorrect: option.isCorrect,
      timeSpentMs: viewedAtMs.current === null ? null : responded.getTime() - viewedAtMs.current,
    });
    const seen = viewedAt.current ?? (current.unviewed === 'null' ? null : undefined);
    sendAnswer(
      queue,
      current.sessionId,
      buildAnswerSubmission(current.question, optionIndex, respondedAt, seen),
    );

    const effect = answerSound(config, current.type ?? '', option.isCorrect);
    if (effect) player.play(effect);
    announcer.announce(answerAnnouncement(current.question, optionIndex));

    setSelected(optionIndex);
    moveOnTimer.current = setTimeout(() => {
      moveOnTimer.current = null;
      const { settings: now } = latest.current;
      now.scrollToNext(now.index);
    }, current.moveOnDelayMs);
  }, []);

  return { selected, markAnswer, onItemViewed };
}
