import { notifierProvider } from '@kuvra/core';
import { OrderIdSet } from '../board/OrderIdSet';

/**
 * The orders whose ringing the staff cut. Kept for the whole run of the app, across sign-outs,
 * so an order muted before signing out stays quiet after signing in again.
 */
export class MutedOrders extends OrderIdSet {
  mute(orderId: number): void {
    this.add(orderId);
  }

  /** Leaves watchers alone when the order was not muted. */
  unmute(orderId: number): void {
    this.remove(orderId);
  }
}

export const mutedOrdersProvider = notifierProvider('mutedOrdersProvider', () => new MutedOrders());
