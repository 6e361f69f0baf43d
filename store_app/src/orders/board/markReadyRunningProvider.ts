import { notifierProvider } from '@kuvra/core';
import { OrderIdSet } from './OrderIdSet';

/**
 * The orders whose mark-ready call is under way. Held by the board rather than by a card, since
 * the lazy list drops a card scrolled out of range and builds a new one on the way back.
 */
export class MarkReadyRunning extends OrderIdSet {
  start(orderId: number): void {
    this.add(orderId);
  }

  end(orderId: number): void {
    this.remove(orderId);
  }
}

export const markReadyRunningProvider = notifierProvider(
  'markReadyRunningProvider',
  () => new MarkReadyRunning(),
);
