import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { SignedInPlaceholder } from './SignedInPlaceholder';
import { colors } from './theme';

export type MainStackParamList = {
  Home: undefined;
};

const Stack = createNativeStackNavigator<MainStackParamList>();

function HomePlaceholder(): React.JSX.Element {
  return <SignedInPlaceholder title="Home" />;
}

/** The signed-in, onboarded app. */
export function MainNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.background } }}
    >
      <Stack.Screen name="Home" component={HomePlaceholder} options={{ animation: 'slide_from_bottom' }} />
    </Stack.Navigator>
  );
}
