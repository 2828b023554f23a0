import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../app/palette';

/** The coin of the wallet: a gold disc with a hexagon stamp. */
export function CoinIcon({ size = 16 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" accessible={false}>
      <Circle cx={8} cy={8} r={7.5} fill={palette.gold} />
      <Circle cx={8} cy={8} r={5.8} fill={palette.goldLight} stroke={palette.goldDark} strokeWidth={0.8} />
      <Path d="M8 4.6 L10.9 6.3 L10.9 9.7 L8 11.4 L5.1 9.7 L5.1 6.3 Z" fill={palette.marigold} />
    </Svg>
  );
}
