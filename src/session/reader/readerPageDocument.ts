import { sha256Base64 } from '../../core/sha256Base64';
import { withReaderPageStyle } from './withReaderPageStyle';

/**
 * Catches link clicks inside the sandboxed frame and hands the address to the
 * app instead of letting the frame navigate; in-page anchors ("#...") still work.
 * Only a real press is handed on: a click a script makes up is just dropped.
 */
const LINK_CATCHER = `(function () {
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node || !node.getAttribute) return;
    var href = node.getAttribute('href');
    if (!href || href.charAt(0) === '#') return;
    event.preventDefault();
    if (!event.isTrusted) return;
    parent.postMessage(JSON.stringify({ type: 'openLink', href: node.href }), '*');
  }, true);
})();`;

/**
 * Only the link catcher runs in the reading's frame (named by its digest): a script the reading
 * carries does not. Pictures only inline, no requests, frames, forms or base address.
 */
export const READER_PAGE_POLICY = [
  "default-src 'none'",
  'img-src data:',
  "style-src 'unsafe-inline'",
  `script-src 'sha256-${sha256Base64(LINK_CATCHER)}'`,
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/**
 * The page the web build's frame shows: our doctype and policy first (a policy
 * only covers what follows it, and must sit in the page's head), the link catcher,
 * then the reading's HTML, whose own doctype, if any, is then ignored, and the reader's style.
 */
export function readerPageDocument(html: string): string {
  return [
    '<!DOCTYPE html>',
    `<meta http-equiv="Content-Security-Policy" content="${READER_PAGE_POLICY}">`,
    `<script>${LINK_CATCHER}</script>`,
    withReaderPageStyle(html),
  ].join('\n');
}
