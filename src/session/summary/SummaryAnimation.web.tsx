import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import type { SummaryAnimationProps } from './SummaryAnimation';

// The player's engine is served with the app (public/), never fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

/** The web build's player: plays the animation once, from the start, without looping. */
export function SummaryAnimation({ animation, size, testID }: SummaryAnimationProps): React.JSX.Element {
  const data = useMemo(() => JSON.stringify(animation), [animation]);
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <DotLottieReact data={data} autoplay loop={false} style={{ width: size, height: size }} />
    </View>
  );
}
