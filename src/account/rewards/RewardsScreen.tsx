/*
 * Shows the catalogue and the user's redeemed rewards in two tabs, and connects two hooks: one
 * pages the catalogue, the other handles pressing "Use" and both dialogs. The redeemed list is the
 * state they share. A catalogue answer replaces it through one callback, and a redemption adds a
 * pending entry through the other. Loading and failure of the first page take the place of either
 * list, while the state of further pages appears only in the list footer.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { colors, fonts } from '../../app/theme';
import { CoinIcon } from '../../assets/drawings';
import { FurtherPageError } from '../../core/paging/FurtherPageError';
import { useProfileWhenMissing } from '../useProfileWhenMissing';
import type { Reward, RewardsListAnswer, UserReward } from '../../../contract/rewardRecords';
import { useOnPrimaryText } from '../../app/useOnPrimaryText';
import { AccessiblePressable } from '../../app/ui/AccessiblePressable';
import { AppText } from '../../app/ui/AppText';
import { textPresets } from '../../app/ui/textPresets';
import { LoadErrorLine } from './LoadErrorLine';
import { pendingUserReward } from './pendingUserReward';
import { RedeemSuccessDialog } from './RedeemSuccessDialog';
import { ReferDialog } from './ReferDialog';
import { RewardCard } from './RewardCard';
import { useRedeemReward } from './useRedeemReward';
import { useRewardCatalogue } from './useRewardCatalogue';

/**
 * The position in this array is the tab number held in state: 0 draws the catalogue, and 1 the
 * redeemed rewards.
 */
const TABS = ['Rewards', 'My Rewards'] as const;
/**
 * Measured in visible list lengths: in a list 600 high, the next page is asked for once the end is
 * within 420 of the visible edge.
 */
const END_REACHED_THRESHOLD = 0.7;

/**
 * Positions work as keys because both lists grow at the end, so existing rows keep theirs. A
 * reward that occurs twice can't produce a duplicate key either.
 */
const positionKey = (_item: unknown, index: number): string => String(index);

