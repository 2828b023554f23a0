import React, { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { openServerLink } from '../openServerLink';
import { webViewLoadDecision } from './webViewLoadDecision';
import { withReaderPageStyle } from './withReaderPageStyle';

export interface WebviewHtmlReaderProps {
  /** The reading's decoded HTML, shown as the page. */
  content: string;
  bgColor: string;
}

const ANY_ORIGIN = ['*'];

/**
 * Draws a reading as a web page filling the card. The page runs no script (a reading needs
 * none), so nothing but the student's press on a link can ask to leave it; such a link
 * leaves the app only when https.
 */
export function WebviewHtmlReader({ content, bgColor }: WebviewHtmlReaderProps): React.JSX.Element {
  const source = useMemo(() => ({ html: withReaderPageStyle(content) }), [content]);
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    // iOS says how a load started; Android always says "other", and there the page runs no script.
    const byPress = Platform.OS === 'ios' ? request.navigationType === 'click' : undefined;
    const decision = webViewLoadDecision(request.url, request.isTopFrame, byPress);
    if (decision === 'open-outside') openServerLink(request.url);
    return decision === 'load';
  }, []);
  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    openServerLink(event.nativeEvent.targetUrl);
  }, []);
  return (
    <View style={[styles.fill, { backgroundColor: bgColor }]} testID="reader-webview">
      <WebView
        source={source}
        originWhitelist={ANY_ORIGIN}
        javaScriptEnabled={false}
        style={[styles.fill, { backgroundColor: bgColor }]}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onOpenWindow={onOpenWindow}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
