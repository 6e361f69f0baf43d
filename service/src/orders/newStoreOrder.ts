import type { NewOrderFields } from './NewOrderFields';
import type { StoreOrderRecord } from './StoreOrderRecord';
import { HANDOVER_ATTEMPTS } from './StoreOrderRecord';
import type { StoreOrders } from './StoreOrders';

/** A just-placed order of the store, with fresh ids and its answer deadline counted from `now`. */
export function newStoreOrder(
  orders: StoreOrders,
  storeUserId: number,
  fields: NewOrderFields,
  now: number,
): StoreOrderRecord {
  return {
    id: orders.newOrderId(),
    number: orders.newNumber(),
    storeUserId,
    status: 'created',
    placedAt: now,
    storeDeadlineAt: now + fields.answerSeconds * 1000,
    scheduledFor: fields.scheduledFor,
    items: fields.items.map((line) => ({
      id: orders.newLineId(),
      name: line.name,
      quantity: line.quantity,
      totalMil:
        line.quantity *
        (line.unitPriceMil + line.options.reduce((sum, option) => sum + option.priceMil, 0)),
      options: line.options.map((option) => ({ kind: option.kind, name: option.name })),
      remark: line.remark,
      status: 'ok',
      replaces: null,
    })),
    storeDiscountMil: fields.storeDiscountMil,
    deliveryFeeMil: fields.deliveryFeeMil,
    serviceFeeMil: fields.serviceFeeMil,
    tipMil: fields.tipMil,
    allergy: fields.allergy,
    prepMinutes: null,
    readyAt: null,
    clientName: fields.clientName,
    clientOrders: fields.clientOrders,
    cancelReason: null,
    refusalReason: null,
    missingItem: null,
    preparedAt: null,
    atStoreAt: null,
    pickedUpAt: null,
    courier: null,
    handoverAttemptsLeft: HANDOVER_ATTEMPTS,
    events: [{ type: 'status', to: 'created', actor: 'client', at: now }],
  };
}
