import { useCallback, useRef, useState } from 'react';

import { useHttpService } from '../../core/HttpServiceProvider';
import { describeError, log } from '../../core/log';
import { isLackOfNetwork } from '../../offline/isLackOfNetwork';
import { nextFeedback } from './nextFeedback';

export interface ContentFeedbackState {
  /** 1 liked, -1 disliked, 0 neither; absent when the record carried no value. */
  feedback: number | null | undefined;
  tap(choice: 'like' | 'dislike'): void;
}

/**
 * The reading's like/dislike: a tap shows the new value at once and sends it;
 * when the server refuses it the value shown before the tap comes back
 * (unless a later tap has replaced it since). Without a network the choice
 * stays on screen, so a reading that asks for a rating can still be left
 * when revising offline.
 */
export function useContentFeedback(
  sessionId: string | number,
  contentId: string | number,
  initial: number | null | undefined,
): ContentFeedbackState {
  const http = useHttpService();
  const [feedback, setFeedback] = useState(initial);
  const shown = useRef(initial);
  const lastTap = useRef(0);

  const tap = useCallback(
    (choice: 'like' | 'dislike') => {
      const before = shown.current;
      const value = nextFeedback(before, choice);
      const tapNumber = ++lastTap.current;
      shown.current = value;
      setFeedback(value);
      http.rateSessionContent(String(sessionId), String(contentId), value).catch((error: unknown) => {
        log.error('Rating content failed', describeError(error));
        if (lastTap.current !== tapNumber || isLackOfNetwork(error)) return;
        shown.current = before;
        setFeedback(before);
      });
    },
    [http, sessionId, contentId],
  );

  return { feedback, tap };
}
