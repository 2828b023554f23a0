import React from 'react';
import { Text, type TextProps } from 'react-native';

import { componentDefaults } from './theme';

/** Plain text in the theme's text colour. */
export function AppText({ style, ...props }: TextProps): React.JSX.Element {
  return <Text {...props} style={[componentDefaults.text, style]} />;
}

const headingStyles = {
  1: componentDefaults.h1,
  2: componentDefaults.h2,
  3: componentDefaults.h3,
  4: componentDefaults.h4,
} as const;

/** Headings of the four levels the screens use. */
export function Heading({ level, style, ...props }: TextProps & { level: 1 | 2 | 3 | 4 }): React.JSX.Element {
  return <Text accessibilityRole="header" {...props} style={[headingStyles[level], style]} />;
}
