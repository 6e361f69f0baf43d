/*
 * Turns the untyped JSON of one order into a StoreOrder, renaming its keys and converting its
 * texts to dates and known codes. The main function reads the top-level keys and hands lines,
 * events, courier and missing-item question to small parsers of their own. The key readers throw
 * on a bad value and nothing here catches it, so a fault at any depth fails the whole order. No
 * partly filled order is ever returned.
 */
import {
  isJsonObject,
  objectValue,
  optionalListKey,
  optionalTextKey,
  textKey,
  wholeNumberKey,
  listKey,
  type JsonObject,
  optionalWholeNumberKey,
} from '@kuvra/core';
import { parseOrderStatus } from './OrderStatus';
import { localDateTimeKey, optionalLocalDateTimeKey } from './parseLocalDateTime';
import { parseStoreItemStatus } from './StoreItemStatus';
import { parseStoreOptionKind } from './StoreOptionKind';
import type {
  MissingItemRequest,
  OrderDriver,
  OrderEvent,
  OrderItem,
  OrderItemOption,
  StoreOrder,
} from './StoreOrder';

/**
 * These labels open the error messages, so a fault says which kind of record it was in. The date
 * readers produce, for example, store order: "placed_at" must be an ISO 8601 date-time text.
 */
const orderWhat = 'store order';
const itemWhat = 'store order line';
const optionWhat = 'store order line option';
const eventWhat = 'store order event';
const driverWhat = 'store order courier';
const missingWhat = 'store order missing item';

/**
 * An unknown or absent kind is read as 'choice', but an option without a name fails, and the order
 * with it.
 */
function parseOption(value: unknown): OrderItemOption {
  const json = objectValue(optionWhat, value);
  return {
    kind: parseStoreOptionKind(optionalTextKey(optionWhat, json, 'kind')),
    name: textKey(optionWhat, json, 'name'),
  };
}

function parseItem(value: unknown): OrderItem {
  const json = objectValue(itemWhat, value);
  // Lines without an id all get 0, so the id does not always tell two lines of an order apart.
  const id = optionalWholeNumberKey(itemWhat, json, 'id', 0);
  // The result is dropped on purpose: the call is made for its check, and a product_id of the
  // wrong type still fails the line.
  optionalWholeNumberKey(itemWhat, json, 'product_id');
  return {
    id,
    name: textKey(itemWhat, json, 'name'),
    quantity: wholeNumberKey(itemWhat, json, 'quantity'),
    totalMil: wholeNumberKey(itemWhat, json, 'total_mil'),
    options: (optionalListKey(itemWhat, json, 'options') ?? []).map(parseOption),
    remark: optionalTextKey(itemWhat, json, 'remark'),
    status: parseStoreItemStatus(optionalTextKey(itemWhat, json, 'status')),
    replaces: optionalTextKey(itemWhat, json, 'replaces'),
  };
}

/**
 * An event must have a type and a time; a missing actor is put down to 'system'.
 */
function parseEvent(value: unknown): OrderEvent {
  const json = objectValue(eventWhat, value);
  return {
    type: textKey(eventWhat, json, 'type'),
    to: optionalTextKey(eventWhat, json, 'to'),
    actor: optionalTextKey(eventWhat, json, 'actor') ?? 'system',
    at: localDateTimeKey(eventWhat, json, 'at'),
  };
}

/**
 * Takes an object already checked by the caller. The name falls back to an empty text, while a
 * missing eta_s stays undefined, so an unknown arrival time is not mistaken for zero seconds.
 */
function parseDriver(json: JsonObject): OrderDriver {
  return {
    name: optionalTextKey(driverWhat, json, 'name') ?? '',
    vehicle: optionalTextKey(driverWhat, json, 'vehicle'),
    plate: optionalTextKey(driverWhat, json, 'plate'),
    etaS: optionalWholeNumberKey(driverWhat, json, 'eta_s'),
  };
}

function parseMissingItem(json: JsonObject): MissingItemRequest {
  // The question's own ids and amount are checked so a malformed question is caught here,
  // though no screen uses them.
  wholeNumberKey(missingWhat, json, 'id');
  wholeNumberKey(missingWhat, json, 'item_id');
  const itemName = optionalTextKey(missingWhat, json, 'item_name') ?? '';
  // The amount may be absent, unlike the two ids, but a value of the wrong type still throws.
  optionalWholeNumberKey(missingWhat, json, 'item_total_mil');
  return { itemName, deadlineAt: localDateTimeKey(missingWhat, json, 'deadline_at') };
}

