import { OrderStatus } from './OrderStatus';

const terminal: ReadonlySet<OrderStatus> = new Set([
  OrderStatus.delivered,
  OrderStatus.rated,
  OrderStatus.cancelled,
  OrderStatus.refused,
  OrderStatus.clientAbsent,
]);

/** `pickedUp` is not terminal: the order is still on its way. */
export function isTerminalStatus(status: OrderStatus): boolean {
  return terminal.has(status);
}
