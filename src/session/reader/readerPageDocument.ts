import { withReaderPageStyle } from './withReaderPageStyle';

/**
 * Catches link clicks inside the sandboxed frame and hands the address to the
 * app instead of letting the frame navigate; in-page anchors ("#...") still work.
 */
const LINK_CATCHER = `<script>(function () {
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node || !node.getAttribute) return;
    var href = node.getAttribute('href');
    if (!href || href.charAt(0) === '#') return;
    event.preventDefault();
    parent.postMessage(JSON.stringify({ type: 'openLink', href: node.href }), '*');
  }, true);
})();</script>`;

/**
 * The page the web build's frame shows: the reading's HTML followed by the
 * reader's style and the link catcher (after it, so a document's doctype stays first).
 */
export function readerPageDocument(html: string): string {
  return `${withReaderPageStyle(html)}\n${LINK_CATCHER}`;
}
