import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Pattern, Rect, Stop } from 'react-native-svg';

import { colors } from '../../app/theme';

// One tile of a pointy-top hexagon lattice: 28 wide, 48 high, so it repeats seamlessly.
const TILE_W = 28;
const TILE_H = 48;
const HEX_PATH = 'M14 0 L28 8 L28 24 L14 32 L0 24 L0 8 Z M14 32 L14 48';

/**
 * The question cards' background: the app's dark background with a faint
 * hexagon lattice and a soft light from the top. Decorative, and faint enough
 * that white text stays readable over it.
 */
export function QuestionBackground(): React.JSX.Element {
  return (
    <View
      style={styles.fill}
      pointerEvents="none"
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="question-background"
    >
      <Svg width="100%" height="100%">
        <Defs>
          <Pattern id="question-hexagons" width={TILE_W} height={TILE_H} patternUnits="userSpaceOnUse">
            <Path d={HEX_PATH} stroke={colors.white} strokeOpacity={0.06} strokeWidth={1} fill="none" />
          </Pattern>
          <LinearGradient id="question-glow" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.secondary} stopOpacity={0.12} />
            <Stop offset="0.6" stopColor={colors.background} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={colors.background} />
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#question-glow)" />
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#question-hexagons)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
});
