/*
 * Draws the featured date from its header and reports a press through `onOpen`. It holds no state:
 * whether the date is being opened comes in as `opening`, which swaps the button's text for a
 * spinner. The same header label feeds the chip, the title and the button's accessible name.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../app/theme';
import { toTitleCase } from '../core/toTitleCase';
import { useOnPrimaryText } from '../app/useOnPrimaryText';
import { AccessiblePressable } from '../app/ui/AccessiblePressable';
import { AppText } from '../app/ui/AppText';
import { textPresets } from '../app/ui/textPresets';
import type { CurrentAffairsHeader } from '../../contract/currentAffairsRecords';
import { RatingPill } from './RatingPill';

/**
 * The parent owns the opening state and passes a new `opening` when it changes.
 */
export interface InfoCardProps {
  header: CurrentAffairsHeader;
  /** The card's date is being opened: the button shows a spinner. */
  opening: boolean;
  /**
   * The button is not disabled while `opening` is true, so presses still arrive here and the
   * caller has to ignore repeats.
   */
  onOpen: () => void;
}

/** The featured date above the list: its label, summary, rating and a button that opens it. */
export function InfoCard({ header, opening, onOpen }: InfoCardProps): React.JSX.Element {
  // Placed after `buttonText` in the style array below, so whatever it sets overrides the white
  // defined there.
  const onPrimary = useOnPrimaryText();
  const cta = toTitleCase(header.date.ctaLabel);
  // The button's accessible name keeps the action even while the spinner replaces the text. For
  // "LEARN" and "WORLD AFFAIRS" it is "Learn, WORLD AFFAIRS"; an empty label leaves just "Learn",
  // without a trailing comma.
  return (
    <View testID="current-affairs-info-card" style={styles.card}>
      <View style={styles.topLine}>
        <View style={styles.chip}>
          <AppText testID="current-affairs-info-chip" style={styles.chipText} numberOfLines={1}>
            {toTitleCase(header.label)}
          </AppText>
        </View>
        <RatingPill testID="current-affairs-info-rating" rating={header.date.rating} />
      </View>
      <AppText
        testID="current-affairs-info-title"
        style={styles.title}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {header.label}
      </AppText>
      <AppText style={styles.summary} numberOfLines={4} ellipsizeMode="tail">
        {header.summary}
      </AppText>
      <AccessiblePressable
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
          <AppText style={[styles.buttonText, onPrimary]}>{cta}</AppText>
        )}
      </AccessiblePressable>
    </View>
  );
}

/**
 * The chip may shrink, so a long label is cut to one line and does not push the rating out. The
 * button has a minimum height instead of a fixed one, which lets it grow with large text, and it
 * fills the card up to a width of 300. In `summary`, `lineHeight` follows the spread so that it
 * wins over the preset.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    gap: 8,
    borderRadius: 12,
    backgroundColor: colors.surface,
  },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    flexShrink: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.secondary,
  },
  chipText: { color: colors.background, ...textPresets.micro },
  title: { color: colors.text, ...textPresets.title },
  summary: { color: colors.muted, ...textPresets.bodySmall, lineHeight: 20 },
  button: {
    marginTop: 8,
    minHeight: 40,
    paddingVertical: 6,
    width: '100%',
    maxWidth: 300,
    alignSelf: 'center',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  buttonText: { color: colors.white, ...textPresets.label },
});
