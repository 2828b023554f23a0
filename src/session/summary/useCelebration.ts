import { useEffect, useState } from 'react';

/** How long the celebration stays once the summary opens. */
export const CELEBRATION_MS = 2000;

/** The celebration plays once when the summary opens with it asked for, and is removed CELEBRATION_MS later. */
export function useCelebration(asked: boolean): boolean {
  const [on, setOn] = useState(asked);
  useEffect(() => {
    if (!asked) return undefined;
    const timer = setTimeout(() => setOn(false), CELEBRATION_MS);
    return () => clearTimeout(timer);
    // Only the opening counts; the route's flag does not change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return on;
}
