import { apiOrigin } from './apiOrigin';
import { NOTES_PAGE_SCRIPT } from './notesPageScript';
import { NOTES_PAGE_STYLES } from './notesPageStyles';
import { sha256Base64 } from '../../core/sha256Base64';
import { toScriptJson } from './toScriptJson';

export interface NotesPageSettings {
  /** The API base address, e.g. "https://api.zorvi.app/api/v1". */
  apiBaseUrl: string;
  /** The access token the page sends as "Bearer <token>". */
  token: string;
}

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * What the page may load and run: requests to the API only, pictures given inline as data, its
 * own style, and only its one script, named by its digest: no handler or script that a note
 * might carry runs (the page opens cards by listening for taps itself). No frames, forms or
 * base address either.
 */
export function notesPagePolicy(origin: string, scriptDigest: string): string {
  return [
    "default-src 'none'",
    `connect-src ${origin}`,
    'img-src data:',
    "style-src 'unsafe-inline'",
    `script-src 'sha256-${scriptDigest}'`,
    "base-uri 'none'",
    "form-action 'none'",
    "frame-src 'none'",
  ].join('; ');
}

/**
 * The saved-notes page: a page for the web view that fetches the notes from
 * the API itself and shows them as cards. The address and the token enter it
 * only as JSON values inside its one script, which removes itself from the
 * page when it starts.
 */
export function buildNotesPage({ apiBaseUrl, token }: NotesPageSettings): string {
  const origin = apiOrigin(apiBaseUrl);
  if (origin === null) throw new Error('The notes page needs an http(s) API base address');
  const base = apiBaseUrl.replace(/\/+$/, '');
  const program = `(${NOTES_PAGE_SCRIPT})(window, document, ${toScriptJson(base)}, ${toScriptJson(token)});`;
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(notesPagePolicy(origin, sha256Base64(program)))}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    '<title>My Notes</title>',
    `<style>${NOTES_PAGE_STYLES}</style>`,
    '</head>',
    '<body>',
    `<script>${program}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}
