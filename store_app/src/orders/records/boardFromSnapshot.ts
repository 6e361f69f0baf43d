import type { OrderBoardSnapshot } from './OrderBoardSnapshot';
import type { StoreOrdersState } from './StoreOrdersState';

/**
 * `now` is the device's time when the reply is turned into state; the request's travel time is
 * deliberately not accounted for.
 */
export function boardFromSnapshot(snapshot: OrderBoardSnapshot, now: Date): StoreOrdersState {
  return {
    orders: snapshot.orders,
    prepOptions: snapshot.prepOptions,
    serverOffset:
      snapshot.serverTime === undefined ? 0 : snapshot.serverTime.getTime() - now.getTime(),
    today: snapshot.today,
  };
}
