import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fonts } from '../app/theme';
import { buildSettings } from '../core/buildSettings';
import { links } from '../platform/links';

// When no app can open the page the press does nothing visible.
const open = (url: string) => (): void => {
  void links.openUrl(url);
};

/** The terms line under the sign-in forms. */
export function Footer(): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.footer, { width: width * 0.8 }]}>
      <Text style={styles.text} numberOfLines={2}>
        By continuing, I agree to the
      </Text>
      <View style={styles.row}>
        <Text
          testID="terms-link"
          accessibilityRole="link"
          accessibilityLabel="Terms of Service"
          onPress={open(buildSettings.termsUrl)}
          style={[styles.text, styles.link]}
        >
          Terms of Service
        </Text>
        <Text style={styles.text}>{' & '}</Text>
        <Text
          testID="privacy-link"
          accessibilityRole="link"
          accessibilityLabel="Privacy Policy"
          onPress={open(buildSettings.privacyUrl)}
          style={[styles.text, styles.link]}
        >
          Privacy Policy
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignSelf: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  text: { fontFamily: fonts.regular, fontSize: 14, color: '#80808A', textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
