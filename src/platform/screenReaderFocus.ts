import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

import { platformService } from './platformService';

/** Puts the screen reader's focus on an element the app holds a ref to. */
export interface ScreenReaderFocus {
  /** `target` is a host component instance (the `current` of a ref); nothing happens for one that is gone. */
  focus(target: unknown): void;
}

type HandleTarget = Parameters<typeof findNodeHandle>[0];

const phoneFocus: ScreenReaderFocus = {
  focus(target) {
    if (target === null || target === undefined) return;
    // An element that was unmounted meanwhile has no native view any more.
    let tag: number | null = null;
    try {
      tag = findNodeHandle(target as HandleTarget);
    } catch {
      return;
    }
    if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
  },
};

// The web build moves the keyboard focus itself (screen readers follow it there).
const webFocus: ScreenReaderFocus = { focus: () => undefined };

export const screenReaderFocusService = platformService<ScreenReaderFocus>(
  Platform.OS === 'web' ? webFocus : phoneFocus,
);

export const screenReaderFocus: ScreenReaderFocus = {
  focus: (target) => screenReaderFocusService.current().focus(target),
};
