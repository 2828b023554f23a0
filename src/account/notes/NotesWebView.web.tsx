import React from 'react';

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
export function NotesWebView({ html }: NotesWebViewProps): React.JSX.Element {
  return (
    <iframe
      data-testid="notes-webview"
      title="My Notes"
      srcDoc={html}
      sandbox="allow-scripts"
      style={FRAME_STYLE}
    />
  );
}
