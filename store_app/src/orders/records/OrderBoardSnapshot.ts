import type { StoreOrder } from './StoreOrder';
import type { TodaySummary } from './TodaySummary';
import type { UnreadableOrder } from './UnreadableOrder';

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
