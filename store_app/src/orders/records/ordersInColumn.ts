import type { BoardColumn } from './BoardColumn';
import { boardColumnOf } from './boardColumnOf';
import type { StoreOrder } from './StoreOrder';
import type { StoreOrdersState } from './StoreOrdersState';

// Orders without a ready time go after every real one.
const noReadyTime = new Date(9999, 0, 1).getTime();

/** The sort key of each column, and whether the latest comes first. */
function sortKey(column: BoardColumn): readonly [(order: StoreOrder) => number, boolean] {
  switch (column) {
    case 'fresh':
      return [(order) => order.storeDeadlineAt.getTime(), false];
    case 'preparing':
      return [(order) => order.readyAt?.getTime() ?? noReadyTime, false];
    case 'ready':
      return [(order) => order.preparedAt?.getTime() ?? noReadyTime, false];
    default:
      return [(order) => (order.pickedUpAt ?? order.placedAt).getTime(), true];
  }
}

/** The orders of one column, in the order the board shows them. */
export function ordersInColumn(state: StoreOrdersState, column: BoardColumn): StoreOrder[] {
  const [key, latestFirst] = sortKey(column);
  const direction = latestFirst ? -1 : 1;
  return state.orders
    .filter((order) => boardColumnOf(order) === column)
    .sort((a, b) => direction * (key(a) - key(b)));
}
