/*
 * Shows the question's HTML in a sandboxed iframe and turns that frame's messages into answers.
 * The bridge is added before the page becomes `srcDoc`, and a listener on the window parses what
 * the page posts.
 */
import React, { useEffect, useMemo, useRef } from 'react';

import { colors } from '../../app/theme';
import { parseMcqMessage } from './parseMcqMessage';
import { questionPageHtml } from './questionPageHtml';
import type { WebViewMcqProps } from './WebViewMcqProps';
import { withWebViewBridge } from './withWebViewBridge';

const FRAME_STYLE: React.CSSProperties = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: colors.background,
};

/**
 * The web build's question page: an isolated frame (scripts, no same origin)
 * whose messages are taken only from that frame.
 */
export function WebViewMcq({ question, markAnswer }: WebViewMcqProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  const optionCount = question.options.length;
  const page = useMemo(() => withWebViewBridge(questionPageHtml(question) ?? ''), [question]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Other windows can post here too, so the sender is matched by its window object. An origin
      // would not identify it, since a sandboxed frame without same-origin rights reports "null".
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const index = parseMcqMessage(event.data, optionCount);
      if (index !== null) markAnswer(index);
    };
    window.addEventListener('message', onMessage);
    // Without this, a changed markAnswer or optionCount would leave two listeners, and one message
    // would be handled twice.
    return () => window.removeEventListener('message', onMessage);
  }, [markAnswer, optionCount]);

  return (
    <iframe
      ref={frame}
      data-testid="question-webview"
      title="Question"
      srcDoc={page}
      sandbox="allow-scripts"
      style={FRAME_STYLE}
    />
  );
}
