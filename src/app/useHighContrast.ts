import { useEffect, useState } from 'react';

import { accessibilitySettings } from '../platform/accessibilitySettings';

/** Whether the system asks for more contrast; follows changes while the app runs. */
export function useHighContrast(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    const unsubscribe = accessibilitySettings.onHighContrastChange((value) => {
      if (live) setEnabled(value);
    });
    accessibilitySettings.highContrast().then(
      (value) => {
        if (live) setEnabled(value);
      },
      () => undefined,
    );
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return enabled;
}
