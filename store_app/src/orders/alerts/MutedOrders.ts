import { Notifier, notifierProvider } from '@kuvra/core';

/**
 * The orders whose ringing the staff cut. Kept for the whole run of the app, across sign-outs,
 * so an order muted before signing out stays quiet after signing in again.
 */
export class MutedOrders extends Notifier<ReadonlySet<number>> {
  build(): ReadonlySet<number> {
    return new Set();
  }

  mute(orderId: number): void {
    this.state = new Set(this.state).add(orderId);
  }

  /** Leaves watchers alone when the order was not muted. */
  unmute(orderId: number): void {
    if (!this.state.has(orderId)) return;
    const next = new Set(this.state);
    next.delete(orderId);
    this.state = next;
  }
}

export const mutedOrdersProvider = notifierProvider('mutedOrdersProvider', () => new MutedOrders());
