import type { OrderItem, StoreOrder } from './StoreOrder';

/** The lines still to prepare: neither removed nor replaced. */
export function okItems(order: StoreOrder): OrderItem[] {
  return order.items.filter((item) => item.status === 'ok');
}
