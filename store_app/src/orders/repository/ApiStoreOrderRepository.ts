/*
 * Turns each operation on orders and availability into one HTTP request, and the JSON of its reply
 * into the app's records. The methods run inside `guardApiCall`, either directly or through
 * `orderAction`, which the order actions share. Replies are typed `unknown` until a parser has
 * read them, so no unchecked field gets to a caller. Parsing happens inside the guard too, and a
 * reply of the wrong shape rejects the promise instead of giving a failed result.
 */
import { guardApiCall, type ApiClient, type ApiResult } from '@kuvra/core';
import type { OrderBoardSnapshot } from '../records/OrderBoardSnapshot';
import { parseOrderBoardSnapshot } from '../records/parseOrderBoardSnapshot';
import { parseStoreOrder } from '../records/parseStoreOrder';
import { refusalReasonCodes, type RefusalReason } from '../records/RefusalReason';
import { parseStoreAvailability, type StoreAvailability } from '../records/StoreAvailability';
import type { StoreOrder } from '../records/StoreOrder';
import type { AvailabilityChange, StoreOrderRepository } from './StoreOrderRepository';

const ordersPath = '/store/orders';
const availabilityPath = '/store/availability';

/**
 * `action` brings its own slash: 42 with `/accept` gives `/store/orders/42/accept`, and without an
 * action the path is that of the order itself.
 */
function orderPath(orderId: number, action = ''): string {
  return `${ordersPath}/${orderId.toString(10)}${action}`;
}

/** Holds no state and retries nothing: each call is one request through `client`. */
export class ApiStoreOrderRepository implements StoreOrderRepository {
  constructor(readonly client: ApiClient) {}

  fetchBoard(): Promise<ApiResult<OrderBoardSnapshot>> {
    return guardApiCall(async () => {
      const reply = await this.client.get<unknown>(ordersPath, { params: { scope: 'board' } });
      const snapshot = parseOrderBoardSnapshot(reply.data);
      // An unreadable order does not fail the load; it is named in the log and the rest of the
      // board is returned. Only the id and the reason are written, so the reason must not contain
      // values of the order, such as a client's name.
      for (const { id, reason } of snapshot.unreadableOrders ?? []) {
        console.warn(`order board: order ${id ?? 'without id'} left out (${reason})`);
      }
      return snapshot;
    });
  }

  fetchOrder(orderId: number): Promise<ApiResult<StoreOrder>> {
    return guardApiCall(async () => {
      const reply = await this.client.get<unknown>(orderPath(orderId));
      return parseStoreOrder(reply.data);
    });
  }

  accept(orderId: number, prepMinutes: number): Promise<ApiResult<StoreOrder>> {
    return this.orderAction(orderId, '/accept', { prep_minutes: prepMinutes });
  }

  refuse(orderId: number, reason: RefusalReason): Promise<ApiResult<StoreOrder>> {
    // The app's name for a reason is mapped to the service's code: `closingSoon` is sent as
    // `closing_soon`.
    return this.orderAction(orderId, '/refuse', { reason: refusalReasonCodes[reason] });
  }

  reportMissingItem(orderId: number, itemId: number): Promise<ApiResult<StoreOrder>> {
    return this.orderAction(orderId, '/missing-item', { item_id: itemId });
  }

  markReady(orderId: number): Promise<ApiResult<StoreOrder>> {
    return this.orderAction(orderId, '/ready', undefined);
  }

  handOver(orderId: number, code: string): Promise<ApiResult<StoreOrder>> {
    return this.orderAction(orderId, '/handover', { code });
  }

  fetchAvailability(): Promise<ApiResult<StoreAvailability>> {
    return guardApiCall(async () => {
      const reply = await this.client.get<unknown>(availabilityPath);
      return parseStoreAvailability(reply.data);
    });
  }

  updateAvailability(change: AvailabilityChange): Promise<ApiResult<StoreAvailability>> {
    return guardApiCall(async () => {
      const body: Record<string, boolean> = {};
      // Compared with `undefined` because `false` is a change too: `{ open: false }` sends
      // `{"paused":true}`, while an omitted switch adds no key.
      if (change.open !== undefined) body.paused = !change.open;
      if (change.busy !== undefined) body.busy = change.busy;
      const reply = await this.client.patch<unknown>(availabilityPath, body);
      return parseStoreAvailability(reply.data);
    });
  }

  private orderAction(
    orderId: number,
    action: string,
    body: Readonly<Record<string, unknown>> | undefined,
  ): Promise<ApiResult<StoreOrder>> {
    return guardApiCall(async () => {
      const reply = await this.client.post<unknown>(orderPath(orderId, action), body);
      // A rejection here comes after the service has answered, so it does not prove that the
      // action was not carried out.
      return parseStoreOrder(reply.data);
    });
  }
}
