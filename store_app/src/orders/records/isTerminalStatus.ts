import type { OrderStatus } from './OrderStatus';

const terminal: ReadonlySet<OrderStatus> = new Set([
  'delivered',
  'rated',
  'cancelled',
  'refused',
  'clientAbsent',
]);

/** `pickedUp` is not terminal: the order is still on its way. */
export function isTerminalStatus(status: OrderStatus): boolean {
  return terminal.has(status);
}
