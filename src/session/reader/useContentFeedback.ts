import { useCallback, useRef, useState } from 'react';

import { log } from '../../core/log';
import { useOutbox } from '../../core/outbox/OutboxProvider';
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
 * The reading's like/dislike: a tap shows the new value at once and hands it
 * to the outbox, which keeps it on the device until the server has taken it
 * (so a like given offline is sent when the connection returns, after a
 * restart too, behind what was queued before it). When the server refuses it
 * the value shown before the tap comes back (unless a later tap has replaced
 * it since). Without a network the choice stays on screen, so a reading that
 * asks for a rating can still be left when revising offline. The value shown is written back to the session
 * item, so the card drawn again for it shows it (and a required rating
 * given stays given).
 */
export function useContentFeedback(
  sessionId: string | number,
  contentId: string | number,
  item: RatedItem,
): ContentFeedbackState {
  const outbox = useOutbox();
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
      outbox.enqueue(
        {
          kind: 'contentRating',
          sessionId: String(sessionId),
          contentId: String(contentId),
          body: { like: value },
        },
        undefined,
        () => {
          log.error('Rating content failed');
          if (lastTap.current !== tapNumber) return;
          shown.current = before;
          item.isLiked = before;
          setFeedback(before);
        },
      );
    },
    [outbox, sessionId, contentId, item],
  );

  return { feedback, tap };
}
