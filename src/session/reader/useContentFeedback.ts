import { useCallback, useRef, useState } from 'react';

import { useHttpService } from '../../core/HttpServiceProvider';
import { describeError, log } from '../../core/log';
import { nextFeedback } from './nextFeedback';

export interface ContentFeedbackState {
  /** 1 liked, -1 disliked, 0 neither; absent when the record carried no value. */
  feedback: number | null | undefined;
  tap(choice: 'like' | 'dislike'): void;
}

/** The like field of a session item: read when its card is drawn, written back as it changes. */
export interface RatedItem {
  isLiked?: number | null;
}

/**
 * The reading's like/dislike: a tap shows the new value at once and sends it;
 * when the call fails the value shown before the tap comes back (unless a
 * later tap has replaced it since). The value shown is written back to the
 * session item, so the card drawn again for it shows it (and a required
 * rating given stays given).
 */
export function useContentFeedback(
  sessionId: string | number,
  contentId: string | number,
  item: RatedItem,
): ContentFeedbackState {
  const http = useHttpService();
  const [feedback, setFeedback] = useState(item.isLiked);
  const shown = useRef(item.isLiked);
  const lastTap = useRef(0);

  const tap = useCallback(
    (choice: 'like' | 'dislike') => {
      const before = shown.current;
      const value = nextFeedback(before, choice);
      const tapNumber = ++lastTap.current;
      shown.current = value;
      item.isLiked = value;
      setFeedback(value);
      http.rateSessionContent(String(sessionId), String(contentId), value).catch((error: unknown) => {
        log.error('Rating content failed', describeError(error));
        if (lastTap.current !== tapNumber) return;
        shown.current = before;
        item.isLiked = before;
        setFeedback(before);
      });
    },
    [http, sessionId, contentId, item],
  );

  return { feedback, tap };
}
