import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../app/theme';
import { useHttpService } from '../../core/HttpServiceProvider';
import { describeError, log } from '../../core/log';
import { parseFeatureRequests, type FeatureRequest } from './featureRequestRecords';
import { FeatureRequestCard } from './FeatureRequestCard';
import { recordVotingVisit } from './recordVotingVisit';
import { voteForFeature, type FeatureVoteBoard } from './voteForFeature';

export const LOAD_ERROR_TEXT = 'Something went wrong';

/** The feature requests on offer, with their votes; a press on one votes for it. */
export function FeatureVotingScreen(): React.JSX.Element {
  const http = useHttpService();
  const [requests, setRequests] = useState<readonly FeatureRequest[] | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The list as it stands, read by presses before React has drawn the last change.
  const latest = useRef<readonly FeatureRequest[] | null>(null);
  const opened = useRef(false);
  const mounted = useRef(false);

  const show = useCallback((list: readonly FeatureRequest[]) => {
    latest.current = list;
    setRequests(list);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Once per opening; the API client is rebuilt underneath the screen on auth changes.
    if (opened.current) return;
    opened.current = true;
    recordVotingVisit();
    setLoading(true);
    http
      .getFeatureRequests()
      .then(parseFeatureRequests)
      .then(
        (answer) => {
          if (mounted.current) show(answer.data);
        },
        (loadError: unknown) => {
          log.error('Error loading feature requests', describeError(loadError));
          if (mounted.current) setError(LOAD_ERROR_TEXT);
        },
      )
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [http, show]);

  const board = useMemo<FeatureVoteBoard>(
    () => ({
      read: (id) => latest.current?.find((request) => request.id === id),
      update: (id, change) => {
        const list = latest.current;
        if (!list || !mounted.current) return;
        show(list.map((request) => (request.id === id ? change(request) : request)));
      },
      upvoteFeature: (id) => http.upvoteFeature(id),
    }),
    [http, show],
  );

  const onPress = useCallback((id: FeatureRequest['id']) => void voteForFeature(id, board), [board]);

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
