/*
 * Shows what `useCurrentAffairs` reports and passes the user's actions back to it; the screen
 * keeps no state of its own. The route's params go into the hook, and its `status` selects a
 * spinner, an error with Retry, or the list. The header row is drawn in all three cases, so the
 * screen can be closed while loading or after a failure. Opening a date travels from a row or the
 * card to `openDate`, and returns as `opening`, which turns on the matching spinner.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../app/MainStackParamList';
import { colors } from '../app/theme';
import { ErrorWithRetry } from '../app/ui/ErrorWithRetry';
import { FurtherPageError } from '../core/paging/FurtherPageError';
import { AccessiblePressable } from '../app/ui/AccessiblePressable';
import { AppText } from '../app/ui/AppText';
import { textPresets } from '../app/ui/textPresets';
import type { CurrentAffairsDate } from '../../contract/currentAffairsRecords';
import { CurrentAffairsRow } from './CurrentAffairsRow';
import { formatDateLabel } from './formatDateLabel';
import { InfoCard } from './InfoCard';
import { useCurrentAffairs } from './useCurrentAffairs';

/** Route parameters of "CurrentAffairs": the first page of dates, as the metadata call answers it. */
export type CurrentAffairsRouteParams = MainStackParamList['CurrentAffairs'];

/**
 * The index keeps keys unique when two dates share a value. It also ties a key to its position:
 * dates appended at the end leave the existing keys alone, while an insertion at the front would
 * change them.
 */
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
  const { status, header, dates, paging, opening, loadFirstPage, onEndReached, retryMore, openDate, close } =
    useCurrentAffairs(route.params, navigation);

  // Taken once per render, so the rows of one pass are labelled "Today" or "Yesterday" against the
  // same moment.
  const now = new Date();
  // Rows are memoised and receive a label and a boolean instead of `now` and `opening`. When
  // another date is being opened, a row whose flag is unchanged can skip rendering, provided
  // `openDate` and the item keep their identity. The match is by value, so a featured date that is
  // also in the list shows its spinner in both places.
  const renderItem = ({ item, index }: ListRenderItemInfo<CurrentAffairsDate>) => (
    <CurrentAffairsRow
      date={item}
      index={index}
      label={formatDateLabel(item.value, now)}
      opening={opening === item.value}
      onOpen={openDate}
    />
  );

  // Any status other than "loading" and "failed" shows the list, even an empty one.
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
    // `extraData` tells the list about `opening`, which changes while `dates` stays the same. The
    // card needs both a header and at least one date. In the footer the spinner takes precedence
    // over an earlier failure, and Retry appears only when no page is loading. The bottom inset is
    // added to the content's padding, so the last row can scroll clear of it: an inset of 34 gives
    // 50.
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
        <AccessiblePressable
          testID="current-affairs-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.close}
          onPress={close}
        >
          <MaterialIcons name="close" size={24} color={colors.white} />
        </AccessiblePressable>
        <AppText style={styles.title} accessibilityRole="header">
          Current Affairs
        </AppText>
        <View style={styles.headerSpacer} />
      </View>
      {body}
    </View>
  );
}

/**
 * Shared by the close button and the empty spacer opposite it, which keeps the title centred. On a
 * screen 360 wide, the padding of 16 and the 32 on each side leave 264 for the title, with its
 * middle at 180.
 */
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
    backgroundColor: colors.control,
  },
  title: { flex: 1, textAlign: 'center', color: colors.text, ...textPresets.title },
  headerSpacer: { width: CLOSE_SIZE },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { marginVertical: 12 },
});
