import { AccessibilityInfo, Platform } from 'react-native';

import { platformService } from './platformService';

/** Says a short message through the screen reader, without moving its focus. */
export interface Announcer {
  announce(message: string): void;
}

const phoneAnnouncer: Announcer = {
  announce(message) {
    AccessibilityInfo.announceForAccessibility(message);
  },
};

const LIVE_REGION_ID = 'app-announcements';

/** The page's polite live region, made on first use; visually hidden. */
function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const existing = document.getElementById(LIVE_REGION_ID);
  if (existing) return existing;
  const region = document.createElement('div');
  region.id = LIVE_REGION_ID;
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  region.setAttribute(
    'style',
    'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0',
  );
  document.body.appendChild(region);
  return region;
}

const webAnnouncer: Announcer = {
  announce(message) {
    const region = liveRegion();
    if (!region) return;
    // Emptied first and filled a moment later, so the same message said twice is read twice.
    region.textContent = '';
    setTimeout(() => {
      region.textContent = message;
    }, 50);
  },
};

export const announcerService = platformService<Announcer>(
  Platform.OS === 'web' ? webAnnouncer : phoneAnnouncer,
);

export const announcer: Announcer = {
  announce: (message) => announcerService.current().announce(message),
};
