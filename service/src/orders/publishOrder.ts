import type { ServiceState } from '../ServiceState';
import { settleDeadlines } from './orderChanges';
import type { StoreOrderRecord } from './StoreOrderRecord';

export type OrderNews = 'order_created' | 'order_updated';

/** Keeps the new copy and tells every open screen of the store that its board changed. */
export function publishOrder(state: ServiceState, order: StoreOrderRecord, news: OrderNews): void {
  if (news === 'order_created') state.orders.add(order);
  else state.orders.put(order);
  state.live.broadcastToUser(order.storeUserId, {
    type: news,
    order_id: order.id,
    number: order.number,
    status: order.status,
  });
}

/**
 * Deadlines are applied whenever orders are looked at rather than on timers, so that the
 * service's clock (injected in tests, moved by a control) alone decides what has expired.
 */
export function settleAllDeadlines(state: ServiceState): void {
  const now = state.now();
  for (const order of state.orders.all()) {
    const settled = settleDeadlines(order, now);
    if (settled !== order) publishOrder(state, settled, 'order_updated');
  }
}
