import { sameValue } from './sameValue';
import type { StoreOrder } from './StoreOrder';
import type { StoreOrdersState } from './StoreOrdersState';

// The offset moves by the reply's travel time at each load; under a second it changes no
// countdown worth redrawing every card for.
const offsetJitter = 1000;

/**
 * `next`, with every part that holds the same data as in `held` kept as `held`'s object, so the
 * views of unchanged orders are not drawn again; `held` itself when nothing changed at all.
 */
export function keepUnchanged(
  held: StoreOrdersState | undefined,
  next: StoreOrdersState,
): StoreOrdersState {
  if (held === undefined) return next;
  const heldById = new Map(held.orders.map((order) => [order.id, order]));
  const orders = next.orders.map((order): StoreOrder => {
    const before = heldById.get(order.id);
    return before !== undefined && sameValue(before, order) ? before : order;
  });
  const sameOrders =
    orders.length === held.orders.length && orders.every((order, i) => order === held.orders[i]);
  const kept: StoreOrdersState = {
    orders: sameOrders ? held.orders : orders,
    prepOptions: sameValue(held.prepOptions, next.prepOptions)
      ? held.prepOptions
      : next.prepOptions,
    serverOffset:
      Math.abs(held.serverOffset - next.serverOffset) < offsetJitter
        ? held.serverOffset
        : next.serverOffset,
    today: sameValue(held.today, next.today) ? held.today : next.today,
  };
  const unchanged =
    kept.orders === held.orders &&
    kept.prepOptions === held.prepOptions &&
    kept.serverOffset === held.serverOffset &&
    kept.today === held.today;
  return unchanged ? held : kept;
}
