// Pages written for the phone's web view post through `window.ReactNativeWebView`;
// inside a frame that becomes a message to the parent window.
const BRIDGE =
  '<script>window.ReactNativeWebView=window.ReactNativeWebView||' +
  '{postMessage:function(data){window.parent.postMessage(data,"*");}};</script>';

/** A page with the web view's message bridge put first into its head (or at its start). */
export function withWebViewBridge(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + BRIDGE + html.slice(at);
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return doctype[0] + BRIDGE + html.slice(doctype[0].length);
  return BRIDGE + html;
}
