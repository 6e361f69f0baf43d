import { AsyncValue } from '@kuvra/core';
import { StoreOrders } from '../../board/StoreOrders';
import type { StoreOrder } from '../../records/StoreOrder';
import { emptyStoreOrdersState, type StoreOrdersState } from '../../records/StoreOrdersState';

/** A board that shows what the test hands it, with no session, service or timer behind it. */
export class HeldBoard extends StoreOrders {
  override build(): Promise<StoreOrdersState> {
    return Promise.resolve(emptyStoreOrdersState);
  }

  show(orders: readonly StoreOrder[]): void {
    this.state = AsyncValue.data({ ...emptyStoreOrdersState, orders });
  }

  /** A reload in progress: the board it replaces stays readable. */
  reload(): void {
    this.state = AsyncValue.loading(this.state);
  }
}
