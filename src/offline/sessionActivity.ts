import { useSyncExternalStore } from 'react';

/** How many session screens are open now (one, or none). */
let openSessions = 0;
const listeners = new Set<() => void>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

/** The session screen says it is open; the result says it has closed. */
export function markSessionOpen(): () => void {
  openSessions += 1;
  notify();
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    openSessions -= 1;
    notify();
  };
}

export function isSessionOpen(): boolean {
  return openSessions > 0;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether a session screen is open: background fetches wait until it closes. */
export function useSessionOpen(): boolean {
  return useSyncExternalStore(subscribe, isSessionOpen, isSessionOpen);
}
