import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../../core/log';

import { openServerLink } from '../openServerLink';
import { isOwnPress } from './isOwnPress';
import { parseReaderPageMessage } from './parseReaderPageMessage';
import { readerPageDocument } from './readerPageDocument';
import type { WebviewHtmlReaderProps } from './WebviewHtmlReader';

/**
 * The web build's reading page: a sandboxed frame (scripts, no same origin)
 * whose messages are heard only from that frame; a link clicked in it is
 * handed to the app, which opens it in a new tab when it is https and the
 * student has just pressed it (never from a script on its own).
 */
export function WebviewHtmlReader({ content, bgColor }: WebviewHtmlReaderProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const page = useMemo(() => readerPageDocument(content), [content]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = parseReaderPageMessage(event.data);
      if (message?.type !== 'openLink') return;
      if (!isOwnPress(navigator)) {
        log.debug('Ignored a link the reading asked for without a press');
        return;
      }
      openServerLink(message.href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={[styles.fill, { backgroundColor: bgColor }]} testID="reader-webview">
      <iframe
        ref={frame}
        title="Reading"
        srcDoc={page}
        sandbox="allow-scripts"
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: bgColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
