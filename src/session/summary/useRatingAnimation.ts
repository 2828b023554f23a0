import { useEffect, useRef, useState } from 'react';

/** How long the rating animation stays once it has started. */
export const RATING_ANIMATION_MS = 3000;

/**
 * The rating animation, looked at again on every change of the rating: when
 * the rating wants it and it is off, it plays once from the start and is
 * removed RATING_ANIMATION_MS later; while it is on, another high rating does
 * not start it again; a rating that does not want it removes it. `playCount`
 * changes with every start, so the player can be drawn afresh.
 */
export function useRatingAnimation(rating: number, wanted: boolean): { on: boolean; playCount: number } {
  const [state, setState] = useState({ on: false, playCount: 0 });
  const on = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const stop = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      on.current = false;
    };
    if (wanted && !on.current) {
      on.current = true;
      setState((current) => ({ on: true, playCount: current.playCount + 1 }));
      timer.current = setTimeout(() => {
        stop();
        setState((current) => ({ ...current, on: false }));
      }, RATING_ANIMATION_MS);
    } else if (!wanted && on.current) {
      stop();
      setState((current) => ({ ...current, on: false }));
    }
  }, [rating, wanted]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return state;
}
