import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme';
import { ErrorWithRetry } from '../../app/ui/ErrorWithRetry';
import { NotesWebView } from './NotesWebView';
import { useNotesPage } from './useNotesPage';

/**
 * The saved notes: one web view whose generated page fetches the notes from
 * the API itself, with the token `useNotesPage` makes sure of.
 */
export function MyNotesScreen(): React.JSX.Element {
  const { state, html, origin, onPageMessage, retry } = useNotesPage();

  return (
    <View style={styles.screen} testID="my-notes-screen">
      {html !== null && origin !== null ? (
        <NotesWebView html={html} origin={origin} onMessage={onPageMessage} />
      ) : null}
      {state.kind === 'failed' ? (
        <ErrorWithRetry
          message="Could not load your notes"
          onRetry={retry}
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
