import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { SessionPayload } from '../../contract/sessionRecords';
import type { MainStackParamList } from '../app/MainStackParamList';
import { useLatest } from '../core/hooks/useLatest';
import { useHttpService } from '../core/HttpServiceProvider';
import { describeError, log } from '../core/log';
import type { CurrentAffairsDate, CurrentAffairsHeader } from '../../contract/currentAffairsRecords';
import { decodeCurrentAffairsRouteData } from './decodeCurrentAffairsRouteData';
import { CURRENT_AFFAIRS_PAGE_SIZE, loadMoreData, PAGING_START, type PagingState } from './loadMoreData';
import { openSesionForDate, type OpenableDate, type OpenDateDeps } from './openSesionForDate';

export type FirstPageStatus = 'loading' | 'failed' | 'ready';

/** A state whose latest value a guard can read at once, before the next render. */
function useGuardedState<T>(start: T): [T, { get: () => T; set: (next: T) => void }] {
  const ref = useRef(start);
  const [value, setValue] = useState(start);
  const access = useMemo(
    () => ({
      get: () => ref.current,
      set: (next: T) => {
        ref.current = next;
        setValue(next);
      },
    }),
    [],
  );
  return [value, access];
}

/** What the list needs of the navigator it lives in. */
export interface CurrentAffairsNavigation {
  push(route: 'Session', params: { data: SessionPayload }): void;
  goBack(): void;
}

export interface CurrentAffairs {
  status: FirstPageStatus;
  header: CurrentAffairsHeader | null;
  dates: CurrentAffairsDate[];
  paging: PagingState;
  /** The date whose session is being opened, if any. */
  opening: string | null;
  /** Loads the first page (again). */
  loadFirstPage(): Promise<void>;
  onEndReached(): void;
  /** "Retry" under the list: asks for the further page at once. */
  retryMore(): void;
  openDate(date: OpenableDate): void;
  close(): void;
}

/**
 * The current-affairs dates: the first page from the route or loaded here,
 * further pages as the list's end comes near, and the opening of a date's session.
 */
export function useCurrentAffairs(
  routeData: MainStackParamList['CurrentAffairs'],
  navigation: CurrentAffairsNavigation,
): CurrentAffairs {
  // The API client is rebuilt with every change of the auth state; the screen's
  // loads and taps use the current one without starting over.
  const http = useLatest(useHttpService());
  const nav = useLatest(navigation);

  const [fromRoute] = useState(() => decodeCurrentAffairsRouteData(routeData?.data));
  const [status, setStatus] = useState<FirstPageStatus>(fromRoute ? 'ready' : 'loading');
  const [header, setHeader] = useState<CurrentAffairsHeader | null>(fromRoute?.header ?? null);
  const [dates, datesAccess] = useGuardedState<CurrentAffairsDate[]>(fromRoute?.dates ?? []);
  const [paging, pagingAccess] = useGuardedState<PagingState>(PAGING_START);
  const [opening, openingAccess] = useGuardedState<string | null>(null);

  const loadFirstPage = useCallback(async () => {
    setStatus('loading');
    try {
      const { metadata } = await http.current.getCurrentAffairsMetaData(0, CURRENT_AFFAIRS_PAGE_SIZE);
      setHeader(metadata.header ?? null);
      datesAccess.set(metadata.dates);
      const moreAvailable = metadata.dates.length >= CURRENT_AFFAIRS_PAGE_SIZE;
      if (!moreAvailable) log.debug('No more data');
      pagingAccess.set({ loadingMore: false, moreAvailable });
      setStatus('ready');
    } catch (error) {
      log.error('Error loading current affairs', describeError(error));
      setStatus('failed');
    }
  }, [http, datesAccess, pagingAccess]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!fromRoute) void loadFirstPage();
  }, [fromRoute, loadFirstPage]);

  const askMore = useCallback(
    (forced: boolean) => {
      void loadMoreData(
        {
          http: http.current,
          datesHeld: () => datesAccess.get().length,
          paging: pagingAccess,
          appendDates: (page) => datesAccess.set([...datesAccess.get(), ...page]),
        },
        { forced },
      );
    },
    [http, datesAccess, pagingAccess],
  );
  const onEndReached = useCallback(() => askMore(false), [askMore]);
  const retryMore = useCallback(() => askMore(true), [askMore]);

  const openDate = useCallback(
    (date: OpenableDate) => {
      const deps: OpenDateDeps = {
        http: http.current,
        opening: openingAccess,
        openSession: (payload) => nav.current.push('Session', { data: payload }),
      };
      openSesionForDate(date, deps).catch((error: unknown) => {
        log.debug('Date not opened', describeError(error));
      });
    },
    [http, nav, openingAccess],
  );

  const close = useCallback(() => nav.current.goBack(), [nav]);

  return { status, header, dates, paging, opening, loadFirstPage, onEndReached, retryMore, openDate, close };
}
