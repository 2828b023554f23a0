import React from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { colors } from '../../app/theme';

const WIDTH = 16;
const HEIGHT = 82;
/** On a short screen or with large text the arrow gives up its tail, down to this, so both options stay on the card. */
const SHORTEST = 24;

/**
 * A thin vertical arrow, solid white at its head and fading out along its
 * tail. Drawn pointing down; `up` turns it half a turn.
 */
export function DragArrow({ up = false, id }: { up?: boolean; id: string }): React.JSX.Element {
  const gradient = `drag-arrow-fade-${id}`;
  return (
    <View
      // Centred under the question in the card's column, whatever the column aligns its children to.
      style={{
        width: WIDTH,
        height: HEIGHT,
        flexShrink: 1,
        minHeight: SHORTEST,
        overflow: 'hidden',
        alignSelf: 'center',
        transform: [{ rotate: up ? '180deg' : '0deg' }],
      }}
      pointerEvents="none"
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={up ? 'two-option-arrow-up' : 'two-option-arrow-down'}
    >
      {/* Cut from the tail: the head stays whole at the bottom of the box. */}
      <Svg
        width={WIDTH}
        height="100%"
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        preserveAspectRatio="xMidYMax slice"
      >
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2={HEIGHT} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={colors.white} stopOpacity={0} />
            <Stop offset="1" stopColor={colors.white} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Path
          d={`M8 0 L8 ${HEIGHT - 2}`}
          stroke={`url(#${gradient})`}
          strokeWidth={2}
          strokeLinecap="round"
        />
        <Path
          d={`M1 ${HEIGHT - 9} L8 ${HEIGHT - 1} L15 ${HEIGHT - 9}`}
          stroke={colors.white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
