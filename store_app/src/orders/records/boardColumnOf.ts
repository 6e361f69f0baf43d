/*
 * Assigns an order to exactly one board column, from its status first and its preparation time
 * second.
 */
import { BoardColumn } from './BoardColumn';
import { OrderStatus } from './OrderStatus';
import type { StoreOrder } from './StoreOrder';

const doneStatuses: ReadonlySet<OrderStatus> = new Set([
  OrderStatus.pickedUp,
  OrderStatus.delivered,
  OrderStatus.rated,
  OrderStatus.clientAbsent,
]);

/** Between answer and hand-over the column follows `preparedAt`, not the status `ready`. */
export function boardColumnOf(order: StoreOrder): BoardColumn {
  if (order.status === OrderStatus.created) return BoardColumn.fresh;
  // Tested before `preparedAt`, because a handed-over order may still carry its preparation time
  // and would otherwise land in `ready`.
  if (doneStatuses.has(order.status)) return BoardColumn.done;
  return order.preparedAt === undefined ? BoardColumn.preparing : BoardColumn.ready;
}
