/*
 * Draws the terms sentence with two underlined links and hands the address of a pressed link,
 * taken from the build settings, to the platform's link opener. A small curried helper builds the
 * press handler of either link, so both open their page the same way.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../app/theme';
import { buildSettings } from '../core/buildSettings';
import { links } from '../platform/links';
import { AppText } from '../app/ui/AppText';
import { textPresets } from '../app/ui/textPresets';

// When no app can open the page the press does nothing visible.
const open = (url: string) => (): void => {
  // The result is discarded: the press neither waits for the page nor reports how the opening
  // went.
  void links.openUrl(url);
};

/** The terms line under the sign-in forms. */
export function Footer(): React.JSX.Element {
  // Read through the hook so the footer follows rotation and window resizing; a window 400 wide
  // gives it 320.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.footer, { width: width * 0.8 }]}>
      <AppText style={styles.text} numberOfLines={2}>
        By continuing, I agree to the
      </AppText>
      <View style={styles.row}>
        <AppText
          testID="terms-link"
          accessibilityRole="link"
          accessibilityLabel="Terms of Service"
          onPress={open(buildSettings.termsUrl)}
          style={[styles.text, styles.link]}
        >
          Terms of Service
        </AppText>
        <AppText style={styles.text}>{' & '}</AppText>
        <AppText
          testID="privacy-link"
          accessibilityRole="link"
          accessibilityLabel="Privacy Policy"
          onPress={open(buildSettings.privacyUrl)}
          style={[styles.text, styles.link]}
        >
          Privacy Policy
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignSelf: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  text: { ...textPresets.bodySmall, color: colors.footnote, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
