import { useEffect, useState } from 'react';
import { ReduceMotion } from 'react-native-reanimated';

import { accessibilitySettings } from '../platform/accessibilitySettings';

/** Whether the system asks for less motion, followed while the app runs. */
export function useLessMotion(): boolean {
  const [less, setLess] = useState(() => accessibilitySettings.reduceMotion());
  useEffect(() => {
    // A change between the first draw and the subscription is not missed.
    setLess(accessibilitySettings.reduceMotion());
    return accessibilitySettings.onReduceMotionChange(setLess);
  }, []);
  return less;
}

/**
 * The reduce-motion option for an animation that follows `useLessMotion`:
 * the animation library's own reading of the system setting is taken once at
 * start, so each animation is told the current setting instead.
 */
export function animationMotion(less: boolean): ReduceMotion {
  return less ? ReduceMotion.Always : ReduceMotion.Never;
}
