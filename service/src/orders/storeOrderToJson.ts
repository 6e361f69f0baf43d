/*
 * Turns an order record into the snake_case JSON that the store's calls return. Stored instants
 * pass through time(), which makes them ISO strings in UTC, while subtotalOf and totalOf work out
 * the two sums from the record on each call. Absent values stay in the reply as null, so those
 * keys are still present for the client.
 */
import { subtotalOf, totalOf, type StoreOrderRecord } from './StoreOrderRecord';

/**
 * Only null means "no time": 0 is a real instant and gives 1970-01-01T00:00:00.000Z. A NaN would
 * make toISOString throw a RangeError.
 */
function time(ms: number | null): string | null {
  return ms === null ? null : new Date(ms).toISOString();
}

/** The order as its store reads it; the courier's pickup code never leaves the service here. */
export function storeOrderToJson(order: StoreOrderRecord) {
  const question = order.missingItem;
  const courier = order.courier;
  // Fields are copied one by one rather than spread, here and in the nested objects, so a field
  // added to the record stays private until it is listed. Options, for example, go out with their
  // kind and name only.
  return {
    id: order.id,
    number: order.number,
    status: order.status,
    placed_at: time(order.placedAt),
    store_deadline_at: time(order.storeDeadlineAt),
    scheduled_for: time(order.scheduledFor),
    items: order.items.map((line) => ({
      id: line.id,
      name: line.name,
      quantity: line.quantity,
      total_mil: line.totalMil,
      options: line.options.map((option) => ({ kind: option.kind, name: option.name })),
      remark: line.remark,
      status: line.status,
      replaces: line.replaces,
    })),
    subtotal_mil: subtotalOf(order),
    store_discount_mil: order.storeDiscountMil,
    delivery_fee_mil: order.deliveryFeeMil,
    service_fee_mil: order.serviceFeeMil,
    tip_mil: order.tipMil,
    total_mil: totalOf(order),
    allergy: order.allergy,
    prep_minutes: order.prepMinutes,
    ready_at: time(order.readyAt),
    client_name: order.clientName,
    client_orders: order.clientOrders,
    cancel_reason: order.cancelReason,
    refusal_reason: order.refusalReason,
    missing_item:
      question === null
        ? null
        : {
            id: question.id,
            item_id: question.itemId,
            item_name: question.itemName,
            item_total_mil: question.itemTotalMil,
            deadline_at: time(question.deadlineAt),
          },
    prepared_at: time(order.preparedAt),
    at_store_at: time(order.atStoreAt),
    picked_up_at: time(order.pickedUpAt),
    driver:
      courier === null
        ? null
        : {
            name: courier.name,
            vehicle: courier.vehicle,
            plate: courier.plate,
            eta_s: courier.etaS,
          },
    handover_attempts_left: order.handoverAttemptsLeft,
    events: order.events.map((event) => ({
      type: event.type,
      to: event.to,
      actor: event.actor,
      at: time(event.at),
    })),
  };
}
