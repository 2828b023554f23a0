/*
 * Wraps the Lottie player for a square, one-time animation that starts when it mounts; to play it
 * again, the parent has to mount a new instance, for example by changing its key.
 */
import LottieView from 'lottie-react-native';
import React from 'react';

import type { LottieAnimation } from './asLottieAnimation';

/**
 * Also the props of the web player, so both variants must accept the same shape.
 */
export interface SummaryAnimationProps {
  animation: LottieAnimation;
  /**
   * Used as both width and height.
   */
  size: number;
  testID?: string;
}

/** Plays a vector animation once, from the start, without looping. */
export function SummaryAnimation({ animation, size, testID }: SummaryAnimationProps): React.JSX.Element {
  return (
    <LottieView
      testID={testID}
      source={animation}
      autoPlay
      loop={false}
      resizeMode="contain"
      style={{ width: size, height: size }}
    />
  );
}
