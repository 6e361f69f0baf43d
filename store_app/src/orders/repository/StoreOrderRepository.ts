import type { ApiResult } from '@kuvra/core';
import type { OrderBoardSnapshot } from '../records/OrderBoardSnapshot';
import type { RefusalReason } from '../records/RefusalReason';
import type { StoreAvailability } from '../records/StoreAvailability';
import type { StoreOrder } from '../records/StoreOrder';

/** What to change in the availability; a switch left out keeps the service's value. */
export interface AvailabilityChange {
  readonly busy?: boolean;
  /** Whether the store takes orders: the service's "paused", negated. */
  readonly open?: boolean;
}

/**
 * The order subsystem's one door to the service. Transport failures come back as `ApiFailure`;
 * a reply the readers reject rejects the returned promise instead. Every order action answers
 * the whole order after the change.
 */
export interface StoreOrderRepository {
  fetchBoard(): Promise<ApiResult<OrderBoardSnapshot>>;
  fetchOrder(orderId: number): Promise<ApiResult<StoreOrder>>;
  accept(orderId: number, prepMinutes: number): Promise<ApiResult<StoreOrder>>;
  refuse(orderId: number, reason: RefusalReason): Promise<ApiResult<StoreOrder>>;
  /** `itemId` is the `id` of the order line the store does not have. */
  reportMissingItem(orderId: number, itemId: number): Promise<ApiResult<StoreOrder>>;
  markReady(orderId: number): Promise<ApiResult<StoreOrder>>;
  /** `code` as the courier gave it: leading zeros matter. */
  handOver(orderId: number, code: string): Promise<ApiResult<StoreOrder>>;
  fetchAvailability(): Promise<ApiResult<StoreAvailability>>;
  updateAvailability(change: AvailabilityChange): Promise<ApiResult<StoreAvailability>>;
}
