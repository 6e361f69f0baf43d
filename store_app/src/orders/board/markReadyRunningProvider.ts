import { Notifier, notifierProvider } from '@kuvra/core';

/**
 * The orders whose mark-ready call is under way. Held by the board rather than by a card, since
 * the lazy list drops a card scrolled out of range and builds a new one on the way back.
 */
export class MarkReadyRunning extends Notifier<ReadonlySet<number>> {
  build(): ReadonlySet<number> {
    return new Set();
  }

  start(orderId: number): void {
    this.state = new Set(this.state).add(orderId);
  }

  end(orderId: number): void {
    if (!this.state.has(orderId)) return;
    const next = new Set(this.state);
    next.delete(orderId);
    this.state = next;
  }
}

export const markReadyRunningProvider = notifierProvider(
  'markReadyRunningProvider',
  () => new MarkReadyRunning(),
);
