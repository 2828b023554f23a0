import { useEffect, useRef, useState } from 'react';

import { accessibilitySettings } from '../platform/accessibilitySettings';

/** Whether the system asks for more contrast; follows changes while the app runs. */
export function useHighContrast(): boolean {
  const [enabled, setEnabled] = useState(false);
  const shown = useRef(enabled);
  useEffect(() => {
    let live = true;
    const apply = (value: boolean): void => {
      // Only a change redraws: the read at every mount mostly confirms what is shown.
      if (!live || value === shown.current) return;
      shown.current = value;
      setEnabled(value);
    };
    const unsubscribe = accessibilitySettings.onHighContrastChange(apply);
    accessibilitySettings.highContrast().then(apply, () => undefined);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return enabled;
}
