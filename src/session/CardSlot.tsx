import React, { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { moveFocus } from '../app/moveFocus';

/** The index of the session's current card. */
export const CurrentCardContext = createContext(0);

type RegisterFocusTarget = (node: unknown) => void;

const FocusTargetContext = createContext<RegisterFocusTarget>(() => undefined);

/**
 * A ref for the element of a card that takes the focus when the card becomes
 * current: its first heading or its question.
 */
export function useCardFocusTarget(): RegisterFocusTarget {
  return useContext(FocusTargetContext);
}

export interface CardSlotProps {
  index: number;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/**
 * One card's place in the pager. Only the current card is exposed to screen
 * readers and reachable with the keyboard: the others stay drawn beside it,
 * hidden and inert. When a card becomes current the focus moves to its
 * heading or question.
 */
export function CardSlot({ index, style, children }: CardSlotProps): React.JSX.Element {
  const current = useContext(CurrentCardContext) === index;
  const slot = useRef<View>(null);
  const target = useRef<unknown>(null);
  const wasCurrent = useRef<boolean | null>(null);

  const register = useCallback<RegisterFocusTarget>((node) => {
    target.current = node;
  }, []);

  useLayoutEffect(() => {
    const node: unknown = slot.current;
    if (Platform.OS === 'web' && typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) {
      node.inert = !current;
    }
  }, [current]);

  useEffect(() => {
    const before = wasCurrent.current;
    wasCurrent.current = current;
    // The first card of a session takes the focus too; a card that stays current keeps it where it is.
    if (!current || before === true) return;
    const timer = setTimeout(() => moveFocus(target.current), 50);
    return () => clearTimeout(timer);
  }, [current]);

  return (
    <View ref={slot} style={style} aria-hidden={!current} testID={`session-card-${index}`}>
      <FocusTargetContext.Provider value={register}>{children}</FocusTargetContext.Provider>
    </View>
  );
}
