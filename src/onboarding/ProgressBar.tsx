import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { colors } from '../app/theme';
import { clampPercent } from '../core/clampPercent';

export interface ProgressBarProps {
  /** Percent done; held to 0..100. */
  value: number;
  /** Width of the track; the parent's width when left out. */
  width?: DimensionValue;
  accessibilityLabel?: string;
  testID?: string;
}

/** A thin track filled from the left in the primary colour. */
export function ProgressBar({
  value,
  width = '100%',
  accessibilityLabel = 'Progress',
  testID,
}: ProgressBarProps): React.JSX.Element {
  const percent = clampPercent(value);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      style={[styles.track, { width }]}
    >
      <View testID={testID && `${testID}-fill`} style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 2, backgroundColor: colors.track, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 2, backgroundColor: colors.primary },
});
