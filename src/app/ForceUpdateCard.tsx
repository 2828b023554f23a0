/*
 * Draws a card that asks the user to update: a pulsing mascot, a heading, a scrollable list of
 * features and a button that opens the store address from the build settings. The parent supplies
 * the texts and decides through skip whether a second button offers a way past the card. The card
 * keeps no record of the choice; skipping only calls back to the parent, which has to take the
 * card down.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Mascot } from '../assets/drawings';
import { buildSettings } from '../core/buildSettings';
import { links } from '../platform/links';
import { NexButton } from './NexButton';
import { colors } from './theme';
import { Heading } from './ui/Heading';
import { AccessiblePressable } from './ui/AccessiblePressable';
import { AppText } from './ui/AppText';

export interface ForceUpdateCardProps {
  skip: boolean;
  title: string;
  /**
   * Repeated texts are allowed: the list key joins index and text, so two equal entries become
   * 0-Faster and 1-Faster.
   */
  features: string[];
  onSkip: () => void;
}

export function ForceUpdateCard({ skip, title, features, onSkip }: ForceUpdateCardProps): React.JSX.Element {
  // The mascot grows to 1.2 over 2 s and back, for as long as the card is up.
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: 2000,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      });
    // One round takes 4 s, 2 s up to 1.2 and 2 s back to 1. It ends on the value it started from,
    // so the loop restarts without a jump.
    const pulse = Animated.loop(Animated.sequence([step(1.2), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  // The style that carries the animated value, not the loop of the same name inside the effect.
  const pulse = { transform: [{ scale }] };

  return (
    <View style={styles.card} testID="force-update-card">
      <Animated.View style={[styles.mascot, pulse]}>
        <Mascot width={200} height={200} />
      </Animated.View>
      <Heading level={3} style={styles.title}>
        {title}
      </Heading>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {features.map((feature, index) => (
          <View key={`${index}-${feature}`} style={styles.feature}>
            <View style={styles.dot} />
            <AppText style={styles.featureText}>{feature}</AppText>
          </View>
        ))}
      </ScrollView>
      {skip ? (
        <AccessiblePressable
          testID="force-update-skip"
          accessibilityRole="button"
          accessibilityLabel="skip"
          onPress={onSkip}
          style={styles.skip}
        >
          <AppText style={styles.skipText}>skip</AppText>
        </AccessiblePressable>
      ) : null}
      <NexButton
        testID="force-update-button"
        title="Update App"
        onPress={() => {
          // The promise is dropped: nothing here waits for the store to open, and the card stays
          // up afterwards.
          void links.openUrl(buildSettings.storeUrl);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 24, paddingTop: 48 },
  mascot: { height: 200, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: 24 },
  list: { flex: 1, marginTop: 16 },
  listContent: { paddingVertical: 8 },
  feature: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary, marginRight: 12 },
  featureText: { color: colors.text, fontSize: 16, fontWeight: '500', flex: 1 },
  skip: { alignSelf: 'center', padding: 12, marginBottom: 8 },
  skipText: { color: colors.text, fontSize: 16 },
});
