/*
 * Draws text with the header role in the theme's look for its level.
 */
import React from 'react';
import type { TextProps } from 'react-native';

import { componentDefaults } from '../theme';
import { AppText } from './AppText';

const headingStyles = {
  1: componentDefaults.h1,
  2: componentDefaults.h2,
  3: componentDefaults.h3,
  4: componentDefaults.h4,
} as const;

/** Headings of the four levels the screens use. */
export function Heading({ level, style, ...props }: TextProps & { level: 1 | 2 | 3 | 4 }): React.JSX.Element {
  // The spread follows the role, so a caller can replace it; the caller's style comes after the
  // level's and wins over it.
  return <AppText accessibilityRole="header" {...props} style={[headingStyles[level], style]} />;
}
