import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MainStackParamList } from './MainStackParamList';
import { sessionItemCount } from './sessionItemCount';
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

/** Stands in for the session screen: shows how many cards the session holds. */
export function SessionPlaceholderScreen({
  route,
}: NativeStackScreenProps<MainStackParamList, 'Session'>): React.JSX.Element {
  const count = sessionItemCount(route.params?.data);
  return (
    <View style={styles.screen} testID="placeholder-Session">
      <Text style={styles.title}>Session</Text>
      <Text
        style={styles.text}
        testID="session-item-count"
      >{`${count} ${count === 1 ? 'item' : 'items'}`}</Text>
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
