/*
 * Lays out the referral screen from three sources: the app configuration gives the coins per
 * install and the sharing texts, the signed-in profile gives the referral code, and the catalogue
 * hook gives the rewards page by page. The state of the first page decides what the catalogue area
 * shows, while later pages report in the list's footer, so cards already loaded stay in view. The
 * heading, earnings, code and invite button do not wait for the catalogue and keep working when it
 * fails.
 */
import React from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppConfig } from '../../app/AppConfigProvider';
import { colors, fonts } from '../../app/theme';
import { CoinIcon } from '../../assets/drawings';
import { useAuth } from '../../core/AuthProvider';
import { useProfileWhenMissing } from '../useProfileWhenMissing';
import { FurtherPageError } from '../../core/paging/FurtherPageError';
import { useOnPrimaryText } from '../../app/useOnPrimaryText';
import { AccessiblePressable } from '../../app/ui/AccessiblePressable';
import { AppText } from '../../app/ui/AppText';
import { textPresets } from '../../app/ui/textPresets';
import { inviteFriends } from './inviteFriends';
import { LoadErrorLine } from './LoadErrorLine';
import { RewardCard } from './RewardCard';
import { useRewardCatalogue } from './useRewardCatalogue';

/** Cards are as wide as the window less this. */
const CARD_INSET = 80;
/**
 * With a window 400 wide a card is 320. After the leading padding of 20 and this gap of 10, 50 of
 * the next card shows, which hints that the row scrolls.
 */
const CARD_GAP = 10;
/**
 * Also used by the list's negative margin, its content padding and the width of the empty message,
 * so these stay in step when it changes.
 */
const SCREEN_PADDING = 20;

/**
 * Keys by position, so a reward that appears twice still gets two distinct keys. A cell may then
 * be reused for another reward; RewardCard keys its picture by address, so the loading state
 * starts over in that case.
 */
const positionKey = (_item: unknown, index: number): string => String(index);

/**
 * Declared outside the screen so that its identity stays the same between renders; a component
 * created inside would make the list remount its separators each time.
 */
function CardGap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

