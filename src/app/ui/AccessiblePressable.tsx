import React from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

/** A pressable whose type demands what a screen reader says about it. */
export type AccessiblePressableProps = PressableProps & {
  accessibilityRole: NonNullable<PressableProps['accessibilityRole']>;
  accessibilityLabel: string;
  ref?: React.Ref<View>;
};

export function AccessiblePressable(props: AccessiblePressableProps): React.JSX.Element {
  return <Pressable {...props} />;
}

export type HiddenPressableProps = Omit<
  PressableProps,
  'accessible' | 'accessibilityRole' | 'accessibilityLabel'
>;

/**
 * A press area that is not itself a control for screen readers: for a part of the screen that
 * repeats a control they already reach (a second press target for the same action).
 */
export function HiddenPressable(props: HiddenPressableProps): React.JSX.Element {
  return <Pressable {...props} accessible={false} />;
}
