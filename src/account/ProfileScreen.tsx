/*
 * Shows a rocking mascot and the logo above a button for the community link and a logout button.
 * Three shared values drive the mascot through an animated style, so it moves without rendering
 * the screen again. The logout button does not sign out by itself: it sets a flag that makes
 * SignOutDialog visible, and the dialog's onClose clears the flag.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '../app/theme';
import { Mascot, WhiteLogo } from '../assets/drawings';
import { buildSettings } from '../core/buildSettings';
import { links } from '../platform/links';
import { useLessMotion } from '../app/useLessMotion';
import { useOnPrimaryText } from '../app/useOnPrimaryText';
import { AccessiblePressable } from '../app/ui/AccessiblePressable';
import { AppText } from '../app/ui/AppText';
import { textPresets } from '../app/ui/textPresets';
import { SignOutDialog } from './SignOutDialog';

const SWAY_MS = 1000;
/**
 * Sets the drawing's width and height and the height of the box around it, so they stay equal.
 * Transforms do not affect layout, so the sway never moves the logo below.
 */
const MASCOT_HEIGHT = 250;

/** Back and forth between two values for ever, one second per direction. */
function useSway(from: number, to: number) {
  const value = useSharedValue(from);
  const still = useLessMotion();
  useEffect(() => {
    // With less motion asked for the mascot stands still.
    if (still) {
      // Halts the value, then parks it midway: -10 and 10 give 0, so the mascot stands upright and
      // unshifted.
      cancelAnimation(value);
      value.value = (from + to) / 2;
      return;
    }
    // -1 repeats without end and true reverses every second run, so the value turns round at each
    // end without a jump; a full round takes 2000 ms.
    value.value = withRepeat(
      withTiming(to, { duration: SWAY_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    // An endless animation does not stop by itself, so it is cancelled on unmount and before the
    // effect runs again.
    return () => cancelAnimation(value);
  }, [value, from, to, still]);
  return value;
}

/** The mascot, the brand and the community link; registered, opened by address only. */
export function ProfileScreen(): React.JSX.Element {
  // Comes after joinLabel in the button's style array, so a colour it sets wins over the white
  // there.
  const onPrimary = useOnPrimaryText();
  const [confirming, setConfirming] = useState(false);
  // The three values start together with the same duration and easing, so they move in step: at
  // -10 degrees both offsets are -20, at 10 degrees both are 20.
  const angle = useSway(-10, 10);
  const offsetX = useSway(-20, 20);
  const offsetY = useSway(-20, 20);

  // Shifted by the offsets, turned, shifted back: the drawing rocks about a
  // point that travels along its diagonal.
  const sway = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.value },
      { translateY: offsetY.value },
      { rotate: `${angle.value}deg` },
      { translateX: -offsetX.value },
      { translateY: -offsetY.value },
    ],
  }));

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="profile-screen">
      <Animated.View style={[styles.mascot, sway]}>
        <Mascot height={MASCOT_HEIGHT} width={MASCOT_HEIGHT} />
      </Animated.View>
      <View style={styles.logo}>
        <WhiteLogo width={160} height={48} />
      </View>
      <View style={styles.bottom}>
        <AccessiblePressable
          testID="profile-join-telegram"
          accessibilityRole="button"
          accessibilityLabel="join telegram"
          style={styles.joinButton}
          onPress={() => void links.openUrl(buildSettings.communityUrl)}
        >
          <AppText style={[styles.joinLabel, onPrimary]}>join telegram</AppText>
        </AccessiblePressable>
        <AccessiblePressable
          testID="profile-logout"
          accessibilityRole="button"
          accessibilityLabel="logout"
          style={styles.logout}
          onPress={() => setConfirming(true)}
        >
          <AppText style={styles.logoutLabel}>logout</AppText>
        </AccessiblePressable>
      </View>
      <SignOutDialog visible={confirming} onClose={() => setConfirming(false)} />
    </ScrollView>
  );
}

/**
 * flexGrow stretches short content to the full height of the screen, which gives the bottom
 * block's automatic top margin room to push the buttons down. Content taller than the screen
 * leaves no spare room and scrolls instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 32 },
  mascot: { height: MASCOT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  logo: { marginTop: 32 },
  bottom: { marginTop: 'auto', alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 24, gap: 8 },
  joinButton: {
    alignSelf: 'stretch',
    minHeight: 52,
    paddingVertical: 8,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  joinLabel: { color: colors.white, ...textPresets.title, textTransform: 'capitalize' },
  logout: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  logoutLabel: { color: colors.subtext, ...textPresets.bodySmall },
});
