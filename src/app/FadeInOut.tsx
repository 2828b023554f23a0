import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** How long a fade in or out takes. */
export const FADE_MS = 300;

const useNativeDriver = Platform.OS !== 'web';

/**
 * Shows its children while `visible`, fading them in when they appear and out
 * when they go (they stay drawn, not pressable, until the fade has ended).
 * Built on React Native's own animations, so a screen that fades a control
 * does not load the gesture-driven animation library at start.
 */
export function FadeInOut({
  visible,
  style,
  children,
}: {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element | null {
  const opacity = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(visible);

  useEffect(() => {
    if (visible) setShown(true);
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, opacity]);

  if (!shown && !visible) return null;
  return (
    <Animated.View
      style={[style, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
    >
      {children}
    </Animated.View>
  );
}
