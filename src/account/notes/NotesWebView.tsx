import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { colors } from '../../app/theme';
import { isNotesPageLoad } from './isNotesPageLoad';
import type { NotesWebViewProps } from './NotesWebViewProps';

// Every address is handed to the check below; none is passed to the phone's other apps.
const EVERY_ORIGIN = ['*'];
const ignoreNewWindow = (): void => undefined;

/**
 * The notes page in the phone's web view, loaded as if served from the API's origin. It never
 * leaves that page: any other load is refused and no new window opens.
 */
export function NotesWebView({ html, origin, onMessage }: NotesWebViewProps): React.JSX.Element {
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => isNotesPageLoad(request.url, origin),
    [origin],
  );
  return (
    <WebView
      testID="notes-webview"
      source={{ html, baseUrl: `${origin}/` }}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={ignoreNewWindow}
      style={styles.page}
      containerStyle={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
