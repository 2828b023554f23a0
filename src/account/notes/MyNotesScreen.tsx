import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme';
import { ErrorWithRetry } from '../../app/ui/ErrorWithRetry';
import { useHttpService } from '../../core/HttpServiceProvider';
import { describeError, log } from '../../core/log';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { apiOrigin } from './apiOrigin';
import { buildNotesPage } from './buildNotesPage';
import { NotesWebView } from './NotesWebView';
import { parseNotesPageMessage } from './parseNotesPageMessage';

/**
 * waiting: the token is being made sure of (only the background shows);
 * ready: the page is built for `token` (`renewed` once the page's 401 made the
 * app renew it); failed: no token could be had just now ("Retry").
 */
type NotesPageState =
  { kind: 'waiting' } | { kind: 'ready'; token: string; renewed: boolean } | { kind: 'failed' };

/**
 * The saved notes: one web view whose generated page fetches the notes from
 * the API itself. Before the page is built the token is made fresh (renewed
 * through the shared refresh when it has expired); when the page is refused
 * all the same it says so, and the screen renews the token once and builds
 * the page again.
 */
export function MyNotesScreen(): React.JSX.Element {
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

  return (
    <View style={styles.screen} testID="my-notes-screen">
      {html !== null && origin !== null ? (
        <NotesWebView html={html} origin={origin} onMessage={onPageMessage} />
      ) : null}
      {state.kind === 'failed' ? (
        <ErrorWithRetry
          message="Could not load your notes"
          onRetry={load}
          testID="my-notes-error"
          retryTestID="my-notes-retry"
          style={styles.failed}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
