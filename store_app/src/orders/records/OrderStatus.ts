import { memberOfCode, membersOf, type WireCodes } from '@kuvra/core';

/** Where an order stands; only the service moves an order from one status to another. */
export type OrderStatus =
  | 'created'
  | 'accepted'
  | 'driverAssigned'
  | 'ready'
  | 'pickedUp'
  | 'delivered'
  | 'rated'
  | 'cancelled'
  | 'refused'
  | 'clientAbsent'
  | 'unknown';

const orderStatusCodes: WireCodes<OrderStatus> = {
  created: 'created',
  accepted: 'accepted',
  driverAssigned: 'driver_assigned',
  ready: 'ready',
  pickedUp: 'picked_up',
  delivered: 'delivered',
  rated: 'rated',
  cancelled: 'cancelled',
  refused: 'refused',
  clientAbsent: 'client_absent',
  // Any code this app does not know, and an order sent without a status.
  unknown: undefined,
};

export const orderStatuses: readonly OrderStatus[] = membersOf(orderStatusCodes);

/** Exact, case-sensitive match on the wire code; a new status of the service never fails a read. */
export function parseOrderStatus(code: string | undefined): OrderStatus {
  return memberOfCode(orderStatusCodes, code, 'unknown');
}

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

/**
 * Whether `status` comes no later than `other` on an order's way from `created` to `pickedUp`.
 * A final or unknown status comes after every step of that way.
 */
export function isNoLaterThan(status: OrderStatus, other: OrderStatus): boolean {
  return orderStatuses.indexOf(status) <= orderStatuses.indexOf(other);
}
