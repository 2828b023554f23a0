import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { Mascot } from '../assets/drawings';
import { buildSettings } from '../core/buildSettings';
import { links } from '../platform/links';
import { NexButton } from './NexButton';
import { colors } from './theme';
import { Heading } from './Typography';

export interface ForceUpdateCardProps {
  skip: boolean;
  title: string;
  features: string[];
  onSkip: () => void;
}

export function ForceUpdateCard({ skip, title, features, onSkip }: ForceUpdateCardProps): React.JSX.Element {
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.value = withRepeat(withTiming(1.2, { duration: 2000 }), -1, true);
  }, [scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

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
            <Text style={styles.featureText}>{feature}</Text>
          </View>
        ))}
      </ScrollView>
      {skip ? (
        <Pressable
          testID="force-update-skip"
          accessibilityRole="button"
          accessibilityLabel="skip"
          onPress={onSkip}
          style={styles.skip}
        >
          <Text style={styles.skipText}>skip</Text>
        </Pressable>
      ) : null}
      <NexButton
        testID="force-update-button"
        title="Update App"
        onPress={() => {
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
