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
  /**
   * How much larger than usual the app's own text is drawn: the browser's text size over its
   * 16 px default on the web; 1 on the phone, whose text views apply the system font scale themselves.
   */
  textScale(): number;
  /** Calls the listener whenever the text scale changes; gives back the unsubscribe. */
  onTextScaleChange(listener: () => void): () => void;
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

const BROWSER_DEFAULT_FONT_PX = 16;

/** The root element's font size over the browser's default: 2 when the student set the text size to 200 %. */
function readRootFontScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / BROWSER_DEFAULT_FONT_PX : 1;
}

let rootFontScale: number | null = null;
const textScaleListeners = new Set<() => void>();
let rootFontProbe: ResizeObserver | null = null;

/**
 * A hidden box 1 rem wide: it changes size exactly when the root font size does, so a
 * resize observer on it follows the browser's text size without polling.
 */
function watchRootFontSize(): void {
  if (rootFontProbe || typeof ResizeObserver !== 'function' || typeof document === 'undefined') return;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:absolute;visibility:hidden;pointer-events:none;top:0;left:0;width:1rem;height:0';
  document.body.appendChild(probe);
  rootFontProbe = new ResizeObserver(() => {
    const next = readRootFontScale();
    if (next === rootFontScale) return;
    rootFontScale = next;
    for (const listener of textScaleListeners) listener();
  });
  rootFontProbe.observe(probe);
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
  textScale() {
    rootFontScale ??= readRootFontScale();
    return rootFontScale;
  },
  onTextScaleChange(listener) {
    textScaleListeners.add(listener);
    watchRootFontSize();
    return () => {
      textScaleListeners.delete(listener);
    };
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
  textScale: () => 1,
  onTextScaleChange: () => () => undefined,
};

export const accessibilitySettingsService = platformService<AccessibilitySettings>(
  Platform.OS === 'web' ? webSettings : phoneSettings,
);

export const accessibilitySettings: AccessibilitySettings = {
  highContrast: () => accessibilitySettingsService.current().highContrast(),
  onHighContrastChange: (listener) => accessibilitySettingsService.current().onHighContrastChange(listener),
  reduceMotion: () => accessibilitySettingsService.current().reduceMotion(),
  onReduceMotionChange: (listener) => accessibilitySettingsService.current().onReduceMotionChange(listener),
  textScale: () => accessibilitySettingsService.current().textScale(),
  onTextScaleChange: (listener) => accessibilitySettingsService.current().onTextScaleChange(listener),
};
