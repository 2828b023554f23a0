import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../app/theme';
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
    let left = initialSeconds;
    setRemaining(left);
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
      <Text style={[styles.text, styles.label]}>RESEND OTP in</Text>
      <Text style={[styles.text, styles.time]}>{formatCountdown(remaining)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontFamily: fonts.regular, fontSize: 14 },
  label: { color: '#80808A' },
  time: { color: '#00D3BA', fontVariant: ['tabular-nums'] },
});
