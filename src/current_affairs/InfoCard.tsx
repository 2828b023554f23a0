import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../app/theme';
import { toTitleCase } from '../core/toTitleCase';
import { useOnPrimaryText } from '../app/useOnPrimaryText';
import type { CurrentAffairsHeader } from '../../contract/currentAffairsRecords';
import { currentAffairsColors } from './currentAffairsColors';
import { RatingPill } from './RatingPill';

export interface InfoCardProps {
  header: CurrentAffairsHeader;
  /** The card's date is being opened: the button shows a spinner. */
  opening: boolean;
  onOpen: () => void;
}

/** The featured date above the list: its label, summary, rating and a button that opens it. */
export function InfoCard({ header, opening, onOpen }: InfoCardProps): React.JSX.Element {
  const onPrimary = useOnPrimaryText();
  const cta = toTitleCase(header.date.ctaLabel);
  return (
    <View testID="current-affairs-info-card" style={styles.card}>
      <View style={styles.topLine}>
        <View style={styles.chip}>
          <Text testID="current-affairs-info-chip" style={styles.chipText} numberOfLines={1}>
            {toTitleCase(header.label)}
          </Text>
        </View>
        <RatingPill testID="current-affairs-info-rating" rating={header.date.rating} />
      </View>
      <Text testID="current-affairs-info-title" style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {header.label}
      </Text>
      <Text style={styles.summary} numberOfLines={4} ellipsizeMode="tail">
        {header.summary}
      </Text>
      <Pressable
        testID="current-affairs-info-cta"
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={header.label ? `${cta}, ${header.label}` : cta}
        aria-busy={opening}
        style={styles.button}
      >
        {opening ? (
          <ActivityIndicator testID="current-affairs-info-spinner" size="small" color={colors.white} />
        ) : (
          <Text style={[styles.buttonText, onPrimary]}>{cta}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    gap: 8,
    borderRadius: 12,
    backgroundColor: currentAffairsColors.card,
  },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    flexShrink: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: currentAffairsColors.chip,
  },
  chipText: { color: colors.background, fontFamily: fonts.bold, fontSize: 12 },
  title: { color: colors.text, fontFamily: fonts.bold, fontSize: 18 },
  summary: { color: currentAffairsColors.summary, fontFamily: fonts.regular, fontSize: 14, lineHeight: 20 },
  button: {
    marginTop: 8,
    height: 40,
    width: '100%',
    maxWidth: 300,
    alignSelf: 'center',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  buttonText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
});
