/*
 * Lays out one title and value pair as a row that a screen reader meets as a single element,
 * reading for example "Coins Earned: 5". The pill is optional: without a pillColor the value
 * stands bare in its white text, and with one the value gets a filled background and the text
 * style from useOnPrimaryText, listed last so that it wins over the base style.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts } from '../../app/theme';
import { useOnPrimaryText } from '../../app/useOnPrimaryText';
import { AppText } from '../../app/ui/AppText';
import type { SummaryHighlight } from './summaryHighlights';

/** One highlight: a dark rounded row, the title at the left and the value (on its pill, when it has one) at the right. */
export function HighlightRow({ title, value, pillColor }: SummaryHighlight): React.JSX.Element {
  const onPrimary = useOnPrimaryText();
  return (
    <View style={styles.row} accessible accessibilityLabel={`${title}: ${value}`}>
      <AppText style={styles.title}>{title}</AppText>
      <View
        testID={`summary-value-${title}`}
        style={pillColor ? [styles.pill, { backgroundColor: pillColor }] : undefined}
      >
        <AppText style={[styles.value, pillColor ? onPrimary : null]}>{value}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 10,
  },
  title: { color: colors.white, fontFamily: fonts.regular, fontSize: 15 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  value: { color: colors.white, fontFamily: fonts.bold, fontSize: 15 },
});
