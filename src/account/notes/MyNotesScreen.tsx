import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme';
import { useAuth } from '../../core/AuthProvider';
import { useHttpService } from '../../core/HttpServiceProvider';
import { describeError, log } from '../../core/log';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { apiOrigin } from './apiOrigin';
import { buildNotesPage } from './buildNotesPage';
import { NotesWebView } from './NotesWebView';

/**
 * The saved notes: one web view whose generated page fetches the notes from
 * the API itself. The token is read once when the screen opens; until it is
 * known only the background shows.
 */
export function MyNotesScreen(): React.JSX.Element {
  const { getToken } = useAuth();
  const apiBaseUrl = useHttpService().client.defaults.baseURL ?? '';
  const [token, setToken] = useState<string | null>(null);
  const opened = useRef(false);
  const mounted = useMountedRef();

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    getToken().then(
      (stored) => {
        if (!stored) log.debug('No token for the notes page');
        else if (mounted.current) setToken(stored);
      },
      (error: unknown) => log.error('Could not read the token for the notes page', describeError(error)),
    );
  }, [getToken, mounted]);

  const origin = apiOrigin(apiBaseUrl);
  const html = useMemo(
    () => (token !== null && origin !== null ? buildNotesPage({ apiBaseUrl, token }) : null),
    [apiBaseUrl, origin, token],
  );
  useEffect(() => {
    if (origin === null) log.error('The notes page has no http(s) API base address');
  }, [origin]);

  return (
    <View style={styles.screen} testID="my-notes-screen">
      {html !== null && origin !== null ? <NotesWebView html={html} origin={origin} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
