/*
 * Draws the feature voting list in one of three states: an error text, a spinner or the cards. All
 * data and voting live in `useFeatureVoting`; a card's press goes back to it through `onPress`,
 * and the changed vote returns as a new `requests` array.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { colors, fonts } from '../../app/theme';
import { AppText } from '../../app/ui/AppText';
import { textPresets } from '../../app/ui/textPresets';
import { FeatureRequestCard } from './FeatureRequestCard';
import { useFeatureVoting } from './useFeatureVoting';

/** The feature requests on offer, with their votes; a press on one votes for it. */
export function FeatureVotingScreen(): React.JSX.Element {
  const { requests, loading, error, onPress } = useFeatureVoting();

  // Checked first because a failed load leaves `requests` null, which the next branch would show
  // as an endless spinner.
  if (error !== null) {
    return (
      <View style={styles.centred}>
        <AppText style={styles.error} testID="feature-voting-error">
          {error}
        </AppText>
      </View>
    );
  }
  // `loading` is still false on the first render, before the hook's effect runs; the null check
  // covers that frame.
  if (loading || requests === null) {
    return (
      <View style={styles.centred} testID="feature-voting-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  // The index in the key keeps it unique when ids repeat: id 7 at positions 0 and 3 gives "0:7"
  // and "3:7". Votes replace entries in place, so positions hold.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} testID="feature-voting-list">
      <AppText style={styles.heading}>Vote for the future of Zorvi</AppText>
      <AppText style={styles.intro}>
        Choose feature/s from the list below which can help to enhance your learning
      </AppText>
      {requests.map((request, index) => (
        <FeatureRequestCard
          key={`${index}:${request.id}`}
          request={request}
          index={index}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { padding: 20, paddingBottom: 40 },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    padding: 20,
  },
  error: { color: colors.text, ...textPresets.body, textAlign: 'center' },
  heading: { color: colors.text, ...textPresets.headline, marginBottom: 8 },
  intro: {
    color: colors.subtext,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    marginBottom: 20,
  },
});
