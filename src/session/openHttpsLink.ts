import { log } from '../core/log';
import { links } from '../platform/links';

/** Opens a link from server HTML outside the app, but only an https address; others are ignored. */
export function openHttpsLink(href: string): void {
  let url: URL;
  try {
    url = new URL(href.trim());
  } catch {
    log.debug('Ignoring link that is not an address');
    return;
  }
  if (url.protocol !== 'https:') {
    log.debug('Ignoring link that is not https');
    return;
  }
  void links.openUrl(url.href);
}
