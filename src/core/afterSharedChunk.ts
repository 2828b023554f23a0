import { afterDeferredScripts } from './afterDeferredScripts';

/** Where the finished web export names its shared chunk (see `scripts/deferSharedChunk.ts`). */
export const SHARED_CHUNK_META = 'zorvi-shared-chunk';

/** How long to wait before asking again for a shared chunk that could not be fetched (offline, say). */
export const SHARED_CHUNK_RETRY_MS = 2000;

/** How the last fetch of the shared chunk went. */
export type SharedChunkState = 'failed' | 'loaded';

let ran: Promise<void> | undefined;
const watchers = new Set<(state: SharedChunkState) => void>();

/** Tells `listener` of every failed fetch of the shared chunk and of its arrival; returns the unsubscribe. */
export function watchSharedChunk(listener: (state: SharedChunkState) => void): () => void {
  watchers.add(listener);
  return () => watchers.delete(listener);
}

function tell(state: SharedChunkState): void {
  for (const listener of watchers) listener(state);
}

function loadScript(src: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error('the shared chunk could not be fetched'));
    };
    document.head.appendChild(script);
  }).then(
    () => tell('loaded'),
    () => {
      tell('failed');
      return new Promise<void>((resolve) => setTimeout(resolve, SHARED_CHUNK_RETRY_MS)).then(() =>
        loadScript(src),
      );
    },
  );
}

/**
 * The chunk of modules shared by the web build's later chunks (`__common`),
 * which the start itself never reads: the finished export leaves it out of
 * the page and names it in a meta tag, and this fetches and runs it, once,
 * when first asked (after the first frame, or at once for a start that
 * needs the rest of the app straight away), asking again every
 * SHARED_CHUNK_RETRY_MS while it cannot be fetched. A module of a later
 * chunk must not be read before it has run: reading it too early fails for
 * good. An export that lists the chunk in the page instead runs it as a
 * deferred script; then this waits for those. Off the web it settles at once.
 */
export function afterSharedChunk(): Promise<void> {
  if (ran) return ran;
  const src =
    typeof document !== 'undefined' && typeof document.querySelector === 'function'
      ? document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content')
      : null;
  ran = src ? loadScript(src) : afterDeferredScripts();
  return ran;
}