/** The reward catalogue to spend coins on, and the rewards the user has redeemed, as two tabs. */
export function RewardsScreen(): React.JSX.Element {
  const onPrimary = useOnPrimaryText();
  useProfileWhenMissing();
  const [tab, setTab] = useState<0 | 1>(0);
  // Kept here and not in either hook, because both of them write to it.
  const [redeemed, setRedeemed] = useState<UserReward[]>([]);

  // Replaces the whole list, so entries don't pile up when a first page is loaded again. The empty
  // dependency list keeps the callback's identity stable between renders.
  const takeRedeemed = useCallback((answer: RewardsListAnswer) => setRedeemed(answer.userRewards), []);
  // With this rule a short first page doesn't end the paging; one more request follows, and its
  // answer decides.
  const rewards = useRewardCatalogue('keepAsking', takeRedeemed);

  // Appends through the updater form, so the entry is added to the newest list even though the
  // callback itself is created only once.
  const addRedeemed = useCallback(
    (reward: Reward) => setRedeemed((current) => [...current, pendingUserReward(reward)]),
    [],
  );
  const { busy, use, referOpen, closeRefer, successOpen, closeSuccess } = useRedeemReward(addRedeemed);

  // Both lists use this footer, since the end of either one pages the catalogue. The indicator
  // wins over the error line, so a retry under way doesn't show the old failure beside it.
  const footer = rewards.loadingMore ? (
    <ActivityIndicator
      testID="rewards-loading-more"
      style={styles.footer}
      size="small"
      color={colors.primary}
    />
  ) : rewards.moreFailed ? (
    <FurtherPageError
      testID="rewards-more-error"
      message="Could not load more rewards"
      onRetry={rewards.retryNextPage}
    />
  ) : null;
  const empty = <AppText style={styles.empty}>No rewards found</AppText>;

  let list: React.ReactNode;
  // The order of these branches matters: loading and failure are tested before the tab, so
  // switching tabs in either state changes the selected label but not the area below.
  if (rewards.loading) {
    list = (
      <View testID="rewards-loading" style={styles.centred}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  } else if (rewards.failed) {
    list = <LoadErrorLine onRetry={rewards.retry} />;
  } else if (tab === 0) {
    // `busy` is not part of the data, so it is passed as extraData to mark it as something the
    // rows depend on. While it is true every "Use" button is disabled, not just the pressed one.
    list = (
      <FlatList
        testID="rewards-list"
        data={rewards.catalogue}
        extraData={busy}
        keyExtractor={positionKey}
        contentContainerStyle={styles.listContent}
        onEndReached={rewards.loadNextPage}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        renderItem={({ item, index }) => (
          <RewardCard reward={item} testID={`reward-card-${index}`} titleLines={1}>
            <AccessiblePressable
              testID={`reward-use-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Use ${item.points} coins: ${item.title}`}
              aria-disabled={busy}
              aria-busy={busy}
              disabled={busy}
              onPress={() => use(item)}
              style={[styles.useButton, busy ? styles.useButtonBusy : null]}
            >
              <AppText style={[styles.useLabel, onPrimary]}>{`Use ${item.points}`}</AppText>
              <CoinIcon size={16} />
            </AccessiblePressable>
          </RewardCard>
        )}
      />
    );
  } else {
    // Each entry wraps the reward it was redeemed from, so the card gets `item.reward`, and the
    // status text is shown as it was received. These rows don't depend on `busy`.
    list = (
      <FlatList
        testID="my-rewards-list"
        data={redeemed}
        keyExtractor={positionKey}
        contentContainerStyle={styles.listContent}
        // The redeemed list comes whole with the first page; its end pages the catalogue.
        onEndReached={rewards.loadNextPage}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        renderItem={({ item, index }) => (
          <RewardCard reward={item.reward} testID={`my-reward-${index}`} titleLines={1}>
            <View style={styles.statusStrip}>
              <AppText style={[styles.statusText, onPrimary]}>{item.status}</AppText>
            </View>
          </RewardCard>
        )}
      />
    );
  }

  // The dialogs sit beside the list area and not inside a list, so switching tabs or replacing the
  // list doesn't unmount them.
  return (
    <View style={styles.screen}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((label, index) => {
          const selected = tab === index;
          // The keyed fragment holds a tab together with the divider before it; the first tab has
          // none, so the lines fall only between tabs.
          return (
            <React.Fragment key={label}>
              {index > 0 ? <View style={styles.tabDivider} /> : null}
              <AccessiblePressable
                testID={`rewards-tab-${index}`}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={selected}
                style={styles.tab}
                onPress={() => setTab(index === 0 ? 0 : 1)}
              >
                <AppText style={[styles.tabLabel, selected ? styles.tabLabelSelected : null]}>
                  {label}
                </AppText>
              </AccessiblePressable>
            </React.Fragment>
          );
        })}
      </View>
      <View style={styles.listArea}>{list}</View>
      <ReferDialog visible={referOpen} onClose={closeRefer} />
      <RedeemSuccessDialog visible={successOpen} onClose={closeSuccess} />
    </View>
  );
}

/**
 * Bars and buttons set a minimum height instead of a fixed one, so they can grow with a larger
 * system font. `listContent` grows to fill the list area even with few rows, and `centred` covers
 * that area to place the large indicator in its middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  tabBar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.outline,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  tabDivider: { width: StyleSheet.hairlineWidth, marginVertical: 10, backgroundColor: colors.outlineStrong },
  tabLabel: { color: colors.text, ...textPresets.body, opacity: 0.7 },
  tabLabelSelected: { fontFamily: fonts.bold, opacity: 1, textDecorationLine: 'underline' },
  listArea: { flex: 1 },
  listContent: { padding: 16, gap: 12, flexGrow: 1 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  empty: { color: colors.text, ...textPresets.body, textAlign: 'center', marginTop: 40 },
  footer: { marginVertical: 12 },
  useButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    minHeight: 34,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: colors.primary,
  },
  useButtonBusy: { opacity: 0.5 },
  useLabel: { color: colors.white, ...textPresets.labelSmall },
  statusStrip: {
    alignSelf: 'stretch',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: colors.primary,
  },
  statusText: { color: colors.white, fontFamily: fonts.semibold, fontSize: 14, textAlign: 'center' },
});
