import type { OrderStatus } from './OrderStatus';
import type { StoreOrder } from './StoreOrder';

/** The four columns of the orders board, in the order the board shows them. */
export const boardColumns = ['fresh', 'preparing', 'ready', 'done'] as const;

export type BoardColumn = (typeof boardColumns)[number];

const doneStatuses: ReadonlySet<OrderStatus> = new Set([
  'pickedUp',
  'delivered',
  'rated',
  'clientAbsent',
]);

/** Between answer and hand-over the column follows `preparedAt`, not the status `ready`. */
export function boardColumnOf(order: StoreOrder): BoardColumn {
  if (order.status === 'created') return 'fresh';
  if (doneStatuses.has(order.status)) return 'done';
  return order.preparedAt === undefined ? 'preparing' : 'ready';
}
