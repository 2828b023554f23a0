import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '../../app/theme';
import { AppText } from '../../app/ui/AppText';
import { textPresets } from '../../app/ui/textPresets';
import type { Reward } from '../../../contract/rewardRecords';
import { RewardPicture } from './RewardPicture';

export interface RewardCardProps {
  reward: Reward;
  testID: string;
  /** Lines of the title and of the description; the description is unlimited when absent. */
  titleLines: number;
  descriptionLines?: number;
  style?: StyleProp<ViewStyle>;
  /** What stands at the foot of the card: a button, a status strip, the price. */
  children: React.ReactNode;
}

const PICTURE_SIZE = 72;

/** A reward: its picture at the left, the title and the description, and the card's foot. */
export function RewardCard({
  reward,
  testID,
  titleLines,
  descriptionLines,
  style,
  children,
}: RewardCardProps): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.card, style]}>
      <RewardPicture
        key={reward.imageUri}
        uri={reward.imageUri}
        size={PICTURE_SIZE}
        testID={`${testID}-picture`}
      />
      <View style={styles.body}>
        <AppText style={styles.title} numberOfLines={titleLines}>
          {reward.title}
        </AppText>
        <AppText style={styles.description} numberOfLines={descriptionLines}>
          {reward.description}
        </AppText>
        <View style={styles.foot}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.outline,
    backgroundColor: colors.surface,
  },
  body: { flex: 1, gap: 4 },
  title: { color: colors.text, ...textPresets.label },
  description: { color: colors.text, fontFamily: fonts.regular, fontSize: 13, opacity: 0.8 },
  foot: { flex: 1, justifyContent: 'flex-end', marginTop: 8 },
});
