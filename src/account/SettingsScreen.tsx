/*
 * Draws the settings screen from the shared auth state: identity and coin balance in the header, a
 * menu built from a constant table, and a footer with the sign-out button and the links. It keeps
 * no copy of the profile, so a change in `useAuth` redraws the name and the balance, and a hook
 * takes care of a profile that is not held yet. Presses navigate, open an address from
 * `buildSettings`, or, for the sign-out, raise a local flag that shows `SignOutDialog`, which does
 * the signing out itself.
 */
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../app/MainStackParamList';
import { colors, fonts } from '../app/theme';
import { CoinIcon, LogoMark } from '../assets/drawings';
import { useAuth } from '../core/AuthProvider';
import { buildSettings } from '../core/buildSettings';
import { links } from '../platform/links';
import { AccessiblePressable } from '../app/ui/AccessiblePressable';
import { AppText } from '../app/ui/AppText';
import { textPresets } from '../app/ui/textPresets';
import { profileIdentity } from './profileIdentity';
import { SignOutDialog } from './SignOutDialog';
import { useProfileWhenMissing } from './useProfileWhenMissing';

/**
 * Ties `navigate` to the stack's parameter list, so a misspelt route name fails to compile.
 */
type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * One row of the menu. `label` is both the drawn text and the name a screen reader speaks;
 * `testID` is also the React key, so it must be unique within `MENU`.
 */
interface MenuEntry {
  label: string;
  testID: string;
  icon: React.ReactNode;
  /**
   * Takes the navigation object as an argument because `MENU` is built when the module loads,
   * outside a component, where `useNavigation` cannot be called.
   */
  onPress: (navigation: Navigation) => void;
}

/**
 * Has to stay within the 32 of `rowIcon`, the fixed column that lines up the labels.
 */
const ICON_SIZE = 24;

/**
 * Rows are drawn in this order, and a new entry needs no change in the component. The icon
 * elements are created once and reused at each render, so they cannot depend on props or state.
 */
const MENU: readonly MenuEntry[] = [
  {
    label: 'Rewards',
    testID: 'settings-rewards',
    icon: <MaterialCommunityIcons name="cash" size={ICON_SIZE} color={colors.primary} />,
    onPress: (navigation) => navigation.navigate('Rewards'),
  },
  {
    label: 'Invite & Earn',
    testID: 'settings-invite',
    icon: <Ionicons name="share-social-outline" size={ICON_SIZE} color={colors.white} />,
    onPress: (navigation) => navigation.navigate('InviteAndEarn'),
  },
  {
    label: 'Share Feedback',
    testID: 'settings-feedback',
    icon: <MaterialIcons name="feedback" size={ICON_SIZE} color={colors.white} />,
    // `void` drops the result because `onPress` returns nothing; the row does not wait for the
    // link to open.
    onPress: () => void links.openUrl(buildSettings.feedbackUrl),
  },
  {
    label: 'Report a Problem',
    testID: 'settings-report',
    icon: <MaterialIcons name="report-problem" size={ICON_SIZE} color={colors.white} />,
    // Shares its address with the row above, so a change to `feedbackUrl` moves both.
    onPress: () => void links.openUrl(buildSettings.feedbackUrl),
  },
];

