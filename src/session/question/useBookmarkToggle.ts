import { useCallback, useRef, useState } from 'react';

import { useHttpService } from '../../core/HttpServiceProvider';
import { describeError, log } from '../../core/log';
import type { RecordId } from '../../../contract/ids';
import { toasts } from '../../platform/toast';

export interface BookmarkToggle {
  bookmarked: boolean;
  /** True while a save or a removal is on its way; further taps wait for it. */
  busy: boolean;
  toggle(): void;
}

/** The note fields of a session item: read when its card is drawn, written back as they change. */
export interface BookmarkedItem {
  isBookmarked: boolean;
  bookmarkId?: RecordId | null;
}

/**
 * A note star: changes on screen at once, calls the server, and goes back to
 * its former state (with an error toast) when the call fails. What the server
 * accepted is written back to the session item, so the card drawn again for
 * it (after the pager let it go) shows the star and can still remove the note.
 */
export function useBookmarkToggle(
  type: 'question' | 'content',
  id: RecordId,
  initial: BookmarkedItem,
): BookmarkToggle {
  const http = useHttpService();
  const [bookmarked, setBookmarked] = useState(initial.isBookmarked);
  const [busy, setBusy] = useState(false);
  const bookmarkId = useRef<RecordId | null>(initial.bookmarkId ?? null);
  const pending = useRef(false);

  const toggle = useCallback(() => {
    if (pending.current) return;
    if (bookmarked) {
      setBookmarked(false);
      const current = bookmarkId.current;
      if (current === null) {
        setBookmarked(true);
        toasts.show({ type: 'error', title: 'Error removing note', message: 'Please try again later' });
        return;
      }
      pending.current = true;
      setBusy(true);
      http
        .deleteBookmark(String(current))
        .then(() => {
          bookmarkId.current = null;
          Object.assign(initial, { isBookmarked: false, bookmarkId: null });
        })
        .catch((error: unknown) => {
          log.error('Error removing note', describeError(error));
          setBookmarked(true);
          toasts.show({ type: 'error', title: 'Error removing note', message: 'Please try again later' });
        })
        .finally(() => {
          pending.current = false;
          setBusy(false);
        });
      return;
    }
    setBookmarked(true);
    pending.current = true;
    setBusy(true);
    http
      .bookmark(type, String(id))
      .then((answer) => {
        // Saved, but without an id the note cannot be removed from here.
        if (answer.id !== undefined && answer.id !== null) bookmarkId.current = answer.id;
        else log.error('Bookmark answer carried no id');
        Object.assign(initial, { isBookmarked: true, bookmarkId: bookmarkId.current });
      })
      .catch((error: unknown) => {
        log.error('Error saving note', describeError(error));
        setBookmarked(false);
        toasts.show({ type: 'error', title: 'Error saving note', message: 'Please try again later' });
      })
      .finally(() => {
        pending.current = false;
        setBusy(false);
      });
  }, [bookmarked, http, id, type, initial]);

  return { bookmarked, busy, toggle };
}
