import { Notifier, notifierProvider, useWatch } from '@kuvra/core';

/**
 * A count that grows once a second while any countdown watches it: one timer for the whole
 * board, however many cards it shows, gone with the last countdown.
 */
export class SecondTick extends Notifier<number> {
  build(): number {
    const ticker = setInterval(() => {
      this.state += 1;
    }, 1000);
    this.ref.onDispose(() => clearInterval(ticker));
    return 0;
  }
}

export const secondTickProvider = notifierProvider('secondTickProvider', () => new SecondTick(), {
  autoDispose: true,
});

/**
 * Rebuilds the calling view once a second while it is shown, so it reads the clock again; only
 * the views that tick redraw, never the screen around them.
 */
export function useSecondTick(): void {
  useWatch(secondTickProvider);
}
