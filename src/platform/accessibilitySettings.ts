import { AccessibilityInfo, Platform } from 'react-native';

import { platformService } from './platformService';

/** The system's accessibility settings the app follows. */
export interface AccessibilitySettings {
  /** Whether the system asks for more contrast: Android's high-contrast text, `prefers-contrast: more` on the web. */
  highContrast(): Promise<boolean>;
  /** Calls the listener with the new value whenever the setting changes; gives back the unsubscribe. */
  onHighContrastChange(listener: (enabled: boolean) => void): () => void;
  /** Whether the system asks for less motion, as last known (read at start, then kept up to date). */
  reduceMotion(): boolean;
  /** Calls the listener with the new value whenever the less-motion setting changes; gives back the unsubscribe. */
  onReduceMotionChange(listener: (enabled: boolean) => void): () => void;
}

const MORE_CONTRAST = '(prefers-contrast: more)';
const LESS_MOTION = '(prefers-reduced-motion: reduce)';

function mediaQuery(query: string): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(query)
    : null;
}

const contrastQuery = (): MediaQueryList | null => mediaQuery(MORE_CONTRAST);

/** The phone's reduce-motion setting, read once at start and followed after. */
let phoneReducesMotion = false;
const phoneMotionListeners = new Set<(enabled: boolean) => void>();
function setPhoneReducesMotion(enabled: boolean): void {
  if (enabled === phoneReducesMotion) return;
  phoneReducesMotion = enabled;
  [...phoneMotionListeners].forEach((listener) => listener(enabled));
}
if (Platform.OS !== 'web') {
  // The first reading comes a moment after start: it is told to the listeners like a change.
  AccessibilityInfo.isReduceMotionEnabled().then(setPhoneReducesMotion, () => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', setPhoneReducesMotion);
}

/** Follows a media query: the listener hears each change of whether it matches. */
function onQueryChange(query: MediaQueryList | null, listener: (matches: boolean) => void): () => void {
  if (!query) return () => undefined;
  const onChange = (event: MediaQueryListEvent): void => listener(event.matches);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

const webSettings: AccessibilitySettings = {
  async highContrast() {
    return contrastQuery()?.matches ?? false;
  },
  onHighContrastChange(listener) {
    return onQueryChange(contrastQuery(), listener);
  },
  reduceMotion() {
    return mediaQuery(LESS_MOTION)?.matches ?? false;
  },
  onReduceMotionChange(listener) {
    return onQueryChange(mediaQuery(LESS_MOTION), listener);
  },
};

const phoneSettings: AccessibilitySettings = {
  async highContrast() {
    if (Platform.OS !== 'android') return false;
    return AccessibilityInfo.isHighTextContrastEnabled().catch(() => false);
  },
  onHighContrastChange(listener) {
    if (Platform.OS !== 'android') return () => undefined;
    const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', listener);
    return () => subscription.remove();
  },
  reduceMotion() {
    return phoneReducesMotion;
  },
  onReduceMotionChange(listener) {
    phoneMotionListeners.add(listener);
    return () => {
      phoneMotionListeners.delete(listener);
    };
  },
};

export const accessibilitySettingsService = platformService<AccessibilitySettings>(
  Platform.OS === 'web' ? webSettings : phoneSettings,
);

export const accessibilitySettings: AccessibilitySettings = {
  highContrast: () => accessibilitySettingsService.current().highContrast(),
  onHighContrastChange: (listener) => accessibilitySettingsService.current().onHighContrastChange(listener),
  reduceMotion: () => accessibilitySettingsService.current().reduceMotion(),
  onReduceMotionChange: (listener) => accessibilitySettingsService.current().onReduceMotionChange(listener),
};
