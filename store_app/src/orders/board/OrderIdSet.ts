import { Notifier } from '@kuvra/core';

/** A set of order ids that tells its watchers only when it really changes. */
export abstract class OrderIdSet extends Notifier<ReadonlySet<number>> {
  build(): ReadonlySet<number> {
    return new Set();
  }

  protected add(orderId: number): void {
    this.state = new Set(this.state).add(orderId);
  }

  protected remove(orderId: number): void {
    if (!this.state.has(orderId)) return;
    const next = new Set(this.state);
    next.delete(orderId);
    this.state = next;
  }
}
