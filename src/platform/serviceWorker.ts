import { Platform } from 'react-native';

import { describeError, log } from '../core/log';
import { platformService } from './platformService';

/** The script, served from the web build's root, that keeps the app shell for offline starts. */
export const SERVICE_WORKER_PATH = '/sw.js';

export interface ServiceWorker {
  /** Registers the web build's service worker; nothing elsewhere. Never rejects. */
  register(): Promise<void>;
}

interface ServiceWorkerContainerLike {
  register(path: string): Promise<unknown>;
}

const browserServiceWorker: ServiceWorker = {
  async register() {
    if (Platform.OS !== 'web') return;
    const container = (globalThis as { navigator?: { serviceWorker?: ServiceWorkerContainerLike } }).navigator
      ?.serviceWorker;
    if (!container) return;
    try {
      await container.register(SERVICE_WORKER_PATH);
    } catch (error) {
      log.error('Service worker registration failed', describeError(error));
    }
  },
};

export const serviceWorkerService = platformService<ServiceWorker>(browserServiceWorker);

export const serviceWorker: ServiceWorker = {
  register: () => serviceWorkerService.current().register(),
};

interface WindowLike {
  addEventListener(type: 'load', listener: () => void, options?: { once: boolean }): void;
  document?: { readyState?: string };
}

/**
 * The web release build registers its service worker once the page has
 * loaded, so the shell's download never competes with the first start.
 * Development builds have no `sw.js`.
 */
export function registerServiceWorkerAfterLoad(): void {
  if (Platform.OS !== 'web' || process.env.NODE_ENV !== 'production') return;
  const win = globalThis as unknown as Partial<WindowLike>;
  if (typeof win.addEventListener !== 'function') return;
  const register = (): void => void serviceWorker.register();
  if (win.document?.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}
