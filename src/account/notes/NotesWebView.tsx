import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { colors } from '../../app/theme';
import type { NotesWebViewProps } from './NotesWebViewProps';

/** The notes page in the phone's web view, loaded as if served from the API's origin. */
export function NotesWebView({ html, origin, onMessage }: NotesWebViewProps): React.JSX.Element {
  return (
    <WebView
      testID="notes-webview"
      source={{ html, baseUrl: `${origin}/` }}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      style={styles.page}
      containerStyle={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
