import type { OrderStatus } from './OrderStatus';
import type { StoreItemStatus } from './StoreItemStatus';
import type { StoreOptionKind } from './StoreOptionKind';

/**
 * One order as the service sends it. Copies of one order are matched by `id`; the app never
 * edits an order, it takes the service's next copy. Times are local; money is in millimes.
 */
export interface StoreOrder {
  readonly id: number;
  /** Shown to people as "#" and the number. */
  readonly number: number;
  readonly status: OrderStatus;
  readonly placedAt: Date;
  /** By when the store must accept or refuse. */
  readonly storeDeadlineAt: Date;
  /** Absent: as soon as possible. */
  readonly scheduledFor?: Date;
  readonly items: readonly OrderItem[];
  readonly subtotalMil: number;
  readonly storeDiscountMil: number;
  readonly deliveryFeeMil: number;
  readonly serviceFeeMil: number;
  readonly tipMil: number;
  /** What the customer paid. */
  readonly totalMil: number;
  readonly allergy?: string;
  readonly readyAt?: Date;
  readonly clientName?: string;
  /** Orders the customer placed before this one. */
  readonly clientOrders: number;
  /** A code of the service. */
  readonly cancelReason?: string;
  /** Present while the order waits for the customer's answer about a missing product. */
  readonly missingItem?: MissingItemRequest;
  /** When the store marked it ready; absent while it is being prepared. */
  readonly preparedAt?: Date;
  readonly atStoreAt?: Date;
  readonly pickedUpAt?: Date;
  readonly driver?: OrderDriver;
  readonly handoverAttemptsLeft: number;
  readonly events: readonly OrderEvent[];
}

export interface OrderItem {
  readonly id: number;
  readonly name: string;
  readonly quantity: number;
  /** The line's total. */
  readonly totalMil: number;
  readonly options: readonly OrderItemOption[];
  /** The customer's remark on this line. */
  readonly remark?: string;
  readonly status: StoreItemStatus;
  /** The name of the product this line stands in for. */
  readonly replaces?: string;
}

export interface OrderItemOption {
  readonly kind: StoreOptionKind;
  readonly name: string;
}

/** One entry of the order's log. */
export interface OrderEvent {
  readonly type: string;
  /** The status or value the event moved to. */
  readonly to?: string;
  /** Who caused it, as a code of the service. */
  readonly actor: string;
  readonly at: Date;
}

export interface OrderDriver {
  readonly name: string;
  readonly vehicle?: string;
  readonly plate?: string;
  /** Seconds until the courier reaches the store. */
  readonly etaS?: number;
}

/** The open question to the customer about a product the store does not have. */
export interface MissingItemRequest {
  readonly itemName: string;
  /** The customer's deadline to answer. */
  readonly deadlineAt: Date;
}

/** The lines still to prepare: neither removed nor replaced. */
export function okItems(order: StoreOrder): OrderItem[] {
  return order.items.filter((item) => item.status === 'ok');
}

/** The variants of a line, shown apart from its other options. */
export function variantOptions(item: OrderItem): OrderItemOption[] {
  return item.options.filter((option) => option.kind === 'variant');
}

export function otherOptions(item: OrderItem): OrderItemOption[] {
  return item.options.filter((option) => option.kind !== 'variant');
}

/** The customer's rank from the count of their earlier orders: "1re commande", "3e commande". */
export function clientOrdinal(earlierOrders: number): string {
  return earlierOrders === 0 ? '1re commande' : `${earlierOrders + 1}e commande`;
}

export function clientLine(order: StoreOrder): string {
  const client = order.clientName === undefined ? 'Client' : `Client : ${order.clientName}`;
  return `${client} · ${clientOrdinal(order.clientOrders)}`;
}
