/*
 * Turns the route's session data into highlight rows and keeps the star rating and the chosen
 * feedback as local state. The data is first merged with a delivered server completion, if there
 * is one, and the rows, the share text and the session id of the rating are taken from that merged
 * value. Each render derives from the rating whether chips show and whether the rating animation
 * plays. Pressing continue hands rating, feedback and session id to continueLearning once, and the
 * screen is left without waiting for the network.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../../app/AppConfigProvider';
import type { MainStackParamList } from '../../app/MainStackParamList';
import { colors, fonts } from '../../app/theme';
import { useAuth } from '../../core/AuthProvider';
import { useOutbox } from '../../core/outbox/OutboxProvider';
import { usePathwayData } from '../../home/pathway/PathwayDataProvider';
import { useDeliveredCompletion } from '../../offline/completionDelivery';
import { withServerCompletion } from '../../offline/withServerCompletion';
import { useOnPrimaryText } from '../../app/useOnPrimaryText';
import { useLessMotion } from '../../app/useLessMotion';
import { AccessiblePressable } from '../../app/ui/AccessiblePressable';
import { AppText } from '../../app/ui/AppText';
import { textPresets } from '../../app/ui/textPresets';
import { continueLearning } from './continueLearning';
import { FeedbackChips } from './FeedbackChips';
import { HighlightRow } from './HighlightRow';
import { ratingReaction } from './ratingReaction';
import { shareSession } from './shareSession';
import { StarRating } from './StarRating';
import { SummaryAnimation } from './SummaryAnimation';
import { summaryAnimations } from './summaryAnimations';
import { summaryHighlights } from './summaryHighlights';
import { toggleChoice } from './toggleChoice';
import { useCelebration } from './useCelebration';
import { useRatingAnimation } from './useRatingAnimation';

/**
 * Closes a learning session: its highlights, a star rating with feedback
 * chips for low ratings, the celebration and rating animations, sharing, and
 * "Conitnue Learning", which sends the rating and goes back home.
 */
