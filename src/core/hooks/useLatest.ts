import { useLayoutEffect, useRef, type RefObject } from 'react';

/** The value of the last render, for callbacks that must stay the same across renders. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
