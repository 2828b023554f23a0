/*
 * Draws one line of text whose blank-ready id the cold-start bench awaits.
 */
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text } from 'react-native';

function BlankApp() {
  return <Text testID="blank-ready">Blank Expo app</Text>;
}

registerRootComponent(BlankApp);
