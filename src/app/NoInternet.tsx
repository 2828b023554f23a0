import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors, fonts } from './theme';
import { AppText } from './ui/AppText';

/** The share of the screen's height the banner covers. */
export const OFFLINE_BANNER_SHARE = 0.08;

/** The strip laid over the bottom of the screen while the device is offline. */
export function NoInternet(): React.JSX.Element {
  const { height } = useWindowDimensions();
  return (
    <View
      testID="no-internet-banner"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.banner, { height: height * OFFLINE_BANNER_SHARE }]}
    >
      <AppText style={styles.text}>Oops! NO internet</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  text: { color: colors.offline, fontFamily: fonts.regular, fontSize: 20 },
});
