/*
 * Draws a round logo button pinned to the top left of its parent, which logs an analytics event
 * and then navigates to the Settings screen. Its vertical place is worked out on each draw from
 * the safe-area inset; the rest of its look is static.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../app/MainStackParamList';
import { colors } from '../../app/theme';
import { LogoMark } from '../../assets/drawings';
import { analytics } from '../../platform/analytics';
import { AccessiblePressable } from '../../app/ui/AccessiblePressable';

const SIZE = 60;

/** The profile button in the top-left corner: opens Settings. */
export function TopLeftBar(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Measured from the top of the drawable area: the app draws under the status bar.
  const { top } = useSafeAreaInsets();
  // With an inset of 24 the circle starts at 24 + 20 = 44, clear of the status bar.
  return (
    <AccessiblePressable
      testID="home-profile-button"
      accessibilityRole="button"
      accessibilityLabel="Profile"
      style={[styles.circle, { top: top + 20 }]}
      onPress={() => {
        analytics.logEvent('profile_icon_clicked');
        navigation.navigate('Settings');
      }}
    >
      <LogoMark width={40} height={40} />
    </AccessiblePressable>
  );
}

/**
 * The AA suffix adds an alpha of 170/255, about two thirds, so colors.primary has to be a
 * six-digit hex colour for the border to be valid.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    left: 20,
    zIndex: 3,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: `${colors.primary}AA`,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
