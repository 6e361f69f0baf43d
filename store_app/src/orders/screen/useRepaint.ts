import { useEffect, useReducer } from 'react';

/**
 * Rebuilds the calling view every `intervalMs` while it is shown, changing nothing else; answers
 * the count of repaints, for the views inside that redraw only when their props change.
 */
export function useRepaint(intervalMs: number): number {
  const [ticks, repaint] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const timer = setInterval(repaint, intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return ticks;
}
