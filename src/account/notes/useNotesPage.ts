import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useHttpService } from '../../core/HttpServiceProvider';
import { describeError, log } from '../../core/log';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { apiOrigin } from './apiOrigin';
import { buildNotesPage } from './buildNotesPage';
import { parseNotesPageMessage } from './parseNotesPageMessage';

/**
 * waiting: the token is being made sure of (only the background shows);
 * ready: the page is built for `token` (`renewed` once the page's 401 made the
 * app renew it); failed: no token could be had just now ("Retry").
 */
export type NotesPageState =
  { kind: 'waiting' } | { kind: 'ready'; token: string; renewed: boolean } | { kind: 'failed' };

export interface NotesPage {
  state: NotesPageState;
  /** The page to show, once a token is held and the API address is an http(s) one. */
  html: string | null;
  /** The API's origin, the only one the page may talk to; null when the address is not http(s). */
  origin: string | null;
  /** Reads a message of the page: a refusal renews the token once and builds the page again. */
  onPageMessage(data: string): void;
  /** "Retry": makes sure of the token again. */
  retry(): void;
}

/**
 * The notes page's token: made fresh (renewed through the shared refresh when
 * it has expired) before the page is built; when the page is refused all the
 * same it is renewed once and the page built again.
 */
export function useNotesPage(): NotesPage {
  const http = useHttpService();
  const apiBaseUrl = http.client.defaults.baseURL ?? '';
  // The client is rebuilt on auth changes; one opening uses the one it opened with.
  const client = useRef(http);
  const [state, setState] = useState<NotesPageState>({ kind: 'waiting' });
  const opened = useRef(false);
  const mounted = useMountedRef();

  const load = useCallback(() => {
    setState({ kind: 'waiting' });
    client.current.freshToken().then(
      (token) => {
        if (!token) log.debug('No token for the notes page');
        else if (mounted.current) setState({ kind: 'ready', token, renewed: false });
      },
      (error: unknown) => {
        log.error('Could not read the token for the notes page', describeError(error));
        if (mounted.current) setState({ kind: 'failed' });
      },
    );
  }, [mounted]);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    load();
  }, [load]);

  const onPageMessage = useCallback(
    (data: string) => {
      if (parseNotesPageMessage(data) !== 'unauthorized' || state.kind !== 'ready') return;
      if (state.renewed) {
        log.error('The notes page was refused after the token was renewed');
        setState({ kind: 'failed' });
        return;
      }
      const refused = state.token;
      setState({ kind: 'waiting' });
      client.current.renewRefusedToken(refused).then(
        (token) => {
          if (!token) log.debug('No token for the notes page');
          else if (mounted.current) setState({ kind: 'ready', token, renewed: true });
        },
        (error: unknown) => {
          log.error('Could not renew the token for the notes page', describeError(error));
          if (mounted.current) setState({ kind: 'failed' });
        },
      );
    },
    [state, mounted],
  );

  const origin = apiOrigin(apiBaseUrl);
  const token = state.kind === 'ready' ? state.token : null;
  const html = useMemo(
    () => (token !== null && origin !== null ? buildNotesPage({ apiBaseUrl, token }) : null),
    [apiBaseUrl, origin, token],
  );
  useEffect(() => {
    if (origin === null) log.error('The notes page has no http(s) API base address');
  }, [origin]);

  return { state, html, origin, onPageMessage, retry: load };
}
