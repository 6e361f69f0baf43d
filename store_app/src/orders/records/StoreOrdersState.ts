import type { StoreOrder } from './StoreOrder';
import { emptyTodaySummary, type TodaySummary } from './TodaySummary';

/** What the board holds. */
export interface StoreOrdersState {
  /** In the service's order; copies taken after actions come last. */
  readonly orders: readonly StoreOrder[];
  readonly prepOptions: readonly number[];
  /** The service's clock minus the device's, in milliseconds (negative when it is behind). */
  readonly serverOffset: number;
  readonly today: TodaySummary;
}

/** The board of nobody signed in, or of a store that may not take orders yet. */
export const emptyStoreOrdersState: StoreOrdersState = Object.freeze({
  orders: Object.freeze([]),
  prepOptions: Object.freeze([]),
  serverOffset: 0,
  today: emptyTodaySummary,
});
