import { isOpenableLink } from '../openServerLink';

/** What the phone's web view does with a page load it is asked about. */
export type WebViewLoadDecision = 'load' | 'open-outside' | 'block';

/**
 * The reading's own page (about:blank / about:srcdoc) loads, and so do https
 * frames embedded in it; a link that would replace the page opens outside the
 * app when it is https and the student pressed it, and is dropped otherwise.
 * `byPress` is false for a load that no press started (a redirect, a refresh),
 * where the platform tells; undefined where it does not.
 */
export function webViewLoadDecision(
  url: string,
  isTopFrame: boolean | undefined,
  byPress?: boolean,
): WebViewLoadDecision {
  if (/^about:(blank|srcdoc)$/i.test(url)) return 'load';
  if (isTopFrame === false) return isOpenableLink(url) ? 'load' : 'block';
  return isOpenableLink(url) && byPress !== false ? 'open-outside' : 'block';
}
