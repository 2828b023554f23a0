import type { Page } from '@playwright/test';

/** How many calls wait in the device's outbox now (the web build keeps it in IndexedDB). */
export async function queuedOnDevice(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const opening = indexedDB.open('zorvi-outbox');
        opening.onupgradeneeded = () => {
          // Not created yet: nothing is queued. Creating nothing here either.
          opening.transaction?.abort();
        };
        opening.onerror = () => resolve(0);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('entries')) {
            db.close();
            resolve(0);
            return;
          }
          const counting = db.transaction('entries', 'readonly').objectStore('entries').count();
          counting.onsuccess = () => {
            db.close();
            resolve(counting.result);
          };
          counting.onerror = () => {
            db.close();
            resolve(0);
          };
        };
      }),
  );
}
