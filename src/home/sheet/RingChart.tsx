import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, fonts } from '../../app/theme';
import { AppText } from '../../app/ui/AppText';
import { donutSlicePath } from './donutSlicePath';
import { ringSlices } from './ringSlices';

export const RING_SIZE = 62;
/** The hole's radius as a share of the ring's outer radius. */
export const RING_INNER_RATIO = 0.8;
/** Alpha digits appended to the subject colour for the part not done (about 27 %). */
export const FADED_ALPHA = '44';

export interface RingChartProps {
  pctValue: number;
  color: string;
  label: string;
  /** What a screen reader announces, for example "Syllabus, 40 percent". */
  accessibilityLabel: string;
  size?: number;
  testID?: string;
}

/**
 * A hollow ring of two slices: `pctValue` percent in `color` from twelve
 * o'clock clockwise, the rest in the faded colour, with `label` over its centre.
 */
export function RingChart({
  pctValue,
  color,
  label,
  accessibilityLabel,
  size = RING_SIZE,
  testID,
}: RingChartProps): React.JSX.Element {
  const radius = size / 2;
  const innerRadius = radius * RING_INNER_RATIO;
  const fills = { full: color, faded: `${color}${FADED_ALPHA}` };
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {ringSlices(pctValue)
          .filter((slice) => slice.sweep > 0)
          .map((slice) => (
            <Path
              key={slice.kind}
              testID={testID ? `${testID}-${slice.kind}` : undefined}
              d={donutSlicePath(radius, radius, radius, innerRadius, slice.startAngle, slice.sweep)}
              fill={fills[slice.kind]}
              fillRule="evenodd"
            />
          ))}
      </Svg>
      <AppText style={[styles.label, { width: size }]} numberOfLines={1}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // Its top sits 26 units below the ring's top, centred across the ring.
  label: {
    position: 'absolute',
    top: 26,
    left: 0,
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 9,
  },
});
