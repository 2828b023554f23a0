/**
 * For a page that loads the chunk of modules shared by the later chunks as a
 * deferred script of its own (an export not finished by
 * `scripts/finishWebExport.ts`): a module fetched later may live in that
 * chunk and must not be read before it has run. The page's DOMContentLoaded
 * comes after every deferred script has run.
 */
let ran: Promise<void> | undefined;

function deferredScriptsRan(): Promise<void> {
  if (typeof document === 'undefined' || typeof document.addEventListener !== 'function')
    return Promise.resolve();
  const [navigation] = (globalThis.performance?.getEntriesByType?.('navigation') ??
    []) as PerformanceNavigationTiming[];
  if (document.readyState === 'complete' || (navigation?.domContentLoadedEventStart ?? 0) > 0)
    return Promise.resolve();
  return new Promise((resolve) => {
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
    // The page's load comes after it too: a second chance, should the first have been missed.
    globalThis.addEventListener?.('load', () => resolve(), { once: true });
  });
}

/** Settles once the page's deferred scripts have all run (at once off the web). */
export function afterDeferredScripts(): Promise<void> {
  return (ran ??= deferredScriptsRan());
}
