/*
 * Draws a gear icon as an accessible button that takes the stack navigator to the Settings screen
 * when pressed.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';

import type { MainStackParamList } from '../app/MainStackParamList';
import { colors } from '../app/theme';
import { AccessiblePressable } from '../app/ui/AccessiblePressable';

/** The gear of the profile header; opens Settings. */
export function GearButton(): React.JSX.Element {
  // The param list type makes the compiler reject a route name the stack does not declare. The
  // hook throws when no navigator is above the component.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <AccessiblePressable
      testID="gear-button"
      accessibilityRole="button"
      accessibilityLabel="Settings"
      hitSlop={8}
      onPress={() => navigation.navigate('Settings')}
    >
      <Ionicons name="settings-sharp" size={25} color={colors.white} style={{ width: 26, height: 24 }} />
    </AccessiblePressable>
  );
}