/** Who is signed in, the coin balance, the account menu and the sign-out. */
export function SettingsScreen(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const { userProfile, phone } = useAuth();
  // Its result is not returned here: a loaded profile arrives through `useAuth` above and causes a
  // redraw. Until then the identity falls back to the phone and the balance stays blank.
  useProfileWhenMissing();
  // Set by the sign-out button and cleared by the dialog's `onClose`, which serves "Cancel" and a
  // tap outside alike. Raising it signs nobody out.
  const [confirming, setConfirming] = useState(false);
  // Added to the footer's own padding to keep the last links clear of the system bar: an inset of
  // 34 gives 58, and without an inset 24 remains.
  const { bottom } = useSafeAreaInsets();
  // A profile named "Asha" gives the label "Handle" with that name. With no profile, or an empty
  // name, the label is "Registered Number" and the value is the phone after "+91 ".
  const identity = profileIdentity(userProfile, phone);
  // `undefined` means the balance is not known and must stay apart from 0, so the checks below
  // compare with `undefined` instead of testing for a truthy value. 0 gems draws "0" and is read
  // as "0 coins"; a missing profile or wallet draws nothing and is read as "Coins".
  const gems = userProfile?.wallet?.gems;

  return (
    <View style={styles.screen} testID="settings-screen">
      <View style={styles.header}>
        <View style={styles.identity}>
          <LogoMark width={40} height={40} />
          <View style={styles.identityText}>
            <AppText style={styles.identityLabel}>{identity.label}</AppText>
            <AppText style={styles.identityValue} numberOfLines={1} testID="settings-identity">
              {identity.value}
            </AppText>
          </View>
        </View>
        <AccessiblePressable
          testID="settings-coins"
          accessibilityRole="button"
          accessibilityLabel={gems === undefined ? 'Coins' : `${gems} coins`}
          hitSlop={8}
          style={styles.coins}
          onPress={() => navigation.navigate('Rewards')}
        >
          <AppText style={styles.coinText} testID="settings-coin-balance">
            {gems === undefined ? '' : String(gems)}
          </AppText>
          <CoinIcon size={16} />
        </AccessiblePressable>
      </View>
      <View style={styles.divider} />

      {/* The footer scrolls with the menu, so large text or a short window never covers a row. */}
      <ScrollView style={styles.menu} contentContainerStyle={styles.menuContent}>
        {MENU.map((entry) => (
          <AccessiblePressable
            key={entry.testID}
            testID={entry.testID}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            onPress={() => entry.onPress(navigation)}
          >
            <View style={styles.rowIcon}>{entry.icon}</View>
            <AppText style={styles.rowLabel}>{entry.label}</AppText>
          </AccessiblePressable>
        ))}
        <View style={styles.menuSpace} />
        <View style={[styles.footer, { paddingBottom: bottom + 24 }]}>
          <AccessiblePressable
            testID="sign-out-button"
            accessibilityRole="button"
            accessibilityLabel="Sign Out"
            style={styles.signOut}
            onPress={() => setConfirming(true)}
          >
            <MaterialIcons name="logout" size={ICON_SIZE} color={colors.white} />
            <AppText style={styles.signOutLabel}>Sign Out</AppText>
          </AccessiblePressable>
          <AccessiblePressable
            testID="settings-brand"
            accessibilityRole="link"
            accessibilityLabel="Zorvi · revise smarter for your boards"
            accessibilityHint="Opens the Zorvi web site"
            onPress={() => void links.openUrl(buildSettings.webSiteUrl)}
          >
            <AppText style={styles.brand}>Zorvi · revise smarter for your boards</AppText>
          </AccessiblePressable>
          <View style={styles.legal}>
            <AccessiblePressable
              testID="settings-terms"
              accessibilityRole="link"
              accessibilityLabel="Terms and Conditions"
              onPress={() => void links.openUrl(buildSettings.termsUrl)}
            >
              <AppText style={styles.legalText}>Terms and Conditions</AppText>
            </AccessiblePressable>
            <AccessiblePressable
              testID="settings-privacy"
              accessibilityRole="link"
              accessibilityLabel="Privacy Policy"
              onPress={() => void links.openUrl(buildSettings.privacyUrl)}
            >
              <AppText style={[styles.legalText, styles.privacy]}>• Privacy Policy</AppText>
            </AccessiblePressable>
          </View>
        </View>
      </ScrollView>

      <SignOutDialog visible={confirming} onClose={() => setConfirming(false)} />
    </View>
  );
}

/**
 * `menuContent` fills at least the height of the scroll view and `menuSpace` takes what is left
 * over, which pushes the footer to the bottom of a tall window; in a short one the space shrinks
 * to nothing and the footer scrolls. Rows set `minHeight` and not `height`, so they grow with
 * large system text instead of cutting it off. `flexShrink` on the identity lets a long name be
 * shortened to its one line rather than push the balance off the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  identity: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  identityText: { marginLeft: 12, flexShrink: 1 },
  identityLabel: { color: colors.subtext, ...textPresets.caption },
  identityValue: { color: colors.white, ...textPresets.label },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 12 },
  coinText: { color: colors.white, ...textPresets.label },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginHorizontal: 20 },
  menu: { flex: 1 },
  menuContent: { flexGrow: 1 },
  menuSpace: { flex: 1 },
  row: {
    minHeight: 56,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  rowPressed: { backgroundColor: colors.surface },
  rowIcon: { width: 32 },
  rowLabel: { color: colors.white, ...textPresets.body, marginLeft: 8 },
  footer: { alignItems: 'center', gap: 14, paddingTop: 12 },
  signOut: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, paddingHorizontal: 12 },
  signOutLabel: { color: colors.white, ...textPresets.label },
  brand: { color: colors.subtext, fontFamily: fonts.regular, fontSize: 13, textAlign: 'center' },
  legal: { flexDirection: 'row' },
  privacy: { marginLeft: 6 },
  legalText: {
    color: colors.subtext,
    fontFamily: fonts.regular,
    fontSize: 12,
    textDecorationLine: 'underline',
  },
});