/** The referral programme: coins per install, what they buy, the user's code and the invitation. */
export function InviteAndEarnScreen(): React.JSX.Element {
  const onPrimary = useOnPrimaryText();
  const { appConfig } = useAppConfig();
  const { userProfile } = useAuth();
  // Nothing it returns is used here. The profile is read from `useAuth`, so the code shows up with
  // the render in which that profile is present.
  useProfileWhenMissing();
  // Follows rotation and resizing, so the card width and the width of the empty message are worked
  // out again for the new window.
  const { width } = useWindowDimensions();
  // In this mode a page with fewer rewards than were asked for is taken as the last one, and
  // reaching the end again asks for nothing.
  const rewards = useRewardCatalogue('stopWhenShort');
  // Empty until a profile with a code is there. The text is still rendered, and its minimum height
  // keeps the layout from jumping when the code arrives.
  const refCode = userProfile?.refCode ?? '';

  // Exactly one of three views is chosen, with loading tested first, so a retry replaces the error
  // line with the indicator.
  let catalogue: React.ReactNode;
  if (rewards.loading) {
    catalogue = (
      <View testID="invite-rewards-loading" style={styles.centred}>
        <ActivityIndicator size="small" color={colors.primary} />
      </View>
    );
  } else if (rewards.failed) {
    // Covers the first page only. A failure further on leaves the list in place and offers
    // `retryNextPage` in the footer, which asks for that page alone.
    catalogue = <LoadErrorLine onRetry={rewards.retry} />;
  } else {
    // The end threshold is a share of the visible length: in a list 400 wide the next page is
    // asked for when less than 280 is left to scroll. The empty message gets an explicit width,
    // 360 in that window, because content in a horizontal list does not stretch to the window by
    // itself. In the footer the spinner comes before the error, so a running retry hides the
    // message.
    catalogue = (
      <FlatList
        testID="invite-rewards-list"
        focusable
        accessibilityLabel="Rewards"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={rewards.catalogue}
        keyExtractor={positionKey}
        ItemSeparatorComponent={CardGap}
        onEndReached={rewards.loadNextPage}
        onEndReachedThreshold={0.7}
        contentContainerStyle={styles.rowContent}
        ListEmptyComponent={
          <View style={[styles.centred, { width: width - 2 * SCREEN_PADDING }]}>
            <AppText style={styles.empty}>No rewards found</AppText>
          </View>
        }
        ListFooterComponent={
          rewards.loadingMore ? (
            <View style={styles.moreSpinner}>
              <ActivityIndicator testID="invite-rewards-loading-more" size="small" color={colors.primary} />
            </View>
          ) : rewards.moreFailed ? (
            <View style={styles.moreSpinner}>
              <FurtherPageError
                testID="invite-rewards-more-error"
                message="Could not load more rewards"
                onRetry={rewards.retryNextPage}
              />
            </View>
          ) : null
        }
        renderItem={({ item, index }) => (
          <RewardCard
            reward={item}
            testID={`reward-card-${index}`}
            titleLines={2}
            descriptionLines={2}
            style={{ width: width - CARD_INSET }}
          >
            <View style={styles.price}>
              <AppText style={styles.priceText}>{item.points}</AppText>
              <CoinIcon size={16} />
            </View>
          </RewardCard>
        )}
      />
    );
  }

  // Scrolls when the window is short or the text large, so Invite Friends stays reachable.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.screen}>
      <AppText style={styles.heading}>Invite your friends and get exciting rewards</AppText>

      <View testID="invite-earnings" style={styles.earnings}>
        <AppText style={styles.earningsText}> 1 install</AppText>
        <View style={styles.earningsValue}>
          <AppText style={styles.earningsText}>
            {' =    '}
            {appConfig.referral.rewardsOnInstall}
            {' x  '}
          </AppText>
          <CoinIcon size={20} />
        </View>
      </View>

      <View style={styles.catalogueBlock}>
        <AppText style={styles.label}>Rewards</AppText>
        <View style={styles.row}>{catalogue}</View>
      </View>

      <View>
        <AppText style={styles.label}>My Ref code</AppText>
        <AppText testID="invite-ref-code" style={styles.code} selectable>
          {refCode}
        </AppText>
      </View>

      <AccessiblePressable
        testID="invite-friends"
        accessibilityRole="button"
        accessibilityLabel="Invite Friends"
        style={styles.inviteButton}
        onPress={() => {
          // The promise is deliberately not awaited, as a press handler has no use for its result.
          // The code is passed as the profile has it, possibly undefined; with a missing or empty
          // code the invitation goes out without a referrer.
          void inviteFriends(appConfig.sharing, userProfile?.refCode);
        }}
      >
        <AppText style={[styles.inviteLabel, onPrimary]}>Invite Friends</AppText>
      </AccessiblePressable>
    </ScrollView>
  );
}

/**
 * `row` cancels the screen's padding with a negative margin so that cards scroll to the window's
 * edges, and `rowContent` puts the same 20 back before the first card and after the last.
 * `flexGrow` with `space-between` spreads the blocks over a tall window, while the catalogue's
 * minimum height of 160 makes a short one scroll instead of squeezing the cards. The invite button
 * has a minimum height and no fixed one, so a large system font can make it taller.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  screen: {
    flexGrow: 1,
    justifyContent: 'space-between',
    gap: 20,
    padding: SCREEN_PADDING,
    backgroundColor: colors.background,
  },
  heading: { color: colors.text, ...textPresets.headline, lineHeight: 30 },
  earnings: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: colors.surface,
  },
  earningsValue: { flexDirection: 'row', alignItems: 'center' },
  earningsText: { color: colors.text, fontFamily: fonts.semibold, fontSize: 18 },
  catalogueBlock: { flex: 1, minHeight: 160 },
  label: { color: colors.text, ...textPresets.body, opacity: 0.8, marginBottom: 10 },
  row: { flex: 1, marginHorizontal: -SCREEN_PADDING },
  rowContent: { paddingHorizontal: SCREEN_PADDING, alignItems: 'stretch' },
  gap: { width: CARD_GAP },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: colors.text, ...textPresets.body },
  moreSpinner: { justifyContent: 'center', paddingHorizontal: 16, height: '100%' },
  price: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 6 },
  priceText: { color: colors.text, ...textPresets.label },
  code: { color: colors.text, fontFamily: fonts.bold, fontSize: 32, letterSpacing: 2, minHeight: 40 },
  inviteButton: {
    alignSelf: 'stretch',
    minHeight: 56,
    paddingVertical: 8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  inviteLabel: { color: colors.white, ...textPresets.title },
});
