import React, { useEffect, useRef } from 'react';

import { colors } from '../../app/theme';
import type { NotesWebViewProps } from './NotesWebViewProps';

const FRAME_STYLE: React.CSSProperties = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: colors.background,
};

/**
 * The web build's notes page: an isolated frame that may run its scripts but
 * shares nothing with the app (no same origin), so its requests go out with
 * the origin "null".
 */
export function NotesWebView({ html, onMessage }: NotesWebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  const listener = useRef(onMessage);
  listener.current = onMessage;
  useEffect(() => {
    // Only this frame's messages count; its origin is "null", so the source is what identifies it.
    const receive = (event: MessageEvent): void => {
      if (
        event.source !== null &&
        event.source === frame.current?.contentWindow &&
        typeof event.data === 'string'
      ) {
        listener.current?.(event.data);
      }
    };
    if (typeof window.addEventListener !== 'function') return undefined;
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);
  return (
    <iframe
      ref={frame}
      data-testid="notes-webview"
      title="My Notes"
      srcDoc={html}
      sandbox="allow-scripts"
      style={FRAME_STYLE}
    />
  );
}
