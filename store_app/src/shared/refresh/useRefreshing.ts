import { useCallback, useRef, useState } from 'react';
import { useIsShown } from '../useIsShown';

/**
 * Runs a reload at most once at a time and says whether one is running; the flag is cleared
 * however the reload ends, and not at all once the view is gone.
 */
export function useRefreshing(reload: () => Promise<void>): readonly [boolean, () => void] {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const isShown = useIsShown();
  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    reload()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (isShown()) setRefreshing(false);
      });
  }, [reload, isShown]);
  return [refreshing, start] as const;
}