/**
 * Reads one order: a board entry, an action's reply or the detail call's. Unknown codes never
 * fail; a missing required key, a value of another JSON type or an unreadable time does.
 */
export function parseStoreOrder(value: unknown): StoreOrder {
  const json = objectValue(orderWhat, value);
  // The keys are read one after another and the first bad one throws, so an order with several
  // faults is reported by the earliest. Moving these reads changes which key the message names.
  const id = wholeNumberKey(orderWhat, json, 'id');
  const number = wholeNumberKey(orderWhat, json, 'number');
  // Two steps with different strictness: a status that is not text throws in the key reader, while
  // an unknown or absent code becomes 'unknown'.
  const status = parseOrderStatus(optionalTextKey(orderWhat, json, 'status'));
  const placedAt = localDateTimeKey(orderWhat, json, 'placed_at');
  const storeDeadlineAt = localDateTimeKey(orderWhat, json, 'store_deadline_at');
  const scheduledFor = optionalLocalDateTimeKey(orderWhat, json, 'scheduled_for');
  // The list itself is required, though it may be empty. One unreadable line fails the whole
  // order, so an order is not shown with a line silently left out.
  const items = listKey(orderWhat, json, 'items').map(parseItem);
  const subtotalMil = wholeNumberKey(orderWhat, json, 'subtotal_mil');
  const storeDiscountMil = optionalWholeNumberKey(orderWhat, json, 'store_discount_mil', 0);
  const deliveryFeeMil = optionalWholeNumberKey(orderWhat, json, 'delivery_fee_mil', 0);
  const serviceFeeMil = optionalWholeNumberKey(orderWhat, json, 'service_fee_mil', 0);
  const tipMil = optionalWholeNumberKey(orderWhat, json, 'tip_mil', 0);
  const totalMil = wholeNumberKey(orderWhat, json, 'total_mil');
  const allergy = optionalTextKey(orderWhat, json, 'allergy');
  // Checked but not kept: StoreOrder gets no preparation minutes, only the ready time read next.
  optionalWholeNumberKey(orderWhat, json, 'prep_minutes');
  const readyAt = optionalLocalDateTimeKey(orderWhat, json, 'ready_at');
  const clientName = optionalTextKey(orderWhat, json, 'client_name');
  const clientOrders = optionalWholeNumberKey(orderWhat, json, 'client_orders', 0);
  const cancelReason = optionalTextKey(orderWhat, json, 'cancel_reason');
  // A value that is not an object counts as no question. Once it is an object it must be complete,
  // so a question without deadline_at fails the order instead of being ignored.
  const missingItem = isJsonObject(json.missing_item)
    ? parseMissingItem(json.missing_item)
    : undefined;
  const preparedAt = optionalLocalDateTimeKey(orderWhat, json, 'prepared_at');
  const atStoreAt = optionalLocalDateTimeKey(orderWhat, json, 'at_store_at');
  const pickedUpAt = optionalLocalDateTimeKey(orderWhat, json, 'picked_up_at');
  // Same rule as for the question: a courier value of 3 reads as no courier, but an object with a
  // text eta_s fails the order.
  const driver = isJsonObject(json.driver) ? parseDriver(json.driver) : undefined;
  // A reply that gives no count is read as 5 attempts left.
  const handoverAttemptsLeft = optionalWholeNumberKey(orderWhat, json, 'handover_attempts_left', 5);
  const events = (optionalListKey(orderWhat, json, 'events') ?? []).map(parseEvent);
  return {
    id,
    number,
    status,
    placedAt,
    storeDeadlineAt,
    scheduledFor,
    items,
    subtotalMil,
    storeDiscountMil,
    deliveryFeeMil,
    serviceFeeMil,
    tipMil,
    totalMil,
    allergy,
    readyAt,
    clientName,
    clientOrders,
    cancelReason,
    missingItem,
    preparedAt,
    atStoreAt,
    pickedUpAt,
    driver,
    handoverAttemptsLeft,
    events,
  };
}
