import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from '../app/theme';

/** The weeks the history lists; fixed for now. */
export const LEARNING_HISTORY_WEEKS: readonly { label: string }[] = [
  { label: 'This Week' },
  { label: 'Last Week' },
  { label: '27 Nov - 3 Dec' },
];

/** The student's learning history by week. */
export function LearningHistoryScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top + 12 }]} testID="learning-history-screen">
      <View style={styles.header}>
        <Pressable
          testID="learning-history-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="close" size={20} color={colors.white} />
        </Pressable>
        <Text style={styles.title}>Learning History</Text>
        <View style={styles.spacer} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {LEARNING_HISTORY_WEEKS.map((week) => (
          <Text key={week.label} style={styles.week}>
            {week.label}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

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
    backgroundColor: '#414050',
  },
  spacer: { width: 32 },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 18 },
  list: { padding: 20, gap: 16 },
  week: { color: colors.white, fontFamily: fonts.regular, fontSize: 16 },
});
