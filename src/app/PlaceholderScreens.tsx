import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SignedInPlaceholder } from './SignedInPlaceholder';
import { colors, fonts } from './theme';

/** A screen still to be built: names itself. */
export function ComingSoonScreen({ route }: { route: { name: string } }): React.JSX.Element {
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.text}>Coming soon</Text>
    </View>
  );
}

/** Stands in for Settings until it is built: lets the user sign out. */
export function SettingsPlaceholderScreen(): React.JSX.Element {
  return <SignedInPlaceholder title="Settings" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  title: { color: colors.text, fontFamily: fonts.bold, fontSize: 20, marginBottom: 8 },
  text: { color: colors.text, fontFamily: fonts.regular, fontSize: 16 },
});