export function LearningSessionSummary(): React.JSX.Element {
  const onPrimary = useOnPrimaryText();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const route = useRoute<RouteProp<MainStackParamList, 'LearningSessionSummary'>>();
  const outbox = useOutbox();
  const { appConfig } = useAppConfig();
  const { userProfile } = useAuth();
  const { reloadPathwayData } = usePathwayData();
  const insets = useSafeAreaInsets();

  // May be null or absent, in which case the screen still opens with heading, stars and the
  // continue button, but without rows, message or share button. A completion is looked up only
  // when coinsPending is exactly true; otherwise the hook is given null.
  const routeData = route.params.data;
  // A session finished offline shows the phone's figures until the server's completion arrives.
  const delivered = useDeliveredCompletion(routeData?.coinsPending === true ? routeData.sessionId : null);
  // Until something is delivered this is the route's own object. Memoised so that the rows and the
  // callbacks depending on it are not rebuilt on each star or chip press.
  const data = useMemo(
    () => (routeData && delivered ? withServerCompletion(routeData, delivered) : routeData),
    [routeData, delivered],
  );
  // Row titles serve as React keys below, so the titles of one summary have to be distinct.
  const highlights = useMemo(() => (data ? summaryHighlights(data) : []), [data]);
  const feedbackData = appConfig.sessionFeedbackData;

  // 0 stands for no star chosen; continueLearning sends a rating only above 0, and the stars
  // themselves can set just 1 to 5.
  const [rating, setRating] = useState(0);
  // Held in tap order and kept when a higher rating hides the chips, so an earlier choice is still
  // sent with the final rating.
  const [feedback, setFeedback] = useState<string[]>([]);
  const reaction = ratingReaction(rating, feedbackData);
  // Its playCount goes into the animation's key: a new count mounts a fresh player, which starts
  // from the beginning, while an unchanged count leaves a running one alone.
  const ratingAnimation = useRatingAnimation(rating, reaction.ratingAnimation);
  // With less motion asked for, the celebration is left out (the summary says the same in words),
  // also when the setting changes while the summary is open.
  const lessMotion = useLessMotion();
  // The hook call must stay on the left of &&. With the operands swapped it would be skipped
  // whenever less motion is asked for, and React requires the same hooks in the same order on each
  // render. Comparing with true makes an absent flag mean no celebration.
  const celebrating = useCelebration(data?.showCelebrationAnimation === true) && !lessMotion;
  // A ref and not state, because a second tap can arrive before the next render and has to see the
  // change at once. It is never set back, so one mounted screen leaves at most once.
  const left = useRef(false);

  // The updater form works on the latest selection, so the callback needs no dependencies and
  // quick taps on several chips do not overwrite each other.
  const onToggleChip = useCallback(
    (text: string) => setFeedback((current) => toggleChoice(current, text)),
    [],
  );

  // Rating and feedback are in the dependency list because they are sent as they stand at the
  // press; leaving one out would send an older choice.
  const onContinue = useCallback(() => {
    // The stack is already on its way home after the first tap.
    if (left.current) return;
    // Set before continueLearning runs, so a repeated tap can neither queue a second rating nor
    // pop the stack again.
    left.current = true;
    continueLearning({
      outbox,
      sessionId: data?.sessionId ?? null,
      rating,
      feedback,
      reloadPathwayData,
      // Wrapped in a function so that popToTop is called on the navigation object. With no data
      // the session id is null: no rating is queued, but the user still gets home.
      popToTop: () => navigation.popToTop(),
    });
  }, [outbox, data, rating, feedback, reloadPathwayData, navigation]);

  // Uses the merged data's session id. The profile may be absent, and refCode is then passed on as
  // undefined.
  const onShare = useCallback(() => {
    if (!data) return;
    // The press handler has nothing to do afterwards, so the promise is deliberately not awaited.
    void shareSession({
      sessionId: data.sessionId,
      sharingUri: appConfig.sharing.uri,
      refCode: userProfile?.refCode,
    });
  }, [data, appConfig.sharing.uri, userProfile?.refCode]);

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}
      testID="summary-screen"
    >
      <AppText style={styles.heading} accessibilityRole="header">
        Session Completed
      </AppText>
      {data ? (
        <AccessiblePressable
          testID="summary-share"
          accessibilityRole="button"
          accessibilityLabel="Share this session"
          hitSlop={8}
          onPress={onShare}
          style={[styles.share, { top: insets.top + 16 }]}
        >
          <MaterialIcons name="share" size={24} color={colors.white} />
        </AccessiblePressable>
      ) : null}
      {data?.message ? (
        <View style={styles.messageRow}>
          <MaterialCommunityIcons name="target" size={20} color={colors.primary} />
          <AppText style={styles.message}>{data.message}</AppText>
        </View>
      ) : null}

      <ScrollView style={styles.middle} contentContainerStyle={styles.middleContent}>
        <AppText style={styles.sectionTitle}>The highlights</AppText>
        {highlights.map((row) => (
          <HighlightRow key={row.title} {...row} />
        ))}

        <AppText style={[styles.sectionTitle, styles.ratingTitle]}>Help us improve your sessions</AppText>
        <StarRating rating={rating} onChange={setRating} />
        {reaction.showChips && feedbackData ? (
          <FeedbackChips values={feedbackData.values} selection={feedback} onToggle={onToggleChip} />
        ) : null}
        <View style={styles.animations} pointerEvents="none">
          {ratingAnimation.on ? (
            <SummaryAnimation
              key={`rating-${ratingAnimation.playCount}`}
              testID="summary-rating-animation"
              animation={summaryAnimations.rating}
              size={160}
            />
          ) : null}
          {celebrating ? (
            <SummaryAnimation
              testID="summary-celebration-animation"
              animation={summaryAnimations.celebration}
              size={240}
            />
          ) : null}
        </View>
      </ScrollView>

      <AccessiblePressable
        testID="summary-continue"
        accessibilityRole="button"
        accessibilityLabel="Conitnue Learning"
        onPress={onContinue}
        style={styles.continue}
      >
        <AppText style={[styles.continueLabel, onPrimary]}>Conitnue Learning</AppText>
      </AccessiblePressable>
    </View>
  );
}

/**
 * The share button is positioned absolutely to leave the heading centred over the full width. The
 * parent's padding does not move such an element, which is why its top repeats the inset plus 16
 * inline and its right repeats the 20 of the screen. The middle part takes the remaining height
 * and scrolls, which keeps the continue button in view at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 20 },
  heading: { color: colors.white, ...textPresets.headline, textAlign: 'center' },
  share: { position: 'absolute', right: 20, zIndex: 2 },
  messageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 12 },
  message: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontStyle: 'italic',
    fontSize: 15,
    flexShrink: 1,
  },
  middle: { flex: 1, marginTop: 20 },
  middleContent: { paddingBottom: 24 },
  sectionTitle: {
    color: colors.subtext,
    fontFamily: fonts.bold,
    fontSize: 13,
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginBottom: 12,
  },
  ratingTitle: { marginTop: 16 },
  animations: { alignItems: 'center' },
  continue: {
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 12,
  },
  continueLabel: { color: colors.white, ...textPresets.label },
});
