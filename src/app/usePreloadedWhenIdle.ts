import { useEffect } from 'react';
import { Platform } from 'react-native';

/** A part of the app loaded on first use that can be asked to load now (see `fetchedOnFirstUse`). */
type Preloadable = (() => unknown) | { preload(): Promise<unknown> };

/**
 * On the web build, once the screen that calls it is up and the page is idle,
 * loads the given parts of the app, so that none waits for the network when
 * first opened (nor fails to open offline). The phone's bundle holds them
 * already: nothing to do there.
 */
export function usePreloadedWhenIdle(parts: Readonly<Record<string, Preloadable>>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const preload = (): void => {
      for (const part of Object.values(parts)) if ('preload' in part) void part.preload();
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(preload, { timeout: 5000 });
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(preload, 1000);
    return () => clearTimeout(handle);
  }, [parts]);
}
