/** Where an order stands; only the service moves an order from one status to another. */
export class OrderStatus {
  static readonly created = new OrderStatus('created', 'created');
  static readonly accepted = new OrderStatus('accepted', 'accepted');
  static readonly driverAssigned = new OrderStatus('driverAssigned', 'driver_assigned');
  static readonly ready = new OrderStatus('ready', 'ready');
  static readonly pickedUp = new OrderStatus('pickedUp', 'picked_up');
  static readonly delivered = new OrderStatus('delivered', 'delivered');
  static readonly rated = new OrderStatus('rated', 'rated');
  static readonly cancelled = new OrderStatus('cancelled', 'cancelled');
  static readonly refused = new OrderStatus('refused', 'refused');
  static readonly clientAbsent = new OrderStatus('clientAbsent', 'client_absent');
  /** Any code this app does not know, and an order sent without a status. */
  static readonly unknown = new OrderStatus('unknown', undefined);

  static readonly values: readonly OrderStatus[] = [
    OrderStatus.created,
    OrderStatus.accepted,
    OrderStatus.driverAssigned,
    OrderStatus.ready,
    OrderStatus.pickedUp,
    OrderStatus.delivered,
    OrderStatus.rated,
    OrderStatus.cancelled,
    OrderStatus.refused,
    OrderStatus.clientAbsent,
    OrderStatus.unknown,
  ];

  private constructor(
    readonly name: string,
    readonly code: string | undefined,
  ) {}

  toString(): string {
    return `OrderStatus.${this.name}`;
  }
}

/** Exact, case-sensitive match on the wire code; a new status of the service never fails a read. */
export function parseOrderStatus(code: string | undefined): OrderStatus {
  if (code === undefined) return OrderStatus.unknown;
  return OrderStatus.values.find((status) => status.code === code) ?? OrderStatus.unknown;
}
