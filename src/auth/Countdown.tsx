/*
 * Shows a ticking countdown and reports its end. An effect keyed on the starting seconds runs the
 * one-second interval and copies each step into state for drawing. A ref holds the latest end
 * callback, so a parent may pass a new function on each render without restarting the count.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../app/theme';
import { AppText } from '../app/ui/AppText';
import { textPresets } from '../app/ui/textPresets';
import { formatCountdown } from './formatCountdown';

export interface CountdownProps {
  initialSeconds: number;
  /** Called once, when the count reaches zero. */
  onCountdownEnd: () => void;
}

/** "RESEND OTP in 00:59": counts down by one each second and stops at zero. */
export function Countdown({ initialSeconds, onCountdownEnd }: CountdownProps): React.JSX.Element {
  const [remaining, setRemaining] = useState(initialSeconds);
  const onEnd = useRef(onCountdownEnd);

  useEffect(() => {
    onEnd.current = onCountdownEnd;
  }, [onCountdownEnd]);

  useEffect(() => {
    // Counted in a local, because the interval's closure would keep seeing the `remaining` of the
    // render that started it.
    let left = initialSeconds;
    setRemaining(left);
    // A start of zero or less ends at once, with no timer to clear.
    if (left <= 0) {
      onEnd.current();
      return undefined;
    }
    const timer = setInterval(() => {
      left -= 1;
      setRemaining(left);
      if (left <= 0) {
        clearInterval(timer);
        onEnd.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [initialSeconds]);

  return (
    <View style={styles.row} testID="otp-countdown">
      <AppText style={[styles.text, styles.label]}>RESEND OTP in</AppText>
      <AppText style={[styles.text, styles.time]}>{formatCountdown(remaining)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { ...textPresets.bodySmall },
  label: { color: colors.footnote },
  time: { color: colors.countdown, fontVariant: ['tabular-nums'] },
});
