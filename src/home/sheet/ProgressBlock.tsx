/*
 * Turns a subject's figures into a row of ring charts, each with its title below and a spoken
 * label. The list order decides both the position and the test id of a ring.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme';
import type { PathwayAnalytic } from '../../../contract/pathwayRecords';
import { clampPercent } from '../../core/clampPercent';
import { AppText } from '../../app/ui/AppText';
import { textPresets } from '../../app/ui/textPresets';
import { RingChart } from './RingChart';

export interface ProgressBlockProps {
  /**
   * An empty list would still draw the coloured block, so the sheet leaves this component out in
   * that case.
   */
  analytics: readonly PathwayAnalytic[];
  subjectColor: string;
}

/** The subject's progress figures as ring charts, side by side. */
export function ProgressBlock({ analytics, subjectColor }: ProgressBlockProps): React.JSX.Element {
  // The ring gets the raw value, while the spoken label gets it clamped and rounded: 37.5 is read
  // as '38 percent'.
  return (
    <View testID="sheet-progress" style={styles.block}>
      {analytics.map((figure, index) => (
        // Figures carry no id; their order is fixed for the life of the record.
        <View key={index} style={styles.figure}>
          <RingChart
            testID={`ring-${index}`}
            pctValue={figure.pctValue}
            color={subjectColor}
            label={figure.pieLabel}
            accessibilityLabel={`${figure.title}, ${Math.round(clampPercent(figure.pctValue))} percent`}
          />
          <AppText style={styles.title}>{figure.title}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Even spacing spreads the figures across the block whatever their number.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: 20,
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  figure: { alignItems: 'center', gap: 6 },
  title: { color: colors.text, ...textPresets.caption, textAlign: 'center' },
});
