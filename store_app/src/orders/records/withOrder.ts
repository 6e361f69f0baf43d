import { boardColumnOf } from './boardColumnOf';
import { isTerminalStatus } from './isTerminalStatus';
import type { StoreOrder } from './StoreOrder';
import type { StoreOrdersState } from './StoreOrdersState';

/**
 * The board with the service's copy of one order in place of its earlier copies. A copy that
 * ended outside the done column (cancelled, refused) leaves the board.
 */
export function withOrder(state: StoreOrdersState, order: StoreOrder): StoreOrdersState {
  const orders = state.orders.filter((held) => held.id !== order.id);
  if (!isTerminalStatus(order.status) || boardColumnOf(order) === 'done') {
    orders.push(order);
  }
  return { ...state, orders };
}
