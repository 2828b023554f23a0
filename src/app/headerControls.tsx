/*
 * Draws the small controls that sit in a screen's header. The two buttons share one behaviour,
 * going back through the navigation object, and differ in drawing, label and test id. The coin
 * counter takes no press and reads its number from the signed-in user's profile.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButtonDrawing, CoinIcon } from '../assets/drawings';
import { useAuth } from '../core/AuthProvider';
import { colors } from './theme';
import { AccessiblePressable } from './ui/AccessiblePressable';
import { AppText } from './ui/AppText';

/** The header's back control: the dark rounded square with a white chevron. */
export function HeaderBackButton(): React.JSX.Element {
  // The hook finds the navigation object through React context, so the button has to be drawn
  // inside the navigation tree.
  const navigation = useNavigation();
  return (
    <AccessiblePressable
      testID="header-back-button"
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={8}
      onPress={() => navigation.goBack()}
    >
      <BackButtonDrawing width={30} height={30} />
    </AccessiblePressable>
  );
}

/** The close icon of the profile screen's header. */
export function HeaderCloseButton(): React.JSX.Element {
  // Closing is the same step back as the back button's, so it returns to the screen that was open
  // before.
  const navigation = useNavigation();
  return (
    <AccessiblePressable
      testID="header-close-button"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      onPress={() => navigation.goBack()}
    >
      <Ionicons name="close" size={28} color={colors.white} />
    </AccessiblePressable>
  );
}

/** The user's coin balance; no number until the profile has loaded. */
export function CoinCounter(): React.JSX.Element {
  const { userProfile } = useAuth();
  // Undefined means not loaded yet, and the checks below compare with undefined rather than for
  // truthiness, so a balance of 0 still shows as "0" and reads "0 coins".
  const gems = userProfile?.wallet?.gems;
  return (
    <View
      style={styles.coins}
      testID="coin-counter"
      accessible
      accessibilityLabel={gems === undefined ? 'Coins' : `${gems} coins`}
    >
      <CoinIcon size={16} />
      {gems === undefined ? null : <AppText style={styles.coinText}>{gems}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  coins: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coinText: { color: colors.text, fontSize: 16, letterSpacing: 0.4 },
});
