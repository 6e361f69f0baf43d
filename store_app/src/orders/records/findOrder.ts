/*
 * Looks up a held order by id, giving the held object itself or `undefined`.
 */
import type { StoreOrder } from './StoreOrder';
import type { StoreOrdersState } from './StoreOrdersState';

export function findOrder(state: StoreOrdersState, id: number): StoreOrder | undefined {
  return state.orders.find((order) => order.id === id);
}
