import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useHttpService } from '../../core/HttpServiceProvider';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { describeError, log } from '../../core/log';
import type { FeatureRequest } from '../../../contract/featureRequestRecords';
import { recordVotingVisit } from './recordVotingVisit';
import { voteForFeature, type FeatureVoteBoard } from './voteForFeature';

export const LOAD_ERROR_TEXT = 'Something went wrong';

export interface FeatureVoting {
  /** The list as last shown; null until it has loaded. */
  requests: readonly FeatureRequest[] | null;
  loading: boolean;
  /** The text to show instead of the list when it could not be loaded. */
  error: string | null;
  /** Votes for a request: shown at once, taken back when the vote fails. */
  onPress(id: FeatureRequest['id']): void;
}

/** Loads the feature requests once per opening and votes for them; the screen only draws the outcome. */
export function useFeatureVoting(): FeatureVoting {
  const http = useHttpService();
  const [requests, setRequests] = useState<readonly FeatureRequest[] | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The list as it stands, read by presses before React has drawn the last change.
  const latest = useRef<readonly FeatureRequest[] | null>(null);
  const opened = useRef(false);
  const mounted = useMountedRef();

  const show = useCallback((list: readonly FeatureRequest[]) => {
    latest.current = list;
    setRequests(list);
  }, []);

  useEffect(() => {
    // Once per opening; the API client is rebuilt underneath the screen on auth changes.
    if (opened.current) return;
    opened.current = true;
    recordVotingVisit();
    setLoading(true);
    http
      .getFeatureRequests()
      .then(
        (answer) => {
          if (mounted.current) show(answer.data);
        },
        (loadError: unknown) => {
          log.error('Error loading feature requests', describeError(loadError));
          if (mounted.current) setError(LOAD_ERROR_TEXT);
        },
      )
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [http, show, mounted]);

  const board = useMemo<FeatureVoteBoard>(
    () => ({
      read: (id) => latest.current?.find((request) => request.id === id),
      update: (id, change) => {
        const list = latest.current;
        if (!list || !mounted.current) return;
        show(list.map((request) => (request.id === id ? change(request) : request)));
      },
      upvoteFeature: (id) => http.upvoteFeature(id),
    }),
    [http, show, mounted],
  );

  const onPress = useCallback((id: FeatureRequest['id']) => void voteForFeature(id, board), [board]);

  return { requests, loading, error, onPress };
}
