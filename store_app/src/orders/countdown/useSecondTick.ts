import { useWatch } from '@kuvra/core';
import { secondTickProvider } from './secondTickProvider';

/**
 * Rebuilds the calling view once a second while it is shown, so it reads the clock again; only
 * the views that tick redraw, never the screen around them.
 */
export function useSecondTick(): void {
  useWatch(secondTickProvider);
}
