import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the calling view is still shown: an answer that comes after the view has gone must
 * not touch its state. True from the first render until the view unmounts.
 */
export function useIsShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
