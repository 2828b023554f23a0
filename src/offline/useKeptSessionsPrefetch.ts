import { useEffect, useRef } from 'react';

import type { PathwayTopic } from '../../contract/pathwayRecords';
import { dataSaver } from '../platform/dataSaver';
import { fetchPictureAsDataUrl } from './fetchPictureAsDataUrl';
import { inlineSessionPictures } from './inlineSessionPictures';
import { keptSessions } from './keptStores';
import { isSessionOpen, useSessionOpen } from './sessionActivity';
import { prefetchKeptSessions, type PrefetchDeps } from './prefetchKeptSessions';

/** Runs `run` when the event thread has nothing else to do; the result cancels it. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 0);
  return () => clearTimeout(handle);
}

/** How long Home must have been drawn and left alone before the prefetch starts. */
export const PREFETCH_IDLE_MS = 3000;

export interface KeptSessionsPrefetchInput {
  /** The calls whose payloads are kept; they are stored as the client decoded them. */
  http: PrefetchDeps['http'];
  /** The fresh pathway, or null while the board shows the kept copy or is loading. */
  pathway: readonly PathwayTopic[] | null;
  offline: boolean;
}

/**
 * Keeps sessions ready for offline use while Home is shown and idle: a few
 * seconds after the board is drawn with a fresh pathway, while online, no
 * session is open and the data saver is off, and again after each session.
 * A run stops as soon as a session opens or the device goes offline.
 */
export function useKeptSessionsPrefetch({ http, pathway, offline }: KeptSessionsPrefetchInput): void {
  const inSession = useSessionOpen();
  const latest = useRef({ offline, http });
  latest.current = { offline, http };
  const running = useRef(false);

  useEffect(() => {
    if (inSession || offline || pathway === null) return undefined;
    let cancelled = false;
    let cancelTask: (() => void) | null = null;
    const shouldStop = () => cancelled || isSessionOpen() || latest.current.offline;
    const timer = setTimeout(() => {
      cancelTask = whenIdle(() => {
        if (shouldStop() || running.current || dataSaver.isOn()) return;
        running.current = true;
        void prefetchKeptSessions({
          http: latest.current.http,
          kept: keptSessions,
          pathway,
          inlinePictures: (payload) => inlineSessionPictures(payload, (url) => fetchPictureAsDataUrl(url)),
          shouldStop,
          now: Date.now,
        }).finally(() => {
          running.current = false;
        });
      });
    }, PREFETCH_IDLE_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      cancelTask?.();
    };
  }, [inSession, offline, pathway]);
}
