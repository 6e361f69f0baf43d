/*
 * Stands in for the order repository in tests. Each operation first appends its name and arguments
 * to one shared list, then passes the request to a replaceable function field and returns that
 * function's promise unchanged. The five changes to an order go through a single function that
 * tells them apart by name, while the reads and the availability update have a function each.
 * Because recording comes first, a call is listed even when its answer fails or never settles.
 */
import { ApiFailure, AppError, type ApiResult } from '@kuvra/core';
import type { OrderBoardSnapshot } from '../records/OrderBoardSnapshot';
import type { RefusalReason } from '../records/RefusalReason';
import type { StoreAvailability } from '../records/StoreAvailability';
import type { StoreOrder } from '../records/StoreOrder';
import type { AvailabilityChange, StoreOrderRepository } from '../repository/StoreOrderRepository';

/**
 * A function rather than a ready result, so a test can answer differently from one call to the
 * next or hold the promise open.
 */
type Answer<T> = () => Promise<ApiResult<T>>;

/**
 * Resolves with a failure instead of rejecting, so code under test takes its ordinary failure
 * path.
 */
const unplanned = () => Promise.resolve(ApiFailure(new AppError('unplanned_call')));

/**
 * A repository whose answers a test sets per operation; every call is recorded by name and
 * arguments. An operation with no answer set fails with "unplanned_call".
 */
export class FakeStoreOrderRepository implements StoreOrderRepository {
  /**
   * Kept in call order; accept(7, 20) adds ['accept', 7, 20].
   */
  readonly calls: (readonly [string, ...unknown[]])[] = [];
  board: Answer<OrderBoardSnapshot> = unplanned;
  order: (orderId: number) => Promise<ApiResult<StoreOrder>> = unplanned;
  /**
   * Receives only the name and order id; minutes, reason, item id and code can be checked in the
   * recorded calls.
   */
  action: (name: string, orderId: number) => Promise<ApiResult<StoreOrder>> = unplanned;
  availability: Answer<StoreAvailability> = unplanned;
  availabilityUpdate: (change: AvailabilityChange) => Promise<ApiResult<StoreAvailability>> =
    unplanned;

  fetchBoard(): Promise<ApiResult<OrderBoardSnapshot>> {
    this.calls.push(['fetchBoard']);
    return this.board();
  }
  fetchOrder(orderId: number): Promise<ApiResult<StoreOrder>> {
    this.calls.push(['fetchOrder', orderId]);
    return this.order(orderId);
  }
  accept(orderId: number, prepMinutes: number): Promise<ApiResult<StoreOrder>> {
    this.calls.push(['accept', orderId, prepMinutes]);
    return this.action('accept', orderId);
  }
  refuse(orderId: number, reason: RefusalReason): Promise<ApiResult<StoreOrder>> {
    this.calls.push(['refuse', orderId, reason]);
    return this.action('refuse', orderId);
  }
  reportMissingItem(orderId: number, itemId: number): Promise<ApiResult<StoreOrder>> {
    this.calls.push(['reportMissingItem', orderId, itemId]);
    return this.action('reportMissingItem', orderId);
  }
  markReady(orderId: number): Promise<ApiResult<StoreOrder>> {
    this.calls.push(['markReady', orderId]);
    return this.action('markReady', orderId);
  }
  handOver(orderId: number, code: string): Promise<ApiResult<StoreOrder>> {
    this.calls.push(['handOver', orderId, code]);
    return this.action('handOver', orderId);
  }
  fetchAvailability(): Promise<ApiResult<StoreAvailability>> {
    this.calls.push(['fetchAvailability']);
    return this.availability();
  }
  updateAvailability(change: AvailabilityChange): Promise<ApiResult<StoreAvailability>> {
    this.calls.push(['updateAvailability', change]);
    return this.availabilityUpdate(change);
  }
}
