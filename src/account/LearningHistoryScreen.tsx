/*
 * Shows a page with a close button, a title and a scrolling list of week labels. The labels come
 * from a constant, so nothing is loaded and the rows do not react to presses. Each label is also
 * the React key of its row, so two weeks must not share one. Closing goes back to the screen that
 * was shown before.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../app/theme';
import { AccessiblePressable } from '../app/ui/AccessiblePressable';
import { AppText } from '../app/ui/AppText';
import { textPresets } from '../app/ui/textPresets';

/** The weeks the history lists; fixed for now. */
export const LEARNING_HISTORY_WEEKS: readonly { label: string }[] = [
  { label: 'This Week' },
  { label: 'Last Week' },
  { label: '27 Nov - 3 Dec' },
];

/** The student's learning history by week. */
export function LearningHistoryScreen(): React.JSX.Element {
  const navigation = useNavigation();
  // The device's top inset is added to 12 points of padding, which keeps the header clear of the
  // status bar or notch: an inset of 47 gives 59.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top + 12 }]} testID="learning-history-screen">
      <View style={styles.header}>
        <AccessiblePressable
          testID="learning-history-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="close" size={20} color={colors.white} />
        </AccessiblePressable>
        <AppText style={styles.title}>Learning History</AppText>
        <View style={styles.spacer} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {LEARNING_HISTORY_WEEKS.map((week) => (
          <AppText key={week.label} style={styles.week}>
            {week.label}
          </AppText>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The empty spacer is as wide as the close button, 32, so space-between leaves the title centred.
 * Change both widths together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.control,
  },
  spacer: { width: 32 },
  title: { color: colors.white, ...textPresets.title },
  list: { padding: 20, gap: 16 },
  week: { color: colors.white, ...textPresets.body },
});
