/*
 * Fills a route with a centred page showing the route's own name, so one component can serve
 * several routes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from './theme';

/** A screen still to be built: names itself. */
export function ComingSoonScreen({ route }: { route: { name: string } }): React.JSX.Element {
  // The test id follows the route: for a route named Rewards it is placeholder-Rewards, which
  // tells apart two routes drawn by this component.
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.text}>Coming soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  title: { color: colors.text, fontFamily: fonts.bold, fontSize: 20, marginBottom: 8 },
  text: { color: colors.text, fontFamily: fonts.regular, fontSize: 16 },
});
