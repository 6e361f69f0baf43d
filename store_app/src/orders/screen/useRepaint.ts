import { useEffect, useReducer } from 'react';

/** Rebuilds the calling view every `intervalMs` while it is shown, changing nothing else. */
export function useRepaint(intervalMs: number): void {
  const [, repaint] = useReducer((ticks: number) => ticks + 1, 0);
  useEffect(() => {
    const timer = setInterval(repaint, intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
}
