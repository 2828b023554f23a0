import { useSyncExternalStore } from 'react';

import { accessibilitySettings } from '../../platform/accessibilitySettings';

const subscribe = (listener: () => void): (() => void) => accessibilitySettings.onTextScaleChange(listener);
const read = (): number => accessibilitySettings.textScale();

/** How much larger than usual the kit's text is drawn; follows the browser's text size while the app runs. */
export function useTextScale(): number {
  return useSyncExternalStore(subscribe, read, read);
}
