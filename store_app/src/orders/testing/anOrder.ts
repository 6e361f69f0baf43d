import type { StoreOrder } from '../records/StoreOrder';

/** A new order placed at noon on 10 June 2025 (local time), to answer by 12:05. */
export function anOrder(fields: Partial<StoreOrder> = {}): StoreOrder {
  return {
    id: 1,
    number: 101,
    status: 'created',
    placedAt: new Date(2025, 5, 10, 12, 0),
    storeDeadlineAt: new Date(2025, 5, 10, 12, 5),
    items: [],
    subtotalMil: 12500,
    storeDiscountMil: 0,
    deliveryFeeMil: 0,
    serviceFeeMil: 0,
    tipMil: 0,
    totalMil: 12500,
    clientOrders: 0,
    handoverAttemptsLeft: 5,
    events: [],
    ...fields,
  };
}

/** Local time on 10 June 2025. */
export function at(hours: number, minutes: number): Date {
  return new Date(2025, 5, 10, hours, minutes);
}
