export const ORDER_STATUSES = [
  'created',
  'accepted',
  'driver_assigned',
  'ready',
  'picked_up',
  'delivered',
  'rated',
  'cancelled',
  'refused',
  'client_absent',
] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

export const REFUSAL_REASONS = [
  'too_many_orders',
  'out_of_stock',
  'closing_soon',
  'delivery_problem',
  'other',
] as const;
export type RefusalReason = (typeof REFUSAL_REASONS)[number];

export const OPTION_KINDS = ['variant', 'choice', 'remove', 'extra'] as const;
export type OptionKind = (typeof OPTION_KINDS)[number];

export type LineStatus = 'ok' | 'removed' | 'replaced';
export type Actor = 'client' | 'store' | 'driver' | 'moderator' | 'system';

export interface OrderLineOption {
  readonly kind: OptionKind;
  readonly name: string;
}

export interface OrderLine {
  readonly id: number;
  readonly name: string;
  readonly quantity: number;
  readonly totalMil: number;
  readonly options: readonly OrderLineOption[];
  readonly remark: string | null;
  readonly status: LineStatus;
  /** The name of the product this line stands in for, after the customer chose a replacement. */
  readonly replaces: string | null;
}

export interface OrderEvent {
  readonly type: string;
  readonly to: string | null;
  readonly actor: Actor;
  readonly at: number;
}

export interface OrderCourier {
  readonly name: string;
  readonly vehicle: string | null;
  readonly plate: string | null;
  readonly etaS: number | null;
  /** Only the courier knows it; the store must be told it at the counter. */
  readonly pickupCode: string;
}

export interface MissingItemQuestion {
  readonly id: number;
  readonly itemId: number;
  readonly itemName: string;
  readonly itemTotalMil: number;
  readonly deadlineAt: number;
}

/** One order as the service keeps it; times are milliseconds since 1970. */
export interface StoreOrderRecord {
  readonly id: number;
  readonly number: number;
  /** The user id of the store's account: the only account that sees the order. */
  readonly storeUserId: number;
  readonly status: OrderStatus;
  readonly placedAt: number;
  readonly storeDeadlineAt: number;
  readonly scheduledFor: number | null;
  readonly items: readonly OrderLine[];
  readonly storeDiscountMil: number;
  readonly deliveryFeeMil: number;
  readonly serviceFeeMil: number;
  readonly tipMil: number;
  readonly allergy: string | null;
  readonly prepMinutes: number | null;
  readonly readyAt: number | null;
  readonly clientName: string | null;
  readonly clientOrders: number;
  readonly cancelReason: string | null;
  readonly refusalReason: RefusalReason | null;
  readonly missingItem: MissingItemQuestion | null;
  readonly preparedAt: number | null;
  readonly atStoreAt: number | null;
  readonly pickedUpAt: number | null;
  readonly courier: OrderCourier | null;
  readonly handoverAttemptsLeft: number;
  readonly events: readonly OrderEvent[];
}

export const HANDOVER_ATTEMPTS = 5;

/** Removed and replaced lines stay on the order for the record but are not paid for. */
export function subtotalOf(order: StoreOrderRecord): number {
  return order.items
    .filter((line) => line.status === 'ok')
    .reduce((sum, line) => sum + line.totalMil, 0);
}

export function totalOf(order: StoreOrderRecord): number {
  return (
    subtotalOf(order) -
    order.storeDiscountMil +
    order.deliveryFeeMil +
    order.serviceFeeMil +
    order.tipMil
  );
}

export function withEvent(
  order: StoreOrderRecord,
  change: Partial<StoreOrderRecord>,
  event: OrderEvent,
): StoreOrderRecord {
  return { ...order, ...change, events: [...order.events, event] };
}
