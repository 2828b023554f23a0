import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Platform, type TextStyle } from 'react-native';

import { navigationTheme } from '../navigationTheme';
import { AppText } from './AppText';

/**
 * The header title of a stack screen drawn with the kit's text on the web, so it grows with the
 * browser's text size like the rest of the screen; it copies the navigator's own title (a
 * one-line level-1 heading in its medium weight). The phone keeps its native title, which follows
 * the system font scale itself.
 */
export function webHeaderTitle(style: TextStyle): NativeStackNavigationOptions['headerTitle'] {
  if (Platform.OS !== 'web') return undefined;
  return function HeaderTitle({ children, tintColor }) {
    return (
      <AppText
        role="heading"
        aria-level={1}
        numberOfLines={1}
        style={[{ color: tintColor }, navigationTheme.fonts.medium, style]}
      >
        {children}
      </AppText>
    );
  };
}
