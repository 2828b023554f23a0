import { MaterialIcons } from '@expo/vector-icons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItemInfo,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../app/MainStackParamList';
import { colors, fonts } from '../app/theme';
import { ErrorWithRetry } from '../app/ui/ErrorWithRetry';
import { useHttpService } from '../core/HttpServiceProvider';
import { describeError, log } from '../core/log';
import { useLatest } from '../core/hooks/useLatest';
import { FurtherPageError } from '../core/paging/FurtherPageError';
import type { CurrentAffairsDate, CurrentAffairsHeader } from '../../contract/currentAffairsRecords';
import { currentAffairsColors } from './currentAffairsColors';
import { decodeCurrentAffairsRouteData } from './decodeCurrentAffairsRouteData';
import { CurrentAffairsRow } from './CurrentAffairsRow';
import { formatDateLabel } from './formatDateLabel';
import { InfoCard } from './InfoCard';
import { CURRENT_AFFAIRS_PAGE_SIZE, loadMoreData, PAGING_START, type PagingState } from './loadMoreData';
import { openSesionForDate, type OpenableDate, type OpenDateDeps } from './openSesionForDate';

/** Route parameters of "CurrentAffairs": the first page of dates, as the metadata call answers it. */
export type CurrentAffairsRouteParams = MainStackParamList['CurrentAffairs'];

type FirstPageStatus = 'loading' | 'failed' | 'ready';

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

const keyOf = (date: CurrentAffairsDate, index: number): string => `${index}-${date.value}`;

/**
 * The dated current-affairs sessions: a featured card, then one row per date,
 * 30 more at a time as the list's end comes near. A tap starts or resumes the
 * date's session and opens it. Opened without a first page (by its address),
 * the screen loads that page itself.
 */
export function CurrentAffairsScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<MainStackParamList, 'CurrentAffairs'>>();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const insets = useSafeAreaInsets();
  // The API client is rebuilt with every change of the auth state; the screen's
  // loads and taps use the current one without starting over.
  const http = useLatest(useHttpService());
  const nav = useLatest(navigation);

  const [fromRoute] = useState(() => decodeCurrentAffairsRouteData(route.params?.data));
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

  const now = new Date();
  const renderItem = ({ item, index }: ListRenderItemInfo<CurrentAffairsDate>) => (
    <CurrentAffairsRow
      date={item}
      index={index}
      label={formatDateLabel(item.value, now)}
      opening={opening === item.value}
      onOpen={openDate}
    />
  );

  let body: React.ReactNode;
  if (status === 'loading') {
    body = (
      <View testID="current-affairs-loading" style={styles.centred}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  } else if (status === 'failed') {
    body = (
      <ErrorWithRetry
        message="Could not load current affairs"
        testID="current-affairs-error"
        retryTestID="current-affairs-retry"
        style={styles.centred}
        onRetry={() => {
          void loadFirstPage();
        }}
      />
    );
  } else {
    body = (
      <FlatList
        testID="current-affairs-list"
        data={dates}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={opening}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListHeaderComponent={
          header && dates.length > 0 ? (
            <InfoCard
              header={header}
              opening={opening !== null && opening === header.date.value}
              onOpen={() => openDate(header.date)}
            />
          ) : null
        }
        ListFooterComponent={
          paging.loadingMore ? (
            <ActivityIndicator
              testID="current-affairs-footer-spinner"
              style={styles.footer}
              size="small"
              color={colors.primary}
            />
          ) : paging.moreFailure ? (
            <FurtherPageError
              testID="current-affairs-more-error"
              message="Could not load more dates"
              onRetry={retryMore}
            />
          ) : null
        }
        contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
      />
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.headerRow}>
        <Pressable
          testID="current-affairs-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.close}
          onPress={() => nav.current.goBack()}
        >
          <MaterialIcons name="close" size={24} color={colors.white} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Current Affairs
        </Text>
        <View style={styles.headerSpacer} />
      </View>
      {body}
    </View>
  );
}

const CLOSE_SIZE = 32;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: currentAffairsColors.closeButton,
  },
  title: { flex: 1, textAlign: 'center', color: colors.text, fontFamily: fonts.bold, fontSize: 18 },
  headerSpacer: { width: CLOSE_SIZE },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { marginVertical: 12 },
});
