import type { StoreOrder } from './StoreOrder';
import type { StoreOrdersState } from './StoreOrdersState';

/** Orders not yet answered, the most urgent first. */
export function newOrders(state: StoreOrdersState): StoreOrder[] {
  return state.orders
    .filter((order) => order.status === 'created')
    .sort((a, b) => a.storeDeadlineAt.getTime() - b.storeDeadlineAt.getTime());
}

/**
 * The new orders the store has to answer now: one that waits for the customer's answer about a
 * missing product is not the store's turn, until a copy without the question arrives.
 */
export function ordersToAnswer(state: StoreOrdersState): StoreOrder[] {
  return newOrders(state).filter((order) => order.missingItem === undefined);
}
