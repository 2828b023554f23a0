import React from 'react';
import { Pressable, type PressableProps } from 'react-native';

/** A pressable whose type demands what a screen reader says about it. */
export type AccessiblePressableProps = PressableProps & {
  accessibilityRole: NonNullable<PressableProps['accessibilityRole']>;
  accessibilityLabel: string;
};

export function AccessiblePressable(props: AccessiblePressableProps): React.JSX.Element {
  return <Pressable {...props} />;
}
