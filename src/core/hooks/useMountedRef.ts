import { useEffect, useRef, type RefObject } from 'react';

/** Whether the component is still on screen: a late answer must not set the state of one that has gone. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
