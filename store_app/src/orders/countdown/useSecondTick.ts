import { useEffect, useReducer } from 'react';

/**
 * Rebuilds the calling view once a second while it is shown, so it reads the clock again; only
 * that view redraws, never the screen around it.
 */
export function useSecondTick(): void {
  const [, redraw] = useReducer((ticks: number) => ticks + 1, 0);
  useEffect(() => {
    const ticker = setInterval(redraw, 1000);
    return () => clearInterval(ticker);
  }, []);
}
