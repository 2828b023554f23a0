import { log } from '../core/log';
import { links } from '../platform/links';

const HTTPS_ADDRESS = /^https:\/\/[^/?#@]+(?:[/?#]|$)/i;

function hasSpaceOrControl(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f) return true;
  }
  return false;
}

/** Whether an address found in server HTML may be handed to the browser: https only. */
export function isOpenableLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  const address = href.trim();
  return HTTPS_ADDRESS.test(address) && !hasSpaceOrControl(address);
}

/**
 * Opens a link from server HTML outside the app when it is an https address;
 * anything else (http, javascript:, data:, relative paths) is ignored.
 */
export function openServerLink(href: unknown): boolean {
  if (!isOpenableLink(href)) {
    log.debug('Ignored a link that is not https');
    return false;
  }
  void links.openUrl(href.trim());
  return true;
}
