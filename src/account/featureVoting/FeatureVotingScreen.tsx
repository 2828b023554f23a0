import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../app/theme';
import { FeatureRequestCard } from './FeatureRequestCard';
import { useFeatureVoting } from './useFeatureVoting';

/** The feature requests on offer, with their votes; a press on one votes for it. */
export function FeatureVotingScreen(): React.JSX.Element {
  const { requests, loading, error, onPress } = useFeatureVoting();

  if (error !== null) {
    return (
      <View style={styles.centred}>
        <Text style={styles.error} testID="feature-voting-error">
          {error}
        </Text>
      </View>
    );
  }
  if (loading || requests === null) {
    return (
      <View style={styles.centred} testID="feature-voting-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} testID="feature-voting-list">
      <Text style={styles.heading}>Vote for the future of Zorvi</Text>
      <Text style={styles.intro}>
        Choose feature/s from the list below which can help to enhance your learning
      </Text>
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
  error: { color: colors.text, fontFamily: fonts.regular, fontSize: 16, textAlign: 'center' },
  heading: { color: colors.text, fontFamily: fonts.bold, fontSize: 22, marginBottom: 8 },
  intro: {
    color: colors.subtext,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    marginBottom: 20,
  },
});
