import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts } from '../../app/theme';
import { AccessiblePressable, HiddenPressable } from '../../app/ui/AccessiblePressable';
import { AppText } from '../../app/ui/AppText';
import { textPresets } from '../../app/ui/textPresets';
import type { FeatureRequest } from '../../../contract/featureRequestRecords';
import { isCompletedFeature } from './isCompletedFeature';

type StateIcon = 'check-circle-outline' | 'star' | 'star-outline';

/** The mark beside a request: built, voted for, or open for a vote. */
export function featureStateIcon(request: FeatureRequest): StateIcon {
  if (isCompletedFeature(request)) return 'check-circle-outline';
  return request.hasUserVoted ? 'star' : 'star-outline';
}

const STATE_LABELS: Record<StateIcon, string> = {
  'check-circle-outline': 'Built',
  star: 'Voted',
  'star-outline': 'Not voted',
};

interface FeatureRequestCardProps {
  request: FeatureRequest;
  index: number;
  onPress(id: FeatureRequest['id']): void;
}

/** One feature request; the whole card is the vote button. */
export function FeatureRequestCard({ request, index, onPress }: FeatureRequestCardProps): React.JSX.Element {
  const icon = featureStateIcon(request);
  const [pressed, setPressed] = useState(false);
  const vote = (): void => onPress(request.id);
  const pressHandlers = {
    onPress: vote,
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
  };
  return (
    <View style={[styles.card, pressed && styles.cardPressed]}>
      <AccessiblePressable
        testID={`feature-card-${index}`}
        accessibilityRole="button"
        // In the order drawn: the request, its votes, then its state.
        accessibilityLabel={`${request.description}, ${request.upvotes} votes, ${STATE_LABELS[icon]}`}
        style={styles.row}
        {...pressHandlers}
      >
        <MaterialCommunityIcons name={icon} size={24} color={colors.primary} />
        <AppText style={styles.summary} numberOfLines={4}>
          {/* The space keeps the last word apart from the vote count in the page text. */}
          {`${request.description} `}
        </AppText>
        <View style={styles.votes}>
          <MaterialCommunityIcons name="account" size={14} color={GREY} />
          <AppText style={styles.count} testID={`feature-upvotes-${index}`}>
            {request.upvotes}
          </AppText>
        </View>
      </AccessiblePressable>
      {/* The same words again, drawn smaller, also vote when pressed; read once, in the button's name. */}
      <HiddenPressable focusable={false} {...pressHandlers}>
        <AppText style={styles.detail} aria-hidden>
          {request.description}
        </AppText>
      </HiddenPressable>
    </View>
  );
}

const GREY = colors.quiet;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surfaceLow,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
  },
  cardPressed: { backgroundColor: colors.surfacePressed },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  summary: { flex: 1, color: colors.text, ...textPresets.body, lineHeight: 22 },
  votes: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingTop: 3 },
  count: { color: GREY, fontFamily: fonts.regular, fontSize: 13 },
  detail: {
    marginTop: 8,
    color: colors.text,
    fontFamily: fonts.light,
    fontSize: 13,
    lineHeight: 19,
    textAlign: 'justify',
  },
});
