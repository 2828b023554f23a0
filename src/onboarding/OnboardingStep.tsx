import React, { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../app/theme';
import type { ControlsClearance } from '../app/useControlsClearance';

/**
 * The frame of a questionnaire step: its content above, its main button at
 * the bottom. The button stays above the keyboard on every platform: the app
 * draws edge to edge, so on Android too the window does not shrink for the
 * keyboard. The step's distance from the top of the window (the header) is
 * measured, since the keyboard's position is reported in window coordinates.
 */
export function OnboardingStep({
  children,
  button,
  controls,
}: {
  children: React.ReactNode;
  button: React.ReactNode;
  /** Measures the button's place, for a step whose notices must stay clear of it. */
  controls?: ControlsClearance;
}): React.JSX.Element {
  const { bottom } = useSafeAreaInsets();
  const frame = useRef<View>(null);
  const [windowTop, setWindowTop] = useState(0);
  const measure = useCallback(() => {
    frame.current?.measureInWindow((_x, y) => {
      if (Number.isFinite(y)) setWindowTop(y);
    });
  }, []);

  return (
    <View ref={frame} onLayout={measure} style={styles.fill} testID="onboarding-step">
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={windowTop} style={styles.fill}>
        <View style={[styles.screen, { paddingBottom: bottom }]}>
          <View style={styles.content}>{children}</View>
          <View ref={controls?.ref} onLayout={controls?.onLayout} style={styles.button}>
            {button}
          </View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 20, paddingTop: 24 },
  content: { flex: 1 },
  button: { paddingTop: 12 },
});
