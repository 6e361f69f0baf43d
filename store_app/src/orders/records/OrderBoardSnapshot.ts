import type { StoreOrder } from './StoreOrder';
import type { StoreOrdersState } from './StoreOrdersState';
import type { TodaySummary } from './TodaySummary';

/** The reply of the board call. */
export interface OrderBoardSnapshot {
  readonly today: TodaySummary;
  readonly orders: readonly StoreOrder[];
  /** The preparation times, in minutes, that the service allows. */
  readonly prepOptions: readonly number[];
  /** The service's clock when it answered. */
  readonly serverTime?: Date;
  /** Orders of the reply left out because they did not read; none when absent. */
  readonly unreadableOrders?: readonly UnreadableOrder[];
}

/** An order of a board reply that could not be read, and why; it carries none of its values. */
export interface UnreadableOrder {
  /** The order's id, when at least that could be read. */
  readonly id: number | undefined;
  /** The reader's message, which names the key at fault but never its value. */
  readonly reason: string;
}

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
    unreadableOrders: snapshot.unreadableOrders?.length ?? 0,
  };
}
