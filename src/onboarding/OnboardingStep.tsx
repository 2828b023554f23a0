import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../app/theme';

/** The frame of a questionnaire step: its content above, its main button at the bottom. */
export function OnboardingStep({
  children,
  button,
}: {
  children: React.ReactNode;
  button: React.ReactNode;
}): React.JSX.Element {
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
      <View style={[styles.screen, { paddingBottom: bottom }]}>
        <View style={styles.content}>{children}</View>
        <View style={styles.button}>{button}</View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 20, paddingTop: 24 },
  content: { flex: 1 },
  button: { paddingTop: 12 },
});
