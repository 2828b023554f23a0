/** The first wait after a failed further page; it doubles with each failure in a row. */
export const FURTHER_PAGE_RETRY_BASE_MS = 2000;
export const FURTHER_PAGE_RETRY_MAX_MS = 60_000;

/** Failed further pages in a row, and the time before which the end of the list asks for none. */
export interface FurtherPageFailure {
  failures: number;
  /** Milliseconds since the epoch. */
  retryAt: number;
}

/**
 * A further page of a list failed: the end of the list waits before it asks
 * again (2 s, then doubling up to 60 s), so a list at rest at its end, whose
 * end-reached events keep coming, does not ask in a tight loop.
 */
export function furtherPageFailed(previous: FurtherPageFailure | null, now: number): FurtherPageFailure {
  const failures = (previous?.failures ?? 0) + 1;
  const wait = Math.min(FURTHER_PAGE_RETRY_MAX_MS, FURTHER_PAGE_RETRY_BASE_MS * 2 ** (failures - 1));
  return { failures, retryAt: now + wait };
}

/** Whether a further page may be asked for now: always when the student asks (`forced`), else after the wait. */
export function mayAskFurtherPage(failure: FurtherPageFailure | null, now: number, forced: boolean): boolean {
  return forced || failure === null || now >= failure.retryAt;
}
