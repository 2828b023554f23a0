/*
 * Loads the question's HTML into a native web view and turns the messages posted by its page into
 * answers. Each message goes through parseMcqMessage, and only a valid option index reaches
 * markAnswer.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { colors } from '../../app/theme';
import { parseMcqMessage } from './parseMcqMessage';
import { questionPageHtml } from './questionPageHtml';
import type { WebViewMcqProps } from './WebViewMcqProps';

const ORIGINS = ['*'];

/** A question drawn by its own page; the page posts `{"selectedOption": n}` to answer. */
export function WebViewMcq({ question, markAnswer }: WebViewMcqProps): React.JSX.Element {
  const optionCount = question.options.length;
  // Decodes again only when the question object changes; a question without a page loads an empty
  // document.
  const html = useMemo(() => questionPageHtml(question) ?? '', [question]);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const index = parseMcqMessage(event.nativeEvent.data, optionCount);
      // Compared with null because index 0 is a valid answer but falsy.
      if (index !== null) markAnswer(index);
    },
    [markAnswer, optionCount],
  );
  return (
    <WebView
      testID="question-webview"
      source={{ html }}
      originWhitelist={ORIGINS}
      onMessage={onMessage}
      style={styles.page}
      containerStyle={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
