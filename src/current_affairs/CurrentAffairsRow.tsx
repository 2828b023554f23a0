import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, fonts } from '../app/theme';
import { toTitleCase } from '../core/toTitleCase';
import { AccessiblePressable } from '../app/ui/AccessiblePressable';
import { AppText } from '../app/ui/AppText';
import { textPresets } from '../app/ui/textPresets';
import type { CurrentAffairsDate } from '../../contract/currentAffairsRecords';
import { getLeftIconForCta } from './getLeftIconForCta';
import { RatingPill } from './RatingPill';

export interface CurrentAffairsRowProps {
  date: CurrentAffairsDate;
  index: number;
  /** "Today", "Yesterday" or the short date. */
  label: string;
  /** This row's date is being opened: a spinner replaces the chevron. */
  opening: boolean;
  onOpen: (date: CurrentAffairsDate) => void;
}

/** One date of the list; a tap anywhere on it opens the date. */
export const CurrentAffairsRow = React.memo(function CurrentAffairsRow({
  date,
  index,
  label,
  opening,
  onOpen,
}: CurrentAffairsRowProps): React.JSX.Element {
  const cta = toTitleCase(date.ctaLabel);
  return (
    <AccessiblePressable
      testID={`current-affairs-row-${index}`}
      onPress={() => onOpen(date)}
      accessibilityRole="button"
      // What the row shows, in order (its name holds the words on it); the rating in words as the hint.
      accessibilityLabel={[label, ratingText(date.rating), cta].filter(Boolean).join(', ')}
      accessibilityHint={ratingText(date.rating) ? `Rated ${ratingText(date.rating)} stars` : undefined}
      aria-busy={opening}
      style={styles.row}
    >
      <View style={styles.side}>
        {getLeftIconForCta(date.ctaLabel, date.percentComplete)}
        <AppText testID={`current-affairs-row-label-${index}`} style={styles.label} numberOfLines={1}>
          {/* The space keeps the date apart from the rating in the page text. */}
          {`${label} `}
        </AppText>
        <RatingPill rating={date.rating} hidden />
      </View>
      <View style={styles.side}>
        <AppText style={styles.cta}>{cta}</AppText>
        <View style={styles.endSlot}>
          {opening ? (
            <ActivityIndicator
              testID={`current-affairs-row-spinner-${index}`}
              size="small"
              color={colors.primary}
            />
          ) : (
            <MaterialIcons name="chevron-right" size={24} color={colors.white} />
          )}
        </View>
      </View>
    </AccessiblePressable>
  );
});

/** The rating as the pill shows it; empty when the date has none. */
function ratingText(rating: number | null | undefined): string {
  return rating === null || rating === undefined || !Number.isFinite(rating) ? '' : String(rating);
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    paddingVertical: 6,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  label: { color: colors.text, fontFamily: fonts.semibold, fontSize: 14, flexShrink: 1 },
  cta: { color: colors.text, ...textPresets.bodySmall },
  endSlot: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
