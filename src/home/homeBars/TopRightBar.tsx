/*
 * Draws two round buttons in a column at the top right, one opening the notes and one opening
 * feature voting. The voting button's "new" badge and its spoken label follow the same flag from
 * the badge hook, so what is seen and what is read out agree. The column is placed from the
 * safe-area inset, and the badge from its button's slot.
 */
import { Entypo, MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../app/MainStackParamList';
import { colors } from '../../app/theme';
import { AccessiblePressable } from '../../app/ui/AccessiblePressable';
import { useVotingBadge } from './useVotingBadge';

const BUTTON_SIZE = 48;
const BADGE_SIZE = 18;

/** The notes and feature-voting buttons in the top-right corner. */
export function TopRightBar(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // False until the stored visit has been read, so the first draw has no badge and it may appear a
  // moment later.
  const badgeShown = useVotingBadge();
  // Measured from the top of the drawable area: the app draws under the status bar.
  const { top } = useSafeAreaInsets();
  // The column's 10 and the first slot's margin of 10 put the notes button at inset + 20, level
  // with the profile button in the opposite corner.
  return (
    <View style={[styles.column, { top: top + 10 }]}>
      <View style={styles.slot}>
        <AccessiblePressable
          testID="home-notes-button"
          accessibilityRole="button"
          accessibilityLabel="My Notes"
          style={styles.button}
          onPress={() => navigation.navigate('MyNotes')}
        >
          <MaterialCommunityIcons name="bookmark-outline" size={24} color={colors.primary} />
        </AccessiblePressable>
      </View>
      <View style={styles.slot}>
        <AccessiblePressable
          testID="home-voting-button"
          accessibilityRole="button"
          accessibilityLabel={badgeShown ? 'Feature Voting, new' : 'Feature Voting'}
          style={styles.button}
          onPress={() => navigation.navigate('FeatureVoting')}
        >
          <MaterialCommunityIcons name="vote-outline" size={24} color={colors.primary} />
        </AccessiblePressable>
        {badgeShown ? (
          <View testID="home-voting-badge" style={styles.badge}>
            <Entypo name="new" size={12} color={colors.white} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The badge straddles the button's lower edge: it runs from 39 to 39 + 18 = 57 against a button
 * height of 48, so half hangs below, inside the slot's margin of 10. Its left is (48 - 18) / 2 =
 * 15, which centres it. With pointerEvents off, a press on the badge reaches the button beneath.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 20, zIndex: 2 },
  // Each button sits in a slot of its own size, so the badge can be placed from the button's top.
  slot: { width: BUTTON_SIZE, height: BUTTON_SIZE, marginVertical: 10 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 39,
    left: (BUTTON_SIZE - BADGE_SIZE) / 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
