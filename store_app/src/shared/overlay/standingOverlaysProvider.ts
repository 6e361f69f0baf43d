import { Notifier, notifierProvider } from '@kuvra/core';

/**
 * How many dialogs and sheets stand over the app, closing ones included until their tap hold is
 * over: while any does, nothing else may show over the page.
 */
export class StandingOverlays extends Notifier<number> {
  build(): number {
    return 0;
  }

  /** Counts one more overlay until the returned release runs (once, however often it is called). */
  stand(): () => void {
    this.state += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.state -= 1;
    };
  }
}

export const standingOverlaysProvider = notifierProvider(
  'standingOverlaysProvider',
  () => new StandingOverlays(),
);
